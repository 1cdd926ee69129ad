/**
 * The service registry: typed tokens mapped to factories, each registered with its lifetime
 * (`register…` builds a new object on every lookup, `register…Singleton` builds it on the first
 * lookup and keeps it for the run). Screens reach their state holders through `useService`.
 *
 * A token made with `createAsyncToken` can only be looked up with `getAsync` (a type error for
 * `get`, and a runtime error if the types are bypassed); once an asynchronous singleton is built,
 * `getBuilt` reads it synchronously. `getAsync` also accepts sync tokens.
 *
 * A service whose classes should not be part of the start-up chunk is registered with
 * `registerLazy…`: its factory builds from a `LazyModule` (a dynamic `import()` shared by the
 * area's registrations). `getAsync` loads that module first; `get` works once `loadServices` has
 * loaded it (a route loads the services its screen reads together with the screen's own chunk).
 *
 * This module holds the mechanism and the tokens of the core services only (type imports, so it
 * depends on nothing at run time). A module declares its tokens in its own `tokens.ts` and
 * registers their factories in its `register.ts`.
 */
import type { LanguageProvider } from '../i18n/language-provider';
import type { SharedPreferencesService } from '../settings/shared-preferences-service';
import type { KeyValueStore } from '../../platform/key-value-store/types';
import type { PackageInfo } from '../../platform/package-info/types';
import type { SecretStore } from '../../platform/secret-store/types';
import type { SecureStorageService } from '../settings/secure-storage-service';
import type { HttpAdapter, HttpClient } from '../http/http-client';
import type { LazyModule } from '../utils/lazy-module';
import type { TenantContext } from '../tenant-context';
import type { PushMessaging } from '../../platform/push-messaging/types';
import type { ConnectivityChecker } from '../../platform/connectivity/types';
import type { CrashReporting } from '../../platform/crash-reporting/types';
import type { Downloader } from '../../platform/download/types';
import type { ImagePicker } from '../../platform/image-picker/types';
import type { KeyboardVisibility } from '../../platform/keyboard/types';
import type { Launcher } from '../../platform/launcher/types';
import type { SystemBackButton } from '../../platform/back-button/types';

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

/**
 * How long a registered service lives: `perLookup` builds a new one on every lookup (a screen that
 * looks it up gets its own), `singleton` builds it on the first lookup and keeps it for the run
 * (until `resetDependencies`).
 */
export type Lifetime = 'perLookup' | 'singleton';

type Build =
  | { async: false; factory: () => unknown }
  | { async: true; factory: () => Promise<unknown> }
  | { async: 'lazy'; module: LazyModule<unknown>; factory: (module: unknown) => unknown };

type Registration = Build & {
  lifetime: Lifetime;
  /** A singleton once built. */
  built?: { value: unknown };
  /** A singleton while its asynchronous factory runs. */
  building?: Promise<unknown>;
};

const registrations = new Map<object, Registration>();

/**
 * Registers a synchronous factory, run again on every lookup. Registering a token twice is a
 * programming error.
 */
export function register<T>(token: Token<T>, factory: () => T): void {
  add(token, { async: false, factory, lifetime: 'perLookup' });
}

/** Registers a synchronous factory whose object is built on the first lookup and then kept. */
export function registerSingleton<T>(token: Token<T>, factory: () => T): void {
  add(token, { async: false, factory, lifetime: 'singleton' });
}

/** Registers an asynchronous factory, run again on every lookup (only `getAsync` reaches it). */
export function registerAsync<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  add(token, { async: true, factory, lifetime: 'perLookup' });
}

/**
 * Registers an asynchronous factory whose object is built on the first lookup and then kept;
 * once built, `getBuilt` reads it synchronously. A failed build is tried again by the next lookup.
 */
export function registerAsyncSingleton<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  add(token, { async: true, factory, lifetime: 'singleton' });
}

/**
 * Registers a synchronous factory that builds from a lazily loaded module, run again on every
 * lookup: `get` works once the module is loaded (`loadServices`), `getAsync` loads it first.
 */
export function registerLazy<T, M>(
  token: Token<T>,
  module: LazyModule<M>,
  factory: (module: M) => T,
): void {
  addLazy(token, module, factory, 'perLookup');
}

/** As `registerLazy`, but the object is built on the first lookup and then kept. */
export function registerLazySingleton<T, M>(
  token: Token<T>,
  module: LazyModule<M>,
  factory: (module: M) => T,
): void {
  addLazy(token, module, factory, 'singleton');
}

