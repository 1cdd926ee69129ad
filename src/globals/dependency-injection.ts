/**
 * The service registry: typed tokens mapped to factories. Every lookup runs the factory again,
 * so nothing is cached here; objects that must be shared are shared by their own modules.
 *
 * A token made with `createAsyncToken` can only be looked up with `getAsync` (a type error for
 * `get`, and a runtime error if the types are bypassed). `getAsync` also accepts sync tokens.
 *
 * A service whose classes should not be part of the start-up chunk is registered with
 * `registerLazy`: its factory builds from a `LazyModule` (a dynamic `import()` shared by the area's
 * registrations). `getAsync` loads that module first; `get` works once `loadServices` has loaded
 * it (a route loads the services its screen reads together with the screen's own chunk).
 *
 * Only tokens live here (type imports only, so this module depends on nothing at run time). To add
 * a service: declare its token in its area's section below and register its factory in that area's
 * function of the composition root (`src/app/composition/register-<area>.ts`).
 */
import type { AsyncProvider } from '../data/provider/async-provider';
import type { LanguageProvider } from '../data/provider/language-provider';
import type { SharedPreferencesService } from '../data/localstorage/shared-preferences-service';
import type { KeyValueStore } from '../platform/key-value-store/types';
import type { PackageInfo } from '../platform/package-info/types';
import type { SecretStore } from '../platform/secret-store/types';
import type { SecureStorageService } from '../data/localstorage/secure-storage-service';
import type { HttpAdapter, HttpClient } from '../data/backend/http-client';
import type { BackendService } from '../data/backend/backend-service';
import type { AuthApi } from '../data/backend/apis/auth/auth-api';
import type { CustomizationApi } from '../data/backend/apis/customization/customization-api';
import type { DebugApi } from '../data/backend/apis/debug/debug-api';
import type { FCMDevicesApi } from '../data/backend/apis/fcm-devices/fcm-devices-api';
import type { LazyModule } from './utils/lazy-module';
import type { TenantContext } from './tenant-context';
import type { IOrder } from '../logic/repositories/i-order';
import type { FoodOrderProvider } from '../data/provider/food-order-provider';
import type { CurrentUser, ProjectProvider } from '../data/provider/project-provider';
import type { UserApi } from '../data/backend/apis/user/user-api';
import type { PushMessaging } from '../platform/push-messaging/types';
import type { OnboardingProvider } from '../data/provider/onboarding-provider';
import type { UserProvider } from '../data/provider/user-provider';
import type { IDebug } from '../logic/repositories/i-debug';
import type { INotifications } from '../logic/repositories/i-notifications';
import type { IOnboarding } from '../logic/repositories/i-onboarding';
import type { IUser } from '../logic/repositories/i-user';
import type { ConnectivityChecker } from '../platform/connectivity/types';
import type { ICustomization } from '../logic/repositories/i-customization';
import type { ITheme } from '../logic/repositories/i-theme';
import type { IVersioning } from '../logic/repositories/i-versioning';
import type { CustomizationProvider } from '../data/provider/customization-provider';
import type { VersionProvider } from '../data/provider/version-provider';
import type { CrashReporting } from '../platform/crash-reporting/types';
import type { IHaustrunk } from '../logic/repositories/i-haustrunk';
import type { HaustrunkProvider } from '../data/provider/haustrunk-provider';
import type { SurveyProvider } from '../data/provider/survey-provider';
import type { ISurvey } from '../logic/repositories/i-survey';
import type { ISurveyElementBuilder } from './models/classes/survey/survey-element-builder';
import type { IEmployeeDirectory } from '../logic/repositories/i-employee-directory';
import type { IProjectDirectoryRepository } from '../logic/repositories/i-project-directory-repository';
import type { EmployeeDirectoryProvider } from '../data/provider/employee-directory-provider';
import type { NewsProvider } from '../data/provider/news-provider';
import type { ExternalOffersProvider } from '../data/provider/external-offers-provider';
import type { INews } from '../logic/repositories/i-news';
import type { IExternalOffers } from '../logic/repositories/i-external-offers';
import type { BulletinBoardProvider } from '../data/provider/bulletin-board-provider';
import type { DownloadProvider } from '../data/provider/download-provider';
import type { PersonalDocumentsProvider } from '../data/provider/personal-documents-provider';
import type { IBulletinBoard } from '../logic/repositories/i-bulletin-board';
import type { IDownload } from '../logic/repositories/i-download';
import type { IPersonalDocuments } from '../logic/repositories/i-personal-documents';
import type { Downloader } from '../platform/download/types';

declare const tokenType: unique symbol;

/** A token of a synchronously built service. */
export interface Token<T> {
  readonly name: string;
  readonly async: false;
  /** Carries T for the type checker only; never set. */
  readonly [tokenType]?: (value: T) => T;
}

/** A token of a service whose factory completes later. */
export interface AsyncToken<T> {
  readonly name: string;
  readonly async: true;
  readonly [tokenType]?: (value: T) => T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name, async: false as const });
}

