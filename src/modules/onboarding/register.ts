import { OnboardingProvider } from './onboarding-provider';
import {
  get,
  getAsync,
  getBuilt,
  HttpClientToken,
  register,
  registerAsyncSingleton,
  registerSingleton,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import { AuthApi } from './auth-api';
import { AuthApiToken, IOnboardingToken, OnboardingProviderToken } from './tokens';
import { CompanyCustomizationToken } from '../../core/customization/company-customization';
import { OneTimeHintsToken } from '../../core/session/one-time-hints';
import type { AppModule } from '../../core/registry/app-module';
import { onboardingRoutes } from './routes';

/**
 * Company code, consents, the one-time hints and the sign-in API. `IOnboarding` asks the
 * customisation's API for the backend version, so the app wires it (`register-account.ts`).
 */
export function registerOnboarding(): void {
  register(AuthApiToken, () => new AuthApi(get(HttpClientToken)));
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

/** The module as the app takes it: its registration and its routes. */
export const onboardingModule = {
  register: registerOnboarding,
  routes: onboardingRoutes,
} satisfies AppModule;