export function get<T>(token: Token<T>): T {
  const registration = lookup(token);
  if (registration.built) return registration.built.value as T;
  if (registration.async === true) {
    throw new Error(`${token.name} is registered asynchronously; use getAsync`);
  }
  if (registration.async === 'lazy') {
    const module = registration.module.loaded;
    if (module === undefined) {
      throw new Error(`${token.name} is not loaded yet; load it with loadServices first`);
    }
    return keep(registration, registration.factory(module)) as T;
  }
  return keep(registration, registration.factory()) as T;
}

export function getAsync<T>(token: AsyncToken<T> | Token<T>): Promise<T> {
  const registration = lookup(token);
  if (registration.built) return Promise.resolve(registration.built.value as T);
  if (registration.async === false) return Promise.resolve(get(token as Token<T>));
  if (registration.async === 'lazy') {
    const { module, factory } = registration;
    // Lookups of a singleton that wait for the same load share what the first one built.
    return module
      .load()
      .then((loaded) => (registration.built?.value ?? keep(registration, factory(loaded))) as T);
  }
  if (registration.lifetime === 'perLookup') return registration.factory() as Promise<T>;
  registration.building ??= registration.factory().then(
    (value) => {
      registration.built = { value };
      registration.building = undefined;
      return value;
    },
    (error: unknown) => {
      registration.building = undefined;
      throw error;
    },
  );
  return registration.building as Promise<T>;
}

/**
 * The object of a singleton that is built already (an asynchronous one once its lookup has
 * completed): the root builds the app-wide holders before it shows any screen, so screens read
 * them synchronously. Anything else is a programming error.
 */
export function getBuilt<T>(token: AsyncToken<T> | Token<T>): T {
  const registration = lookup(token);
  if (registration.built) return registration.built.value as T;
  if (registration.lifetime === 'singleton' && registration.async !== true) {
    return get(token as Token<T>);
  }
  throw new Error(`${token.name} is not built yet`);
}

/** Whether `getBuilt` would answer for the token (registered, and built if it is asynchronous). */
export function isBuilt(token: AnyToken): boolean {
  const registration = registrations.get(token);
  if (!registration) return false;
  if (registration.built) return true;
  if (registration.lifetime !== 'singleton') return false;
  if (registration.async === 'lazy') return registration.module.loaded !== undefined;
  return registration.async === false;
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

/** The lifetime a token is registered with. */
export function lifetimeOf(token: AnyToken): Lifetime {
  return lookup(token).lifetime;
}

/** Tests: replaces (or adds) the factory of a sync token, run again on every lookup. */
export function overrideDependency<T>(token: Token<T>, factory: () => T): void {
  registrations.set(token, { async: false, factory, lifetime: 'perLookup' });
}

/** Tests: replaces (or adds) the factory of an async token, run again on every lookup. */
export function overrideAsyncDependency<T>(token: AsyncToken<T>, factory: () => Promise<T>): void {
  registrations.set(token, { async: true, factory, lifetime: 'perLookup' });
}

/** Tests: replaces (or adds) a token's service by one built object, kept as a singleton. */
export function provideInstance<T>(token: AsyncToken<T> | Token<T>, value: T): void {
  const registration: Registration = token.async
    ? { async: true, factory: () => Promise.resolve(value), lifetime: 'singleton' }
    : { async: false, factory: () => value, lifetime: 'singleton' };
  registrations.set(token, { ...registration, built: { value } });
}

/** Tests: forgets every registration and every built singleton. */
export function resetDependencies(): void {
  registrations.clear();
}

function addLazy<T, M>(
  token: Token<T>,
  module: LazyModule<M>,
  factory: (module: M) => T,
  lifetime: Lifetime,
): void {
  add(token, {
    async: 'lazy',
    module,
    factory: factory as (module: unknown) => unknown,
    lifetime,
  });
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

/** Keeps a singleton's object once built; a per-lookup one passes through. */
function keep(registration: Registration, value: unknown): unknown {
  if (registration.lifetime === 'singleton') registration.built = { value };
  return value;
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
/** The push-messaging service's shared instance. */
export const PushMessagingToken = createToken<PushMessaging>('PushMessaging');
/** The platform's file downloader (loaded with the download service, or alone at the logout). */
export const DownloaderToken = createToken<Downloader>('Downloader');
/** Gallery/camera picker and the crop encoder, loaded when a picture is first chosen. */
export const ImagePickerToken = createAsyncToken<ImagePicker>('ImagePicker');
/** Opens addresses and the app's system settings. */
export const LauncherToken = createToken<Launcher>('Launcher');
export const SystemBackButtonToken = createToken<SystemBackButton>('SystemBackButton');
export const KeyboardToken = createToken<KeyboardVisibility>('Keyboard');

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

// ---------------------------------------------------------------------------------------------
// Tokens: state holders
// ---------------------------------------------------------------------------------------------

export const LanguageProviderToken = createAsyncToken<LanguageProvider>('LanguageProvider');
