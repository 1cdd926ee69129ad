/*
 * Tests the customisation classes against a fake backend: palette, logo cache, tile labels,
 * disabled list and the provider that brings them together. Requests go through HttpClient and are
 * answered by path, while settings live in an in-memory store. Before each test the tenant, store
 * and customisation object are made anew; a test may then build several providers over them to
 * play successive app starts. Answers are set before the load that needs them.
 */
import { fakeTheme } from '../../test/fakes';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomizationBackend } from './customization-api';
import { startUpApis } from '../../test/start-up-apis';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { CustomizationProvider } from './customization-provider';
import { TenantContext } from '../../core/tenant-context';
import { buildConfig } from '../../core/config/build-config';
import { supportedFeatureNames } from '../../core/models/supported-features';
import { AppColors, defaultAppColors } from '../../kit/styles/app-colors';
import { ApiResult } from '../../core/http/api-result';
import { installCompanyPalette } from './appearance';
import { lookRequestTimeoutMs } from './look-request-timeout';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { cachedDisabledFeatures, Customization } from './customization';
import { ThemeDomain } from './theme-domain';

const backend = setupBackendTestServer();

/** Answers by path; anything not listed fails with 500. */
function serve(answers: Record<string, unknown>): void {
  backend.respondWith((request) => {
    // The tables leave out the API prefix: '/api/v1/customization/instance/' is looked up as
    // '/customization/instance/'. A query string would stay part of the key.
    const path = request.pathAndQuery.replace('/api/v1', '');
    // `in` looks at the key, not the value, so a path listed with an empty object still answers
    // with success.
    return path in answers
      ? HttpResponse.json(answers[path] as object)
      : new HttpResponse(null, { status: 500 });
  });
}

/**
 * Kept outside the setup so that a test can switch the company on the same object the
 * customisation was given.
 */
let tenant: TenantContext;

/**
 * Makes a new client on each call, bound to the tenant of the running test.
 */
function backendService(): CustomizationBackend {
  return startUpApis(
    new HttpClient(
      createHttpClientAdapter(),
      new SecureStorageService(new FakeSecretStore()),
      tenant,
    ),
  );
}

const logo = { title: 'Logo', url: 'https://cdn.example/logo.png' };

/**
 * Tests write to the store's map directly to play what an earlier start left behind, and read it
 * to see what was saved.
 */
let store: FakeKeyValueStore;
let customization: Customization;

beforeEach(() => {
  // The tenant comes first, because backendService() reads it when the customisation is built
  // below.
  tenant = new TenantContext({ companyCode: 'demo' });
  store = new FakeKeyValueStore();
  customization = new Customization(backendService(), new SharedPreferencesService(store), tenant);
});

describe('ThemeDomain.colors', () => {
  it('takes the colours the company sets and keeps the defaults for the rest', async () => {
    // One valid colour, one null and one text that is no colour: only the first may replace a
    // default.
    serve({
      '/customization/current/': { color_primary: '#0B5A8C', red: null, green: 'not-a-colour' },
    });
    const { data, exception } = await new ThemeDomain(backendService()).colors();
    expect(exception).toBeUndefined();
    // Comparing the whole palette also shows that no colour besides `primary` has moved.
    expect(data?.toValues()).toEqual({ ...defaultAppColors, primary: '#0B5A8C' });
  });

  it('answers the defaults as a success when the request fails', async () => {
    // An empty table makes every path answer 500.
    serve({});
    const { data, exception } = await new ThemeDomain(backendService()).colors();
    expect(exception).toBeUndefined();
    expect(data?.toValues()).toEqual(defaultAppColors);
  });
});

describe('company logo cache', () => {
  // Each row gives the stored address, the logo in the answer and what the store holds afterwards.
  // With 'old.png' stored, a new logo replaces it and a null logo removes the entry.
  it.each([
    { stored: undefined, answer: logo, after: logo.url },
    { stored: 'https://cdn.example/old.png', answer: logo, after: logo.url },
    { stored: logo.url, answer: logo, after: logo.url },
    { stored: 'https://cdn.example/old.png', answer: null, after: undefined },
    { stored: undefined, answer: null, after: undefined },
  ])('stored $stored, answer logo $answer.url → $after', async ({ stored, answer, after }) => {
    if (stored) store.values.set('companyLogoUrl', stored);
    store.values.set('locale', 'en');
    serve({ '/customization/current/': { logo_image: answer, support_email: null } });
    const result = await customization.customization();
    // Optional chaining turns a null logo into undefined, the form the result has to take too.
    expect(result.data?.logoImage?.url).toBe(answer?.url);
    expect(store.values.get('companyLogoUrl')).toBe(after);
    // Removing the logo touches no other setting.
    expect(store.values.get('locale')).toBe('en');
  });
});

