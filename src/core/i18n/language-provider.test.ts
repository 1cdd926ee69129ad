/*
 * Drives LanguageProvider through start, switching, restart and failed downloads, with fake
 * storage and connectivity in place of the platform. The tests look at its effects together: the
 * snapshot, the process-wide default locale that `tr` reads, the stored "locale" entry, the
 * document language and the number of notifications. Translation tables live in module state and
 * stay loaded from one test to the next, while the default locale is cleared in between. A load
 * function passed in by a test merely settles a promise and fills no table, so the language names
 * still come from tables loaded before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityChecker } from '../../platform/connectivity/fake';
import { configureDependencies } from '../../app/composition/configure-dependencies';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';
import type { KeyValue } from '../../platform/key-value-store/types';
import {
  getAsync,
  KeyValueStoreToken,
  LanguageProviderToken,
  overrideAsyncDependency,
} from '../registry/dependency-injection';
import { DebugLog } from '../debug-log';
import { getDefaultLocale, setDefaultLocale } from './default-locale';
import { tr } from './tr';
import { SharedPreferencesService } from '../settings/shared-preferences-service';
import { LanguageProvider } from './language-provider';

/**
 * Adds the listener after `initLanguage` has finished, so the counts in the tests cover later
 * changes and not the state set at start.
 */
async function setUp(stored: Record<string, KeyValue> = {}) {
  const store = new FakeKeyValueStore(stored);
  const provider = new LanguageProvider(new SharedPreferencesService(store));
  await provider.initLanguage();
  const listener = vi.fn();
  provider.addListener(listener);
  return { store, provider, listener };
}

// The default locale is shared by the whole process; `undefined` makes `tr` fall back to German,
// so a test that ends in English does not decide the language of the next one.
afterEach(() => setDefaultLocale(undefined));

