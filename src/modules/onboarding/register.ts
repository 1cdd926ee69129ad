import { OnboardingProvider } from './onboarding-provider';
import {
  BackendServiceToken,
  get,
  getAsync,
  getBuilt,
  registerAsync,
  registerAsyncSingleton,
  registerSingleton,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import { IOnboardingToken, OnboardingProviderToken } from './tokens';
import { Onboarding } from './onboarding';
import { CompanyCustomizationToken } from '../../core/customization/company-customization';
import { OneTimeHintsToken } from '../../core/session/one-time-hints';

/** Company code, consents and the one-time hints. */
export function registerOnboarding(): void {
  registerAsync(IOnboardingToken, () => Promise.resolve(new Onboarding(get(BackendServiceToken))));
  // The app-wide holder: built once by the root's start, kept for the run.
  registerAsyncSingleton(
    OnboardingProviderToken,
    async () =>
      new OnboardingProvider(
        await getAsync(SharedPreferencesServiceToken),
        await getAsync(IOnboardingToken),
        // Called after the start: the customisation holder is built by then.
        () => get(CompanyCustomizationToken).installPalette(),
        get(TenantContextToken),
      ),
  );
  // The hints other modules' screens show once: the same holder, once the root has built it.
  registerSingleton(OneTimeHintsToken, () => getBuilt(OnboardingProviderToken));
}
