/**
 * The service registry: typed tokens mapped to factories. Every lookup runs the factory again,
 * so nothing is cached here; objects that must be shared are shared by their own modules.
 *
 * A token made with `createAsyncToken` can only be looked up with `getAsync` (a type error for
 * `get`, and a runtime error if the types are bypassed). `getAsync` also accepts sync tokens.
 *
 * To add a service: declare its token in the matching section below and register its factory in
 * the matching section of `configureDependencies`.
 */
import { AsyncProvider } from '../data/provider/async-provider';
import { LanguageProvider } from '../data/provider/language-provider';
import { SharedPreferencesService } from '../data/localstorage/shared-preferences-service';
import type { KeyValueStore } from '../platform/key-value-store/types';
import type { AxiosInstance } from 'axios';
import type { PackageInfo } from '../platform/package-info/types';
import type { SecretStore } from '../platform/secret-store/types';
import { SecureStorageService } from '../data/localstorage/secure-storage-service';
import { createHttpClientAdapter, HttpClient } from '../data/backend/http-client';
import { BackendService } from '../data/backend/backend-service';
import { AuthApi } from '../data/backend/apis/auth/auth-api';
import { BulletinBoardApi } from '../data/backend/apis/bulletin-board/bulletin-board-api';
import { CustomizationApi } from '../data/backend/apis/customization/customization-api';
import { DebugApi } from '../data/backend/apis/debug/debug-api';
import { FCMDevicesApi } from '../data/backend/apis/fcm-devices/fcm-devices-api';
import { HaustrunkApi } from '../data/backend/apis/haustrunk/haustrunk-api';
import { NewsApi } from '../data/backend/apis/news/news-api';
import { OrderApi } from '../data/backend/apis/order/order-api';
import { OrganisationApi } from '../data/backend/apis/organisation/organisation-api';
import { PersonalDocumentsApi } from '../data/backend/apis/personal-documents/personal-documents-api';
import { ProjectApi } from '../data/backend/apis/project/project-api';
import { SurveyApi } from '../data/backend/apis/survey/survey-api';
import { UserApi } from '../data/backend/apis/user/user-api';
import { registerModule } from '../platform/register-module';
import type { PushMessaging } from '../platform/push-messaging/types';
import { OnboardingProvider } from '../data/provider/onboarding-provider';
import { UserProvider } from '../data/provider/user-provider';
import { Debug } from '../logic/domain/debug';
import { Notifications } from '../logic/domain/notifications';
import { Onboarding } from '../logic/domain/onboarding';
import { UserRepository } from '../logic/domain/user-repository';
import type { IDebug } from '../logic/repositories/i-debug';
import type { INotifications } from '../logic/repositories/i-notifications';
import type { IOnboarding } from '../logic/repositories/i-onboarding';
import type { IUser } from '../logic/repositories/i-user';
import type { ConnectivityChecker } from '../platform/connectivity/types';
import type { ICustomization } from '../logic/repositories/i-customization';
import type { ITheme } from '../logic/repositories/i-theme';
import type { IVersioning } from '../logic/repositories/i-versioning';
import { Customization } from '../logic/domain/customization';
import { ThemeDomain } from '../logic/domain/theme-domain';
import { Versioning } from '../logic/domain/versioning';
import { CustomizationProvider } from '../data/provider/customization-provider';
import { VersionProvider } from '../data/provider/version-provider';
import type { CrashReporting } from '../platform/crash-reporting/types';
import { EmployeeDirectory } from '../logic/domain/employee-directory';
import { ProjectDirectory } from '../logic/domain/project-directory';
import type { IEmployeeDirectory } from '../logic/repositories/i-employee-directory';
import type { IProjectDirectoryRepository } from '../logic/repositories/i-project-directory-repository';
import { EmployeeDirectoryProvider } from '../data/provider/employee-directory-provider';
import { NewsProvider } from '../data/provider/news-provider';
import { ExternalOffersProvider } from '../data/provider/external-offers-provider';
import type { INews } from '../logic/repositories/i-news';
import type { IExternalOffers } from '../logic/repositories/i-external-offers';
import { NewsDomain } from '../logic/domain/news-domain';
import { ExternalOffersDomain } from '../logic/domain/external-offers-domain';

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
interface AnyToken {
  readonly name: string;
  readonly async: boolean;
}

type Registration =
  { async: false; factory: () => unknown } | { async: true; factory: () => Promise<unknown> };