describe('LanguageProvider', () => {
  it('starts in German when no language is stored', async () => {
    const { provider } = await setUp();
    expect(provider.snapshot.locale.languageCode).toBe('de');
    expect(getDefaultLocale()).toBe('de');
    expect(provider.snapshot.appLanguage).toBe('Deutsch');
    expect(document.documentElement.lang).toBe('de');
  });

  it('starts in the stored language and translates from then on', async () => {
    // With no load function passed, the real `loadTranslations` fetches the English table before
    // the provider looks up its display name there.
    const { provider } = await setUp({ locale: 'en' });
    expect(provider.snapshot.locale.languageCode).toBe('en');
    expect(getDefaultLocale()).toBe('en');
    expect(provider.snapshot.appLanguage).toBe('English');
    expect(tr('Neu laden')).toBe('Reload');
  });

  it('stores a change before applying it and notifies once', async () => {
    const { store, provider, listener } = await setUp();
    await provider.changeLanguageCode('en');
    expect(store.values.get('locale')).toBe('en');
    expect(provider.snapshot.locale.languageCode).toBe('en');
    expect(provider.snapshot.appLanguage).toBe('English');
    expect(document.documentElement.lang).toBe('en');
    expect(listener).toHaveBeenCalledTimes(1);

    await provider.changeLanguageCode('de');
    expect(provider.snapshot.appLanguage).toBe('Deutsch');
    expect(listener).toHaveBeenCalledTimes(2);

    // Choosing the current language again stores it but leaves the snapshot (and its readers) alone.
    const before = provider.snapshot;
    // With the entry gone, "de" can be back in the store only if the repeated choice was written
    // again.
    store.values.delete('locale');
    await expect(provider.changeLanguageCode('de')).resolves.toBe(true);
    expect(store.values.get('locale')).toBe('de');
    expect(provider.snapshot).toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('survives a restart through the settings store', async () => {
    const { store, provider } = await setUp();
    await provider.changeLanguageCode('en');
    // A new process starts without a default locale, so English on the second provider has to come
    // from the store it shares with the first.
    setDefaultLocale(undefined);
    const restarted = new LanguageProvider(new SharedPreferencesService(store));
    await restarted.initLanguage();
    expect(restarted.snapshot.locale.languageCode).toBe('en');
    expect(restarted.snapshot.appLanguage).toBe('English');
  });

  it.each(['fr', '__proto__', ''])(
    'reads the stored language %j, which the app has no texts for, as German and removes it',
    async (stored) => {
      // The log outlives a single test; emptied here, the line about "locale" found below must
      // come from this start.
      DebugLog.clear();
      const { store, provider, listener } = await setUp({ locale: stored });
      expect(provider.snapshot.locale.languageCode).toBe('de');
      expect(provider.snapshot.appLanguage).toBe('Deutsch');
      expect(tr('Neu laden')).toBe('Neu laden');
      expect(store.values.has('locale')).toBe(false);
      expect(listener).not.toHaveBeenCalled();
      expect(DebugLog.lines().some((line) => line.includes('"locale"'))).toBe(true);
    },
  );

  it('does not switch or notify when storing fails', async () => {
    const { store, provider, listener } = await setUp();
    // The texts load before the write, so `changeLanguageCode` gets as far as storing; the
    // rejection then leaves it ahead of `apply`, and the caller receives the storage error instead
    // of false.
    vi.spyOn(store, 'write').mockRejectedValue(new Error('quota exceeded'));
    await expect(provider.changeLanguageCode('en')).rejects.toThrow('quota exceeded');
    expect(provider.snapshot.locale.languageCode).toBe('de');
    expect(getDefaultLocale()).toBe('de');
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts in German when the stored language cannot be downloaded, and switches once online', async () => {
    const store = new FakeKeyValueStore({ locale: 'en' });
    const connection = new FakeConnectivityChecker();
    let reachable = false;
    // The flag is read at call time, so flipping `reachable` later changes the outcome for the
    // provider already built.
    const load = vi.fn(() => (reachable ? Promise.resolve() : Promise.reject(new Error('chunk'))));
    const provider = new LanguageProvider(new SharedPreferencesService(store), connection, load);
    await provider.initLanguage();
    expect(provider.snapshot.locale.languageCode).toBe('de');
    expect(store.values.get('locale')).toBe('en');

    const listener = vi.fn();
    provider.addListener(listener);
    connection.emit('connected');
    // "en" and the German fallback at start, "en" again now.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // One turn of the timer queue lets the failed attempt finish and reset its `running` flag;
    // while that is set, a further "connected" is ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.snapshot.locale.languageCode).toBe('de');

    reachable = true;
    // "disconnected" starts no load. The subscription outlived the failed attempt, so the next
    // "connected" brings the fourth call of `load`, the first to succeed.
    connection.emit('disconnected');
    connection.emit('connected');
    await vi.waitFor(() => expect(provider.snapshot.locale.languageCode).toBe('en'));
    expect(listener).toHaveBeenCalledTimes(1);
    // A successful retry unsubscribes before it applies the language, so later connection changes
    // start no further load.
    expect(connection.subscribers.size).toBe(0);
  });

  it('a switch whose texts cannot be downloaded changes nothing and says so', async () => {
    const store = new FakeKeyValueStore();
    const load = (code: string) =>
      code === 'en' ? Promise.reject(new Error('chunk')) : Promise.resolve();
    const provider = new LanguageProvider(new SharedPreferencesService(store), null, load);
    await provider.initLanguage();
    const listener = vi.fn();
    provider.addListener(listener);
    // A failed download ends in false before anything is stored, unlike a failed write, which
    // rejects.
    await expect(provider.changeLanguageCode('en')).resolves.toBe(false);
    expect(provider.snapshot.locale.languageCode).toBe('de');
    expect(store.values.has('locale')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('is built by the registry over the settings store', async () => {
    configureDependencies();
    overrideAsyncDependency(KeyValueStoreToken, () =>
      Promise.resolve(new FakeKeyValueStore({ locale: 'en' })),
    );
    // The snapshot begins with an empty name, so "English" shows that `initLanguage` had finished
    // before the registry handed the provider over.
    const provider = await getAsync(LanguageProviderToken);
    expect(provider.snapshot.appLanguage).toBe('English');
  });
});
