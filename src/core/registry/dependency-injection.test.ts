/*
 * Tests the service registry at two levels: its own rules, on throwaway tokens, and the app's real
 * composition, built by `configureDependencies`. The rules cover synchronous, asynchronous and
 * lazily loaded registrations, each with a new object per lookup or one shared singleton, and the
 * lookups that read them. Factories count their runs, so the numbers in the objects show whether
 * something was built again or reused. The registry is shared by all tests, which is why it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '../../app/composition/configure-dependencies';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import {
  createAsyncToken,
  createToken,
  get,
  getAsync,
  HttpClientToken,
  TenantContextToken,
  KeyValueStoreToken,
  loadServices,
  getBuilt,
  isBuilt,
  LanguageProviderToken,
  lifetimeOf,
  overrideAsyncDependency,
  overrideDependency,
  provideInstance,
  register,
  registerAsync,
  registerAsyncSingleton,
  registerLazy,
  registerLazySingleton,
  registerSingleton,
  resetDependencies,
  type AnyToken,
  type AsyncToken,
  type Lifetime,
  SecretStoreToken,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from './dependency-injection';
import { lazyModule } from '../utils/lazy-module';
import { SharedPrefsKey } from '../settings/shared-prefs-key';
import { OnboardingProviderToken } from '../../modules/onboarding/tokens';
import { UserProviderToken } from '../../modules/user/tokens';
import { CustomizationProviderToken } from '../../modules/customization/tokens';
import { VersionProviderToken } from '../../app/version/tokens';
import { BulletinBoardProviderToken } from '../../modules/bulletin-board/tokens';
import { PersonalDocumentsProviderToken } from '../../modules/personal-documents/tokens';
import { DownloadProviderToken } from '../download/tokens';
import { EmployeeDirectoryProviderToken } from '../../modules/employee-directory/tokens';
import { ExternalOffersProviderToken } from '../../modules/external-offers/tokens';
import { HaustrunkProviderToken } from '../../modules/haustrunk/tokens';
import {
  NewsApiToken,
  NewsOverviewProviderToken,
  NewsProviderToken,
} from '../../modules/news/tokens';
import { FoodOrderProviderToken } from '../../modules/order/tokens';
import { ProjectProviderToken } from '../../modules/project/tokens';
import { SurveyOverviewProviderToken, SurveyProviderToken } from '../../modules/survey/tokens';

// Registering a token twice throws, and the lifetime tests reuse the same tokens, so a
// registration left behind would break the next test.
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
    // The refused `get` leaves the registration intact: the same token still resolves through
    // `getAsync`.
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
    // The fakes replace what the composition has registered, and must be in place before the first
    // lookup of a service built on them; the settings and token read below come from these two
    // stores.
    overrideDependency(SecretStoreToken, () => secrets);
    overrideAsyncDependency(KeyValueStoreToken, () => Promise.resolve(settings));

    const prefs = await getAsync(SharedPreferencesServiceToken);
    expect(prefs.getString(SharedPrefsKey.companyCode)).toBe('demo');
    expect(await get(SecureStorageServiceToken).read('token')).toBe('t');

    // One HttpClient per composition; each API object is new.
    expect(get(HttpClientToken)).toBe(get(HttpClientToken));
    expect(get(NewsApiToken)).not.toBe(get(NewsApiToken));
    expect(get(HttpClientToken).secureStorage).toBeDefined();
    // One tenant per composition: a new composition starts without a company.
    get(TenantContextToken).companyCode = 'demo';
    expect(get(TenantContextToken).companyCode).toBe('demo');
    // Composing a second time does not fail as a double registration, and the company set above is
    // gone with the old tenant object.
    configureDependencies();
    expect(get(TenantContextToken).companyCode).toBeNull();
  });

  describe('lazily registered services', () => {
    // Registers two lazy services that share one chunk. The first `fails` fetches reject: with
    // `fails` = 1 the first call finds one entry in `fetches` and rejects, the second finds two
    // and resolves. `fetches` thus counts every attempt, failed ones included.
    function area(fails = 0) {
      const fetches: string[] = [];
      const module = lazyModule(() => {
        fetches.push('chunk');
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
      // A synchronous lookup that comes too early throws and does not start the fetch itself, as
      // the empty list shows.
      expect(() => get(holder)).toThrow(/Holder is not loaded yet/);
      expect(fetches).toEqual([]);

      const eager = createToken<number>('Eager');
      register(eager, () => 1);
      // `loadServices` takes a mixed list: the two lazy tokens cause one fetch between them, and
      // the eager one needs none.
      await loadServices([holder, domain, eager]);
      expect(fetches).toEqual(['chunk']);
      expect(get(holder).label).toBe('holder');
      // Loading the chunk does not make the service shared; `registerLazy` still builds a new
      // object per lookup.
      expect(get(domain)).not.toBe(get(domain));
    });

    it('load on getAsync, and a failed fetch is tried again by the next load', async () => {
      const { fetches, holder } = area(1);
      await expect(loadServices([holder])).rejects.toThrow('offline');
      expect(() => get(holder)).toThrow(/not loaded/);
      expect((await getAsync(holder)).label).toBe('holder');
      // Two entries, one rejected and one successful: the failed fetch was not remembered, and the
      // `get` in between added none.
      expect(fetches).toEqual(['chunk', 'chunk']);
    });
  });

  describe('lifetimes', () => {
    type Counted = { n: number };
    const sync = createToken<Counted>('Sync');
    const later = createAsyncToken<Counted>('Later');
    const lazy = createToken<Counted>('Lazy');
    // An empty chunk is enough, because the factories of these tests ignore the module and only
    // the lifetime matters.
    const chunk = lazyModule(() => Promise.resolve({}));
    // Each call returns a factory with its own count, so `n` in a built object tells which run of
    // that factory made it.
    const counter = () => {
      let n = 0;
      return (): Counted => ({ n: ++n });
    };

    // A row holds the kind and the expected lifetime, which fill the test's title, then the token
    // and the function that registers a given factory on it.
    it.each([
      ['sync', 'perLookup', sync, (build) => register(sync, build)],
      ['sync', 'singleton', sync, (build) => registerSingleton(sync, build)],
      [
        'async',
        'perLookup',
        later,
        (build) => registerAsync(later, () => Promise.resolve(build())),
      ],
      [
        'async',
        'singleton',
        later,
        (build) => registerAsyncSingleton(later, () => Promise.resolve(build())),
      ],
      ['lazy', 'perLookup', lazy, (build) => registerLazy(lazy, chunk, build)],
      ['lazy', 'singleton', lazy, (build) => registerLazySingleton(lazy, chunk, build)],
    ] as [string, Lifetime, AnyToken, (build: () => Counted) => void][])(
      'a %s %s registration',
      async (_kind, lifetime, token, add) => {
        add(counter());
        // `getAsync` also resolves synchronous and lazy tokens, so one lookup serves all six rows;
        // the cast is only for the type checker.
        const look = () => getAsync(token as AsyncToken<Counted>);
        // Two lookups at once, then one after both have completed.
        const [first, second] = await Promise.all([look(), look()]);
        const third = await look();
        const shared = lifetime === 'singleton';
        expect(first === second && second === third).toBe(shared);
        // A singleton's factory ran once, so the third lookup still sees 1; a per-lookup factory
        // ran for each of the three lookups, so the last object carries 3.
        expect(third.n).toBe(shared ? 1 : 3);
        expect(lifetimeOf(token)).toBe(lifetime);
      },
    );

    it('an asynchronous singleton is read synchronously once built; a failed build is tried again', async () => {
      let attempts = 0;
      // The first run rejects and the second resolves with `n` = 2, so the value read later proves
      // which attempt produced it.
      registerAsyncSingleton(later, () =>
        ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ n: attempts }),
      );
      expect(isBuilt(later)).toBe(false);
      expect(() => getBuilt(later)).toThrow(/Later is not built yet/);
      await expect(getAsync(later)).rejects.toThrow('offline');
      // A failed build leaves the token as unbuilt as before, so the next `getAsync` runs the
      // factory again.
      expect(isBuilt(later)).toBe(false);

      const built = await getAsync(later);
      expect(getBuilt(later)).toBe(built);
      expect(built.n).toBe(2);
      expect(await getAsync(later)).toBe(built);
      // Still two after three lookups: the last one got the kept object without running the
      // factory.
      expect(attempts).toBe(2);
    });

    it('getBuilt refuses what is not kept, and a reset forgets every built singleton', () => {
      // A per-lookup registration keeps no object, so there is nothing for `getBuilt` to return.
      register(sync, counter());
      expect(() => getBuilt(sync)).toThrow(/not built/);
      resetDependencies();

      registerSingleton(sync, counter());
      // `getBuilt` is evaluated first, so a synchronous singleton can be read through it without
      // an earlier `get`; an asynchronous one has to be awaited once before.
      expect(getBuilt(sync)).toBe(get(sync));
      resetDependencies();
      registerSingleton(sync, counter());
      expect(get(sync).n).toBe(1);
    });

    it('a provided instance is the built singleton of a sync or an async token', async () => {
      const value = { n: 7 };
      // Neither token is registered beforehand: providing the instance is enough, and the
      // asynchronous token can be read by `getBuilt` at once, with no `getAsync` before it.
      provideInstance(later, value);
      provideInstance(sync, value);
      expect(getBuilt(later)).toBe(value);
      expect(await getAsync(later)).toBe(value);
      expect(get(sync)).toBe(value);
    });
  });

  it('the composition root registers each holder with the lifetime its screens rely on', () => {
    configureDependencies();
    // App-wide holders live for the run; the screens that need a fresh one get it per lookup.
    const table: [AnyToken, Lifetime][] = [
      [CustomizationProviderToken, 'singleton'],
      [LanguageProviderToken, 'singleton'],
      [OnboardingProviderToken, 'singleton'],
      [UserProviderToken, 'singleton'],
      [VersionProviderToken, 'singleton'],
      [NewsProviderToken, 'singleton'],
      [NewsOverviewProviderToken, 'perLookup'],
      [SurveyProviderToken, 'singleton'],
      [SurveyOverviewProviderToken, 'perLookup'],
      [ExternalOffersProviderToken, 'perLookup'],
      [FoodOrderProviderToken, 'singleton'],
      [HaustrunkProviderToken, 'singleton'],
      [EmployeeDirectoryProviderToken, 'singleton'],
      [ProjectProviderToken, 'singleton'],
      [DownloadProviderToken, 'singleton'],
      [BulletinBoardProviderToken, 'perLookup'],
      [PersonalDocumentsProviderToken, 'perLookup'],
    ];
    // Both sides become pairs of token name and lifetime, so a mismatch names the holder
    // concerned. The lifetimes are read straight after composing, without looking up a holder or
    // loading its chunk first.
    expect(table.map(([token]) => [token.name, lifetimeOf(token)])).toEqual(
      table.map(([token, lifetime]) => [token.name, lifetime]),
    );
  });
});
