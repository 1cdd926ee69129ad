/*
 * Exercises the registry through its public functions, first with throwaway tokens and then
 * through the app's own composition. Registrations live in one map shared by the whole module, so
 * each test fills it, looks services up and leaves it to be emptied afterwards. The lazy cases go
 * through a counting fake chunk, which shows when a fetch happens as well as what a lookup
 * returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '../app/composition/configure-dependencies';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { FakeSecretStore } from '../platform/secret-store/fake';
import {
  BackendServiceToken,
  createAsyncToken,
  createToken,
  get,
  getAsync,
  HttpClientToken,
  TenantContextToken,
  KeyValueStoreToken,
  loadServices,
  UserApiToken,
  overrideAsyncDependency,
  overrideDependency,
  register,
  registerAsync,
  registerLazy,
  resetDependencies,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from './dependency-injection';
import { lazyModule } from './utils/lazy-module';
import { SharedPrefsKey } from '../data/localstorage/shared-prefs-key';

afterEach(() => resetDependencies());

describe('service registry', () => {
  it('builds a new object on every lookup', () => {
    // The map is keyed by the token object; the name only appears in error messages.
    const token = createToken<{ n: number }>('Counter');
    let n = 0;
    register(token, () => ({ n: ++n }));
    expect(get(token)).not.toBe(get(token));
    expect(n).toBe(2);
  });

  it('refuses a sync lookup of an async registration and a double registration', async () => {
    const token = createAsyncToken<string>('Later');
    registerAsync(token, () => Promise.resolve('ready'));
    // @ts-expect-error an async token is only reachable through getAsync
    expect(() => get(token)).toThrow(/getAsync/);
    expect(await getAsync(token)).toBe('ready');
    // The duplicate check throws before any promise exists, so this is a plain `toThrow` and not a
    // `rejects`.
    expect(() => registerAsync(token, () => Promise.resolve('again'))).toThrow(
      /already registered/,
    );
    expect(() => get(createToken<number>('Missing'))).toThrow(/not registered/);
  });

  it('wires the settings store, secret store and backend access over the platform instances', async () => {
    configureDependencies();
    const secrets = new FakeSecretStore({ token: 't' });
    const settings = new FakeKeyValueStore({ companyCode: 'demo' });
    // Overrides must come after `configureDependencies`: they set the entry unconditionally,
    // whereas an ordinary registration throws if the token is already present.
    overrideDependency(SecretStoreToken, () => secrets);
    overrideAsyncDependency(KeyValueStoreToken, () => Promise.resolve(settings));

    const prefs = await getAsync(SharedPreferencesServiceToken);
    expect(prefs.getString(SharedPrefsKey.companyCode)).toBe('demo');
    expect(await get(SecureStorageServiceToken).read('token')).toBe('t');

    // One HttpClient per composition; each BackendService is new.
    expect(get(HttpClientToken)).toBe(get(HttpClientToken));
    expect(get(BackendServiceToken)).not.toBe(get(BackendServiceToken));
    expect(get(UserApiToken)).not.toBe(get(UserApiToken));
    expect(get(HttpClientToken).secureStorage).toBeDefined();
    // One tenant per composition: a new composition starts without a company.
    get(TenantContextToken).companyCode = 'demo';
    expect(get(TenantContextToken).companyCode).toBe('demo');
    // Composing again over a filled registry must work without a reset in between.
    configureDependencies();
    expect(get(TenantContextToken).companyCode).toBeNull();
  });

  describe('lazily registered services', () => {
    function area(fails = 0) {
      const fetches: string[] = [];
      const module = lazyModule(() => {
        fetches.push('chunk');
        // The push comes first, so the length is the number of the current attempt. With `fails` =
        // 1, attempt 1 rejects (1 <= 1) and attempt 2 resolves (2 > 1); with 0 the first attempt
        // succeeds.
        if (fetches.length <= fails) return Promise.reject(new Error('offline'));
        return Promise.resolve({ Domain: class {}, label: 'holder' });
      });
      const domain = createToken<object>('Domain');
      const holder = createToken<{ domain: object; label: string }>('Holder');
      registerLazy(domain, module, (m) => new m.Domain());
      // One area's factories may look each other up once their shared chunk is here.
      registerLazy(holder, module, (m) => ({ domain: get(domain), label: m.label }));
      return { fetches, domain, holder };
    }

    it('are built by get only once their chunk is loaded, one fetch for the whole area', async () => {
      const { fetches, domain, holder } = area();
      // The lookup fails before the factory runs, so the error names Holder and not the Domain it
      // would look up.
      expect(() => get(holder)).toThrow(/Holder is not loaded yet/);
      expect(fetches).toEqual([]);

      const eager = createToken<number>('Eager');
      register(eager, () => 1);
      // Holder and domain share one module, which `loadServices` collects in a set, hence a single
      // fetch; the eager token has no module and is skipped.
      await loadServices([holder, domain, eager]);
      expect(fetches).toEqual(['chunk']);
      expect(get(holder).label).toBe('holder');
      expect(get(domain)).not.toBe(get(domain));
    });

    it('load on getAsync, and a failed fetch is tried again by the next load', async () => {
      const { fetches, holder } = area(1);
      await expect(loadServices([holder])).rejects.toThrow('offline');
      // A rejected load leaves the module without a loaded value, so `get` still refuses.
      expect(() => get(holder)).toThrow(/not loaded/);
      expect((await getAsync(holder)).label).toBe('holder');
      // One entry for the failed fetch and one for the retry; a remembered rejection would have
      // made the `getAsync` above fail too.
      expect(fetches).toEqual(['chunk', 'chunk']);
    });
  });
});
