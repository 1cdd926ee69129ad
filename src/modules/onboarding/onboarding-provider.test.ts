/*
 * Runs the onboarding provider against a fake settings store and a stubbed company-code check,
 * both built anew by `setup`. The tests follow a code through normalising, the backend check and
 * storing, and look at the snapshot as well as the store, since the provider keeps the two in
 * step. Consents and hint flags are checked the same way.
 */
import { describe, expect, it, vi } from 'vitest';
import { TenantContext } from '../../core/tenant-context';
import { ApiResult } from '../../core/http/api-result';
import type { IOnboarding } from './i-onboarding';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';
import { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { OnboardingProvider } from './onboarding-provider';

/**
 * `initial` has to be in the store before the provider is built, because the constructor is where
 * the settings are read. `answers` decides whether the stubbed check succeeds.
 */
function setup(initial: Record<string, boolean | string> = {}, answers = true) {
  const store = new FakeKeyValueStore(initial);
  const checkedUrls: string[] = [];
  const tenant = new TenantContext();
  const onboarding = {
    submitCompanyCode: vi.fn((code: string) => {
      // The address is recorded at the moment of the check. That shows the tenant was switched to
      // the new code before the request; an address read afterwards could not show the order.
      checkedUrls.push(tenant.apiUrl);
      return Promise.resolve(
        answers ? ApiResult.success(code) : ApiResult.failure<string>(new Error('404')),
      );
    }),
  } satisfies IOnboarding;
  const provider = new OnboardingProvider(
    new SharedPreferencesService(store),
    onboarding,
    () => Promise.resolve(),
    tenant,
  );
  return { provider, store, onboarding, checkedUrls, tenant };
}

describe('OnboardingProvider', () => {
  it('starts from the stored settings, with defaults for a first start', () => {
    const fresh = setup().provider;
    // With nothing stored, the hint flags fall back to true, so each hint is still due, while the
    // consents below fall back to false.
    expect([
      fresh.snapshot.showOnboarding,
      fresh.snapshot.showOrderOnboarding,
      fresh.snapshot.showUserProfileOnboarding,
    ]).toEqual([true, true, true]);
    expect([
      fresh.snapshot.companyCode,
      fresh.snapshot.acceptedPrivacyStatement,
      fresh.snapshot.allowAnalytics,
    ]).toEqual(['', false, false]);
    const stored = setup({
      companyCode: 'demo',
      acceptedPrivacy: true,
      showOnboarding: false,
    }).provider;
    // The stored false must survive: `??` replaces only null and undefined, whereas `||` would
    // turn it back into true.
    expect([
      stored.snapshot.companyCode,
      stored.snapshot.acceptedPrivacyStatement,
      stored.snapshot.showOnboarding,
    ]).toEqual(['demo', true, false]);
  });

  it('checks and stores a trimmed lower-case code against that company', async () => {
    const { provider, store, checkedUrls } = setup();
    await expect(provider.saveCompanyCode('  DEMO ')).resolves.toBe(true);
    // One entry means one request, and '  DEMO ' was already 'demo' when it became part of the
    // host name.
    expect(checkedUrls).toEqual(['http://taliro-demo-production.localhost:8787/api/v1']);
    expect(store.values.get('companyCode')).toBe('demo');
    expect(provider.snapshot.companyCode).toBe('demo');
    expect(provider.snapshot.companyCodeError).toBeNull();
    expect(provider.snapshot.isLoading).toBe(false);
  });

  // `normalizeCompanyCode` gives null for each of these, so `saveCompanyCode` returns before it
  // touches the tenant or the loading flag. Even 'a-b' is refused, although a host name may
  // contain a hyphen, and '   ' is empty once trimmed.
  it.each(['evil.example.com#', 'a/b', 'x@y', 'a-b', '   ', ''])(
    'refuses %j without a request',
    async (code) => {
      const { provider, onboarding, store } = setup();
      await expect(provider.saveCompanyCode(code)).resolves.toBe(false);
      expect(onboarding.submitCompanyCode).not.toHaveBeenCalled();
      expect(provider.snapshot.companyCodeError).toBe('Überprüfen Sie den Firmencode.');
      expect(store.values.has('companyCode')).toBe(false);
    },
  );

  it('a failed check keeps the former code; a corrected second try succeeds', async () => {
    const { provider, store, onboarding } = setup({ companyCode: 'old' });
    // Only the next call fails; the second try below falls back to the succeeding stub from
    // `setup`.
    onboarding.submitCompanyCode.mockResolvedValueOnce(ApiResult.failure(new Error('404')));
    await expect(provider.saveCompanyCode('wrong')).resolves.toBe(false);
    // Snapshot and store are written only after a successful check, so both still hold 'old'.
    expect(provider.snapshot.companyCode).toBe('old');
    expect(store.values.get('companyCode')).toBe('old');
    expect(provider.snapshot.companyCodeError).toBe('Überprüfen Sie den Firmencode.');
    await expect(provider.saveCompanyCode('demo')).resolves.toBe(true);
    expect(provider.snapshot.companyCodeError).toBeNull();
    expect(provider.snapshot.companyCode).toBe('demo');
  });

  it('stores the consents and clears hint flags for good', async () => {
    const { provider, store } = setup();
    // The two saves overlap. Each writes its own key and its own consent field, so neither undoes
    // the other.
    await Promise.all([
      provider.saveAnalyticsSettings(false),
      provider.savePrivacyStatementAccepted(),
    ]);
    await provider.completedUserProfileOnboarding();
    // Comparing the whole store also shows that no other key was written. The refused analytics
    // consent is stored as an explicit false, under the key `allowCrashlytics`.
    expect(Object.fromEntries(store.values)).toEqual({
      allowCrashlytics: false,
      acceptedPrivacy: true,
      showUserProfileOnboarding: false,
    });
    expect(provider.snapshot.acceptedPrivacyStatement).toBe(true);
    expect(provider.snapshot.showUserProfileOnboarding).toBe(false);
    // Completing the profile hint leaves the other hints due.
    expect(provider.snapshot.showOnboarding).toBe(true);
  });
});
