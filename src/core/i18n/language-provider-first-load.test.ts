import { afterEach, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';

// The shared test set-up loads the German table before every file; here the table must still be
// on its way when the holder starts, as it is at a real start.
afterEach(() => vi.resetModules());

async function freshModules() {
  vi.resetModules();
  const tr = await import('./tr');
  const { LanguageProvider } = await import('./language-provider');
  const { SharedPreferencesService } = await import('../settings/shared-preferences-service');
  const { setDefaultLocale } = await import('./default-locale');
  setDefaultLocale(undefined);
  return { tr, LanguageProvider, SharedPreferencesService };
}

it('falls back to German when the stored language cannot be loaded and German is still on its way', async () => {
  const { tr, LanguageProvider, SharedPreferencesService } = await freshModules();
  const store = new FakeKeyValueStore({ locale: 'en' });
  const load = (code: string) =>
    code === 'en' ? Promise.reject(new Error('chunk refused')) : tr.loadTranslations(code);
  const provider = new LanguageProvider(new SharedPreferencesService(store), null, load);

  await provider.initLanguage();

  expect(provider.snapshot.locale.languageCode).toBe('de');
  expect(provider.snapshot.appLanguage).toBe('Deutsch');
  expect(tr.tr('Neu laden')).toBe('Neu laden');
  // The choice is kept for the next try.
  expect(store.values.get('locale')).toBe('en');
});

it('starts in German without a stored language before any table was loaded', async () => {
  const { tr, LanguageProvider, SharedPreferencesService } = await freshModules();
  const provider = new LanguageProvider(new SharedPreferencesService(new FakeKeyValueStore()));
  await provider.initLanguage();
  expect(provider.snapshot.appLanguage).toBe('Deutsch');
  expect(tr.tr('Neu laden')).toBe('Neu laden');
});