const registrations = new Map<object, Registration>();

/** Registers a synchronous factory; registering a token twice is a programming error. */
export function register<T>(token: Token<T>, factory: () => T): void {
  add(token, { async: false, factory });
}

/** Registers an asynchronous factory; the service is then only reachable through `getAsync`. */
export function registerAsync<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  add(token, { async: true, factory });
}

export function get<T>(token: Token<T>): T {
  const registration = lookup(token);
  if (registration.async) {
    throw new Error(`${token.name} is registered asynchronously; use getAsync`);
  }
  return registration.factory() as T;
}

export function getAsync<T>(token: AsyncToken<T> | Token<T>): Promise<T> {
  const registration = lookup(token);
  if (!registration.async) return Promise.resolve(registration.factory() as T);
  return registration.factory() as Promise<T>;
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
export const HttpClientAdapterToken = createToken<AxiosInstance>('HttpClientAdapter');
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

/** The shared `HttpClient`; every lookup re-binds it to a new HTTP client. */
export const HttpClientToken = createToken<HttpClient>('HttpClient');
export const BackendServiceToken = createToken<BackendService>('BackendService');
export const DebugApiToken = createToken<DebugApi>('DebugApi');
export const NewsApiToken = createToken<NewsApi>('NewsApi');
export const OrderApiToken = createToken<OrderApi>('OrderApi');
export const OrganisationApiToken = createToken<OrganisationApi>('OrganisationApi');
export const PersonalDocumentsApiToken = createToken<PersonalDocumentsApi>('PersonalDocumentsApi');
export const ProjectApiToken = createToken<ProjectApi>('ProjectApi');
export const SurveyApiToken = createToken<SurveyApi>('SurveyApi');
export const UserApiToken = createToken<UserApi>('UserApi');
export const AuthApiToken = createToken<AuthApi>('AuthApi');
export const BulletinBoardApiToken = createToken<BulletinBoardApi>('BulletinBoardApi');
export const CustomizationApiToken = createToken<CustomizationApi>('CustomizationApi');
export const FCMDevicesApiToken = createToken<FCMDevicesApi>('FCMDevicesApi');
export const HaustrunkApiToken = createToken<HaustrunkApi>('HaustrunkApi');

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
export const INewsToken = createToken<INews>('INews');
export const NewsProviderToken = createToken<NewsProvider>('NewsProvider');
export const IExternalOffersToken = createToken<IExternalOffers>('IExternalOffers');
export const ExternalOffersProviderToken =
  createToken<ExternalOffersProvider>('ExternalOffersProvider');
export const CustomizationProviderToken =
  createAsyncToken<CustomizationProvider>('CustomizationProvider');

// ---------------------------------------------------------------------------------------------
// Tokens: employee and project directory (the root builds `ProjectProvider` with its user holder)
// ---------------------------------------------------------------------------------------------

export const IEmployeeDirectoryToken = createToken<IEmployeeDirectory>('IEmployeeDirectory');
export const IProjectDirectoryRepositoryToken = createToken<IProjectDirectoryRepository>(
  'IProjectDirectoryRepository',
);
export const EmployeeDirectoryProviderToken = createToken<EmployeeDirectoryProvider>(
  'EmployeeDirectoryProvider',
);

/**
 * Fills the registry with every service of the app. Calling it again starts from an empty
 * registry, so tests can run it once per test and then override single services.
 */
export function configureDependencies(): void {
  resetDependencies();

  // --- platform instances ---------------------------------------------------------------------
  registerAsync(KeyValueStoreToken, () => registerModule.keyValueStore());
  register(HttpClientAdapterToken, () => createHttpClientAdapter());
  register(SecretStoreToken, () => registerModule.secretStore());
  registerAsync(PackageInfoToken, () => registerModule.packageInfo());
  register(ConnectivityCheckerToken, () => registerModule.connectivityChecker());
  register(CrashReportingToken, () => registerModule.crashReporting());

  // --- local storage --------------------------------------------------------------------------
  registerAsync(
    SharedPreferencesServiceToken,
    async () => new SharedPreferencesService(await getAsync(KeyValueStoreToken)),
  );
  register(SecureStorageServiceToken, () => new SecureStorageService(get(SecretStoreToken)));

  // --- backend access -------------------------------------------------------------------------
  register(HttpClientToken, () =>
    HttpClient.bind(get(HttpClientAdapterToken), get(SecureStorageServiceToken)),
  );
  register(BackendServiceToken, () => new BackendService(get(HttpClientToken)));
  register(DebugApiToken, () => new DebugApi());
  register(NewsApiToken, () => new NewsApi(get(HttpClientToken)));
  register(OrderApiToken, () => new OrderApi(get(HttpClientToken)));
  register(OrganisationApiToken, () => new OrganisationApi(get(HttpClientToken)));
  register(PersonalDocumentsApiToken, () => new PersonalDocumentsApi(get(HttpClientToken)));
  register(ProjectApiToken, () => new ProjectApi(get(HttpClientToken)));
  register(SurveyApiToken, () => new SurveyApi(get(HttpClientToken)));
  register(UserApiToken, () => new UserApi(get(HttpClientToken)));
  register(AuthApiToken, () => new AuthApi(get(HttpClientToken)));
  register(BulletinBoardApiToken, () => new BulletinBoardApi(get(HttpClientToken)));
  register(CustomizationApiToken, () => new CustomizationApi(get(HttpClientToken)));
  register(FCMDevicesApiToken, () => new FCMDevicesApi(get(HttpClientToken)));
  register(HaustrunkApiToken, () => new HaustrunkApi(get(HttpClientToken)));

  // --- state holders --------------------------------------------------------------------------
  register(AsyncProviderToken, () => new AsyncProvider());
  registerAsync(LanguageProviderToken, async () => {
    const provider = new LanguageProvider(await getAsync(SharedPreferencesServiceToken));
    await provider.initLanguage();
    return provider;
  });

  // --- account --------------------------------------------------------------------------------
  register(PushMessagingToken, () => registerModule.pushMessaging());
  register(IDebugToken, () => new Debug(get(BackendServiceToken)));
  registerAsync(
    INotificationsToken,
    async () =>
      new Notifications(
        get(PushMessagingToken),
        get(BackendServiceToken),
        await getAsync(SharedPreferencesServiceToken),
      ),
  );
  registerAsync(
    IOnboardingToken,
    async () =>
      new Onboarding(await getAsync(SharedPreferencesServiceToken), get(BackendServiceToken)),
  );
  registerAsync(
    IUserToken,
    async () =>
      new UserRepository(
        get(BackendServiceToken),
        get(SecureStorageServiceToken),
        await getAsync(SharedPreferencesServiceToken),
      ),
  );
  registerAsync(
    OnboardingProviderToken,
    async () =>
      new OnboardingProvider(
        await getAsync(SharedPreferencesServiceToken),
        await getAsync(IOnboardingToken),
      ),
  );
  registerAsync(UserProviderToken, async () => {
    const [user, notifications, packageInfo] = await Promise.all([
      getAsync(IUserToken),
      getAsync(INotificationsToken),
      getAsync(PackageInfoToken),
    ]);
    return new UserProvider(user, notifications, packageInfo);
  });

  // --- customisation, theme and version check -------------------------------------------------
  registerAsync(
    ICustomizationToken,
    async () =>
      new Customization(get(BackendServiceToken), await getAsync(SharedPreferencesServiceToken)),
  );
  register(IThemeToken, () => new ThemeDomain(get(BackendServiceToken)));
  register(IVersioningToken, () => new Versioning(get(BackendServiceToken)));
  register(VersionProviderToken, () => new VersionProvider(get(IVersioningToken)));
  registerAsync(
    CustomizationProviderToken,
    async () => new CustomizationProvider(await getAsync(ICustomizationToken)),
  );

  // --- employee and project directory ---------------------------------------------------------
  register(IEmployeeDirectoryToken, () => new EmployeeDirectory(get(BackendServiceToken)));
  register(IProjectDirectoryRepositoryToken, () => new ProjectDirectory(get(BackendServiceToken)));
  register(
    EmployeeDirectoryProviderToken,
    () => new EmployeeDirectoryProvider(get(IEmployeeDirectoryToken)),
  );

  // --- news and external offers ---------------------------------------------------------------
  register(INewsToken, () => new NewsDomain(get(BackendServiceToken).newsApi));
  register(NewsProviderToken, () => new NewsProvider(get(INewsToken)));
  register(
    IExternalOffersToken,
    () => new ExternalOffersDomain(get(BackendServiceToken).externalOffersApi),
  );
  register(
    ExternalOffersProviderToken,
    () => new ExternalOffersProvider(get(IExternalOffersToken)),
  );
}