describe('features', () => {
  it('merges the appearance entries in order and fills the rest with defaults', async () => {
    serve({
      '/customization/current/': {
        app_appearances: [
          {
            value: {
              news: { de: 'Alt', en: 'Old', icon: 'a' },
              surveys: { de: 'Fragen', en: 'Questions', icon: 'quiz' },
            },
          },
          { value: { news: { de: 'Aktuelles', en: 'Latest', icon: 'feed' } } },
          // Incomplete: the module keeps its default rather than the whole answer failing.
          { value: { orders: { de: 'Essen' } } },
        ],
      },
    });
    const { data } = await customization.features();
    // Both entries name `news`, and the later one wins: 'Aktuelles' replaces 'Alt'.
    expect(data?.news).toMatchObject({ de: 'Aktuelles', en: 'Latest', icon: 'feed' });
    // Only the first entry names `surveys`, and it outlives the second, so merging works per
    // module.
    expect(data?.surveys).toMatchObject({ de: 'Fragen', icon: 'quiz' });
    // Not even the given 'Essen' is kept: an incomplete entry is dropped whole.
    expect(data?.orders).toMatchObject({ de: 'Brotzeit', en: 'Snack', icon: 'restaurant' });
    expect(data?.organization).toMatchObject({
      de: 'Mitarbeiter-\nverzeichnis',
      icon: 'person_search',
    });
  });

  it.each([
    ['no appearances', { '/customization/current/': {} }],
    ['a failed request', {}],
  ])('gives every default for %s', async (_case, answers) => {
    // The first row answers with success but no appearances, the second with 500; the caller must
    // see no difference.
    serve(answers);
    const { data, exception } = await customization.features();
    expect(exception).toBeUndefined();
    expect(data?.haustrunk).toMatchObject({ de: 'Haustrunk', icon: 'sports_bar' });
    expect(data?.links).toMatchObject({
      de: 'Externe Angebote',
      en: 'External offers',
      icon: 'link',
    });
  });
});

describe('CustomizationProvider.loadCustomization', () => {
  it('shows the cached logo at once, then takes the loaded customisation and disabled list', async () => {
    store.values.set('companyLogoUrl', 'https://cdn.example/cached.png');
    serve({
      '/customization/current/': { logo_image: logo, support_email: 'hr@demo.example' },
      '/customization/instance/': { disabled_apps: ['news'] },
    });
    const provider = new CustomizationProvider(customization, fakeTheme());
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(provider.snapshot.companyLogoUrl));
    await provider.loadCustomization();
    // The exact list also fixes the number of notifications: one as loading starts, one with the
    // results. No update for a late look comes between, as no shared answer is passed.
    expect(seen).toEqual(['https://cdn.example/cached.png', logo.url]);
    expect(provider.snapshot.hasError).toBe(false);
    expect(provider.snapshot.isLoading).toBe(false);
    expect(provider.snapshot.disabledFeatures).toEqual(['news']);
    expect(provider.snapshot.supportEmail).toBe('hr@demo.example');
  });

  // The tables list what still succeeds in the second load; the path left out is the one that
  // fails.
  it.each([
    ['the customisation', { '/customization/instance/': { disabled_apps: [] } }],
    ['the disabled list', { '/customization/current/': { support_email: 'x@y.example' } }],
    ['both', {}],
  ])(
    'switches every module off when %s fails, keeping the previous customisation',
    async (_case, answers) => {
      // A first load that succeeds supplies the state which the failing one must keep.
      serve({
        '/customization/current/': { logo_image: logo },
        '/customization/instance/': { disabled_apps: [] },
      });
      const provider = new CustomizationProvider(customization, fakeTheme());
      await provider.loadCustomization();
      const before = provider.snapshot.customization;
      const email = provider.snapshot.supportEmail;
      // The answer names no support address, so the built-in one stays.
      expect(email).toBe(buildConfig.helpEmail);

      serve(answers);
      await provider.loadCustomization();
      expect(provider.snapshot.hasError).toBe(true);
      expect(provider.snapshot.disabledFeatures).toEqual([...supportedFeatureNames]);
      // The comparison above would pass for a name list of any length; the fixed number makes a
      // module added or lost show up here.
      expect(provider.snapshot.disabledFeatures).toHaveLength(10);
      // toBe checks identity: the failure path leaves the earlier object in place.
      expect(provider.snapshot.customization).toBe(before);
      expect(provider.snapshot.supportEmail).toBe(email);
    },
  );
});

