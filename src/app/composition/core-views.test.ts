/*
 * Checks that the tokens in core, through which modules read the session, the hints and the
 * customisation, lead to the same objects as the modules' own tokens, and that the unread-badge
 * store is shared. Each test fills the registry itself, and it is emptied afterwards so no
 * instance reaches the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureDependencies } from './configure-dependencies';
import {
  get,
  getAsync,
  lifetimeOf,
  provideInstance,
  resetDependencies,
} from '../../core/registry/dependency-injection';
import { installAppHolders } from '../../test/fakes';
import { UserProviderToken } from '../../modules/user/tokens';
import { OnboardingProviderToken } from '../../modules/onboarding/tokens';
import { CustomizationProviderToken } from '../../modules/customization/tokens';
import { SessionToken } from '../../core/session/session';
import { OneTimeHintsToken } from '../../core/session/one-time-hints';
import { CompanyCustomizationToken } from '../../core/customization/company-customization';
import { UnreadBadgesToken } from '../../core/badges/unread-badges-token';

afterEach(() => resetDependencies());

describe('what the modules read through core tokens', () => {
  it('is the app-wide holder itself, once the root has built it, kept for the run', () => {
    const fakes = installAppHolders();
    configureDependencies();
    // Configuring resets the registry, so instances have to be provided after it or they would be
    // lost.
    provideInstance(UserProviderToken, fakes.userProvider);
    provideInstance(OnboardingProviderToken, fakes.onboardingProvider);
    provideInstance(CustomizationProviderToken, fakes.customizationProvider);
    // Compares identity: a copy or wrapper with equal contents would fail.
    expect(get(SessionToken)).toBe(fakes.userProvider);
    expect(get(OneTimeHintsToken)).toBe(fakes.onboardingProvider);
    expect(get(CompanyCustomizationToken)).toBe(fakes.customizationProvider);
    for (const token of [SessionToken, OneTimeHintsToken, CompanyCustomizationToken]) {
      expect(lifetimeOf(token)).toBe('singleton');
    }
  });

  it('one unread-badge store for the run, loaded with the badge chunk', async () => {
    configureDependencies();
    expect(lifetimeOf(UnreadBadgesToken)).toBe('singleton');
    const store = await getAsync(UnreadBadgesToken);
    // The synchronous lookup comes after the awaited one, which has loaded the chunk and built the
    // store.
    expect(get(UnreadBadgesToken)).toBe(store);
  });
});