export function createAsyncToken<T>(name: string): AsyncToken<T> {
  return Object.freeze({ name, async: true as const });
}

/** What every token has, whatever its service type (tokens are invariant in T). */
export interface AnyToken {
  readonly name: string;
  readonly async: boolean;
}

type Registration =
  | { async: false; factory: () => unknown }
  | { async: true; factory: () => Promise<unknown> }
  | { async: 'lazy'; module: LazyModule<unknown>; factory: (module: unknown) => unknown };

const registrations = new Map<object, Registration>();

/** Registers a synchronous factory; registering a token twice is a programming error. */
export function register<T>(token: Token<T>, factory: () => T): void {
  add(token, { async: false, factory });
}

/** Registers an asynchronous factory; the service is then only reachable through `getAsync`. */
export function registerAsync<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  add(token, { async: true, factory });
}

/**
 * Registers a synchronous factory that builds from a lazily loaded module: `get` works once the
 * module is loaded (`loadServices`), `getAsync` loads it first.
 */
export function registerLazy<T, M>(
  token: Token<T>,
  module: LazyModule<M>,
  factory: (module: M) => T,
): void {
  add(token, {
    async: 'lazy',
    module,
    factory: factory as (module: unknown) => unknown,
  });
}

export function get<T>(token: Token<T>): T {
  const registration = lookup(token);
  if (registration.async === true) {
    throw new Error(`${token.name} is registered asynchronously; use getAsync`);
  }
  if (registration.async === 'lazy') {
    const module = registration.module.loaded;
    if (module === undefined) {
      throw new Error(`${token.name} is not loaded yet; load it with loadServices first`);
    }
    return registration.factory(module) as T;
  }
  return registration.factory() as T;
}

export function getAsync<T>(token: AsyncToken<T> | Token<T>): Promise<T> {
  const registration = lookup(token);
  if (registration.async === true) return registration.factory() as Promise<T>;
  if (registration.async === 'lazy') {
    return registration.module.load().then((module) => registration.factory(module) as T);
  }
  return Promise.resolve(registration.factory() as T);
}

/** Loads the modules of the given lazily registered services, so `get` can build them. */
export async function loadServices(tokens: readonly AnyToken[]): Promise<void> {
  const modules = new Set<LazyModule<unknown>>();
  for (const token of tokens) {
    const registration = lookup(token);
    if (registration.async === 'lazy') modules.add(registration.module);
  }
  await Promise.all([...modules].map((module) => module.load()));
}

export function isRegistered(token: AnyToken): boolean {
  return registrations.has(token);
}

/** Tests: replaces (or adds) the factory of a sync token. */
export function overrideDependency<T>(token: Token<T>, factory: () => T): void {
  registrations.set(token, { async: false, factory });
}

/** Tests: replaces (or adds) the factory of an async token. */
export function overrideAsyncDependency<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  registrations.set(token, { async: true, factory });
}

/** Tests: forgets every registration. */
export function resetDependencies(): void {
  registrations.clear();
}

function add(token: AnyToken, registration: Registration): void {
  if (registrations.has(token)) throw new Error(`${token.name} is already registered`);
  registrations.set(token, registration);
}

function lookup(token: AnyToken): Registration {
  const registration = registrations.get(token);
  if (!registration) throw new Error(`${token.name} is not registered`);
  return registration;
}

// ---------------------------------------------------------------------------------------------
// Tokens: platform instances (built by the RegisterModule)
// ---------------------------------------------------------------------------------------------

export const KeyValueStoreToken = createAsyncToken<KeyValueStore>('KeyValueStore');
/** The HTTP client library instance (a new one per lookup, library defaults). */
export const HttpClientAdapterToken = createToken<HttpAdapter>('HttpClientAdapter');
export const SecretStoreToken = createToken<SecretStore>('SecretStore');
export const PackageInfoToken = createAsyncToken<PackageInfo>('PackageInfo');
/** The device's connection status stream (taken once by the process-wide connection watch). */
export const ConnectivityCheckerToken = createToken<ConnectivityChecker>('ConnectivityChecker');
export const CrashReportingToken = createToken<CrashReporting>('CrashReporting');

// ---------------------------------------------------------------------------------------------
// Tokens: local storage
// ---------------------------------------------------------------------------------------------

export const SharedPreferencesServiceToken = createAsyncToken<SharedPreferencesService>(
  'SharedPreferencesService',
);
export const SecureStorageServiceToken = createToken<SecureStorageService>('SecureStorageService');

// ---------------------------------------------------------------------------------------------
// Tokens: backend access
// ---------------------------------------------------------------------------------------------

/**
 * The company code and environment the app talks to: one object per composition, set at start-up,
 * by the company-code screen and by the debug settings.
 */