describe('a customisation answer later than the start waits for', () => {
  const answer = {
    color_primary: '#0B5A8C',
    logo_image: logo,
    app_appearances: [{ value: { news: { de: 'Aktuelles', en: 'Latest', icon: 'feed' } } }],
  };

  // The last column counts palette installs. An answer after 10 ms installs once; one that comes
  // 1,000 ms past the limit installs twice, first the defaults and then the company's colours.
  it.each([
    ['late', lookRequestTimeoutMs + 1_000, 2],
    ['in time', 10, 1],
  ])(
    'an answer %s gives palette and labels with the tiles, installed once per change',
    async (_case, delayMs, installs) => {
      // Must come before any timer is created, as advancing the fake clock does not move real
      // ones.
      vi.useFakeTimers();
      try {
        // The customisation itself is not served here; it can only come from the shared promise
        // below.
        serve({ '/customization/instance/': { disabled_apps: [] } });
        // The palette is held by the class and outlives a test, so it is reset first, and before
        // the spy so that this call is not counted.
        AppColors.install(new AppColors());
        const installed = vi.spyOn(AppColors, 'install');
        // A promise runs its executor at once, so the resolver has replaced this placeholder
        // before the timer can fire.
        let arrive: (result: ApiResult<unknown>) => void = () => undefined;
        const shared = new Promise<ApiResult<unknown>>((resolve) => (arrive = resolve));
        setTimeout(() => arrive(ApiResult.success(answer)), delayMs);
        const theme = new ThemeDomain(backendService());
        const provider = new CustomizationProvider(customization, theme);
        // Palette, labels and the customisation load all wait on the same promise, as the parts of
        // one start.
        const start = Promise.all([
          installCompanyPalette(theme, shared),
          provider.loadFeatures(shared),
        ]);
        const loaded = provider.loadCustomization(shared);
        // Moves the clock just to the limit: the 10 ms answer is in, the late one still has 1,000
        // ms to go.
        await vi.advanceTimersByTimeAsync(lookRequestTimeoutMs);
        // Settles in both rows, since a late answer is given up at the limit and replaced by
        // defaults.
        await start;
        if (delayMs > lookRequestTimeoutMs) {
          expect(AppColors.current.primary).toBe(defaultAppColors.primary);
          expect(provider.snapshot.features.news.de).toBe('Neuigkeiten');
        }

        // More than the late row needs, which has only 1,000 ms left.
        await vi.advanceTimersByTimeAsync(delayMs);
        await loaded;
        expect(AppColors.current.primary).toBe('#0B5A8C');
        expect(provider.snapshot.features.news.de).toBe('Aktuelles');
        expect(provider.snapshot.companyLogoUrl).toBe(logo.url);
        expect(installed).toHaveBeenCalledTimes(installs);
      } finally {
        // In `finally`, so a failed expectation does not leave the next tests on a stopped clock.
        vi.useRealTimers();
      }
    },
  );
});

describe('disabled list cache', () => {
  it('shows the last list of this company while the new one loads, then keeps the new one', async () => {
    serve({
      '/customization/current/': {},
      '/customization/instance/': { disabled_apps: ['news'] },
    });
    // The provider is thrown away; only the customisation and its store carry ['news'] to the next
    // one.
    await new CustomizationProvider(customization, fakeTheme()).loadCustomization();

    // The next start: the list is known before any request answers.
    serve({
      '/customization/current/': {},
      '/customization/instance/': { disabled_apps: ['links'] },
    });
    const provider = new CustomizationProvider(customization, fakeTheme());
    // Read before any load, so the list can only come from the constructor.
    expect(provider.snapshot.disabledFeatures).toEqual(['news']);
    const whileLoading: string[][] = [];
    // The `&&` collects states only while loading, which leaves out the final one with the new
    // list.
    provider.addListener(
      () => provider.snapshot.isLoading && whileLoading.push(provider.snapshot.disabledFeatures),
    );
    await provider.loadCustomization();
    expect(whileLoading).toEqual([['news']]);
    expect(provider.snapshot.disabledFeatures).toEqual(['links']);
    // A third provider that never loads can show ['links'] only if the second load replaced the
    // saved list.
    expect(new CustomizationProvider(customization, fakeTheme()).snapshot.disabledFeatures).toEqual(
      ['links'],
    );
  });

  it('shows no tile before the first list of a company has arrived', async () => {
    serve({ '/customization/current/': {}, '/customization/instance/': { disabled_apps: [] } });
    await new CustomizationProvider(customization, fakeTheme()).loadCustomization();

    // The store stays the same, but the list saved for 'demo' must not serve 'lite'. That list is
    // empty and would show all tiles, whereas an unknown list hides them.
    tenant.companyCode = 'lite';
    expect(new CustomizationProvider(customization, fakeTheme()).snapshot.disabledFeatures).toEqual(
      [...supportedFeatureNames],
    );
  });

  // Undefined means that no list is known, which the provider turns into every module switched
  // off; it must not be confused with an empty list, which switches off none.
  it.each([
    ['another company', JSON.stringify({ company: 'lite', disabled_apps: [] }), undefined],
    [
      'this company',
      JSON.stringify({ company: 'demo', disabled_apps: ['vacation'] }),
      ['vacation'],
    ],
    ['no JSON', 'news,links', undefined],
    ['no list', JSON.stringify({ company: 'demo', disabled_apps: 'news' }), undefined],
  ])('a stored text of %s reads as %j', (_case, stored, expected) => {
    // The first row is well formed and fails only because its company is 'lite' while 'demo' is
    // asked for.
    expect(cachedDisabledFeatures(stored, 'demo')).toEqual(expected);
  });
});
