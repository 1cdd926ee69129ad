import { afterEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '../app/composition/configure-dependencies';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { FakeSecretStore } from '../platform/secret-store/fake';
import { Config } from './config/config';
import {
  BackendServiceToken,
  createAsyncToken,
  createToken,
  get,
  getAsync,
  HttpClientToken,
  KeyValueStoreToken,
  NewsApiToken,
  overrideAsyncDependency,
  overrideDependency,
  register,
  registerAsync,
  resetDependencies,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from './dependency-injection';
import { SharedPrefsKey } from '../data/localstorage/shared-prefs-key';

afterEach(() => resetDependencies());

describe('service registry', () => {
  it('builds a new object on every lookup', () => {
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
    expect(() => registerAsync(token, () => Promise.resolve('again'))).toThrow(
      /already registered/,
    );
    expect(() => get(createToken<number>('Missing'))).toThrow(/not registered/);
  });

  it('wires the settings store, secret store and backend access over the platform instances', async () => {
    configureDependencies();
    const secrets = new FakeSecretStore({ token: 't' });
    const settings = new FakeKeyValueStore({ companyCode: 'demo' });
    overrideDependency(SecretStoreToken, () => secrets);
    overrideAsyncDependency(KeyValueStoreToken, () => Promise.resolve(settings));

    const prefs = await getAsync(SharedPreferencesServiceToken);
    expect(prefs.getString(SharedPrefsKey.companyCode)).toBe('demo');
    expect(await get(SecureStorageServiceToken).read('token')).toBe('t');

    // One shared HttpClient, re-bound on every lookup; each BackendService is new.
    expect(get(HttpClientToken)).toBe(get(HttpClientToken));
    expect(get(BackendServiceToken)).not.toBe(get(BackendServiceToken));
    expect(get(NewsApiToken)).not.toBe(get(NewsApiToken));
    expect(get(HttpClientToken).secureStorage).toBeDefined();
    Config.reset();
  });
});