export const TenantContextToken = createToken<TenantContext>('TenantContext');
/** The `HttpClient` of this composition (one object, given the tenant context). */
export const HttpClientToken = createToken<HttpClient>('HttpClient');
export const BackendServiceToken = createToken<BackendService>('BackendService');
export const DebugApiToken = createToken<DebugApi>('DebugApi');
export const UserApiToken = createToken<UserApi>('UserApi');
export const AuthApiToken = createToken<AuthApi>('AuthApi');
export const CustomizationApiToken = createToken<CustomizationApi>('CustomizationApi');
export const FCMDevicesApiToken = createToken<FCMDevicesApi>('FCMDevicesApi');

// ---------------------------------------------------------------------------------------------
// Tokens: state holders
// ---------------------------------------------------------------------------------------------

export const AsyncProviderToken = createToken<AsyncProvider>('AsyncProvider');
export const LanguageProviderToken = createAsyncToken<LanguageProvider>('LanguageProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: account (onboarding, session, push and badges, debug panel)
// ---------------------------------------------------------------------------------------------

/** The push-messaging service's shared instance. */
export const PushMessagingToken = createToken<PushMessaging>('PushMessaging');
export const IDebugToken = createToken<IDebug>('IDebug');
export const INotificationsToken = createAsyncToken<INotifications>('INotifications');
export const IOnboardingToken = createAsyncToken<IOnboarding>('IOnboarding');
export const IUserToken = createAsyncToken<IUser>('IUser');
export const OnboardingProviderToken = createAsyncToken<OnboardingProvider>('OnboardingProvider');
export const UserProviderToken = createAsyncToken<UserProvider>('UserProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: customisation, theme and version check
// ---------------------------------------------------------------------------------------------

export const ICustomizationToken = createAsyncToken<ICustomization>('ICustomization');
export const IThemeToken = createToken<ITheme>('ITheme');
export const IVersioningToken = createToken<IVersioning>('IVersioning');
export const VersionProviderToken = createToken<VersionProvider>('VersionProvider');
export const CustomizationProviderToken =
  createAsyncToken<CustomizationProvider>('CustomizationProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: news
// ---------------------------------------------------------------------------------------------

export const INewsToken = createToken<INews>('INews');
export const NewsProviderToken = createToken<NewsProvider>('NewsProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: external offers
// ---------------------------------------------------------------------------------------------

export const IExternalOffersToken = createToken<IExternalOffers>('IExternalOffers');
export const ExternalOffersProviderToken =
  createToken<ExternalOffersProvider>('ExternalOffersProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: survey
// ---------------------------------------------------------------------------------------------

export const ISurveyElementBuilderToken =
  createToken<ISurveyElementBuilder>('ISurveyElementBuilder');
export const ISurveyToken = createToken<ISurvey>('ISurvey');
/** A new holder per lookup: the app-wide one, and one per opened survey list. */
export const SurveyProviderToken = createToken<SurveyProvider>('SurveyProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: food order
// ---------------------------------------------------------------------------------------------

export const IOrderToken = createToken<IOrder>('IOrder');
/** Builds the root's food order holder, which reloads the root's user data after an order. */
export const FoodOrderProviderToken =
  createToken<(reloadUserData: () => Promise<unknown>) => FoodOrderProvider>('FoodOrderProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: haustrunk
// ---------------------------------------------------------------------------------------------

export const IHaustrunkToken = createToken<IHaustrunk>('IHaustrunk');
export const HaustrunkProviderToken = createToken<HaustrunkProvider>('HaustrunkProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: documents (bulletin board, personal documents)
// ---------------------------------------------------------------------------------------------

/** The platform's file downloader. */
export const DownloaderToken = createToken<Downloader>('Downloader');
export const IBulletinBoardToken = createToken<IBulletinBoard>('IBulletinBoard');
export const IPersonalDocumentsToken = createToken<IPersonalDocuments>('IPersonalDocuments');
export const IDownloadToken = createToken<IDownload>('IDownload');
/** A new holder for every bulletin board screen. */
export const BulletinBoardProviderToken =
  createToken<BulletinBoardProvider>('BulletinBoardProvider');
/** A new holder for every personal documents screen. */
export const PersonalDocumentsProviderToken = createToken<PersonalDocumentsProvider>(
  'PersonalDocumentsProvider',
);
/** Built once by the root. */
export const DownloadProviderToken = createToken<DownloadProvider>('DownloadProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: directory
// ---------------------------------------------------------------------------------------------

export const IEmployeeDirectoryToken = createToken<IEmployeeDirectory>('IEmployeeDirectory');
export const EmployeeDirectoryProviderToken = createToken<EmployeeDirectoryProvider>(
  'EmployeeDirectoryProvider',
);

// ---------------------------------------------------------------------------------------------
// Tokens: project
// ---------------------------------------------------------------------------------------------

export const IProjectDirectoryRepositoryToken = createToken<IProjectDirectoryRepository>(
  'IProjectDirectoryRepository',
);
/** Builds the root's project holder around the root's logged-in user. */
export const ProjectProviderToken =
  createToken<(user: CurrentUser) => ProjectProvider>('ProjectProvider');
