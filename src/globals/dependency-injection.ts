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
import { registerModule } from '../platform/register-module';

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
  | { async: false; factory: () => unknown }
  | { async: true; factory: () => Promise<unknown> };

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

// ---------------------------------------------------------------------------------------------
// Tokens: local storage
// ---------------------------------------------------------------------------------------------

export const SharedPreferencesServiceToken =
  createAsyncToken<SharedPreferencesService>('SharedPreferencesService');

// ---------------------------------------------------------------------------------------------
// Tokens: state holders
// ---------------------------------------------------------------------------------------------

export const AsyncProviderToken = createToken<AsyncProvider>('AsyncProvider');
export const LanguageProviderToken = createAsyncToken<LanguageProvider>('LanguageProvider');

/**
 * Fills the registry with every service of the app. Calling it again starts from an empty
 * registry, so tests can run it once per test and then override single services.
 */
export function configureDependencies(): void {
  resetDependencies();

  // --- platform instances ---------------------------------------------------------------------
  registerAsync(KeyValueStoreToken, () => registerModule.keyValueStore());

  // --- local storage --------------------------------------------------------------------------
  registerAsync(
    SharedPreferencesServiceToken,
    async () => new SharedPreferencesService(await getAsync(KeyValueStoreToken)),
  );

  // --- state holders --------------------------------------------------------------------------
  register(AsyncProviderToken, () => new AsyncProvider());
  registerAsync(
    LanguageProviderToken,
    async () => new LanguageProvider(await getAsync(SharedPreferencesServiceToken)),
  );
}
