import type { UserDataOutcome, UserProvider } from '../modules/user/user-provider';
import type { CustomizationProvider } from '../modules/customization/customization-provider';
import type { LanguageProvider } from '../core/i18n/language-provider';
import type { OnboardingProvider } from '../modules/onboarding/onboarding-provider';
import { DebugLog } from '../core/debug-log';
import { getAsync, LanguageProviderToken } from '../core/registry/dependency-injection';
import { OnboardingProviderToken } from '../modules/onboarding/tokens';
import { IUserToken, UserProviderToken } from '../modules/user/tokens';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import {
  lookRequestTimeoutMs,
  type CurrentCustomizationAnswer,
} from '../modules/customization/look-request-timeout';

/** The root's four holders and the first profile answer, set going by start-up. */
export interface RootStart {
  providers: Promise<AwaitedProviders>;
  /** The customisation holder alone, for the start's tile labels. */
  customization: Promise<CustomizationProvider>;
  firstProfile: Promise<UserDataOutcome>;
  /** Whether `providers` has them (the registry keeps them): a root mounted then draws the app at once. */
  ready?: boolean;
  /** The answer of `firstProfile` once it is there. */
  firstOutcome?: UserDataOutcome;
}

/**
 * Obtains the four asynchronous holders together; as soon as each is there, the customisation
 * holder starts loading and the session holder its profile: with a stored token the profile needs
 * nothing else.
 */
export function startRoot(customization?: CurrentCustomizationAnswer): RootStart {
  const user = getAsync(UserProviderToken);
  // Its customisation and disabled list load from the moment it exists, beside the profile.
  const customizationHolder = getAsync(CustomizationProviderToken).then((holder) => {
    holder
      .loadCustomization(customization)
      .catch((error: unknown) => DebugLog.write(String(error)));
    return holder;
  });
  const providers = Promise.all([
    customizationHolder,
    getAsync(LanguageProviderToken),
    getAsync(OnboardingProviderToken),
    user,
  ]).then(([customizationProvider, languageProvider, onboardingProvider, userProvider]) => ({
    customizationProvider,
    languageProvider,
    onboardingProvider,
    userProvider,
  }));
  // On the way to the first screen: a late answer counts as a lost connection, home shows
  // without the profile and asks again. The request leaves now, beside the customisation's: the
  // holder's chunk and the root's code come later, and its answer waits for them.
  const request = getAsync(IUserToken).then((repository) =>
    repository.requestLoggedInUserData({ timeoutMs: lookRequestTimeoutMs }),
  );
  // Without a holder its outcome is never read: the holder's failure is the one reported.
  request.catch(() => undefined);
  const firstProfile = user.then((userProvider) => userProvider.userData(undefined, request));
  // Its failure is the root's failure page, reported through `providers`.
  firstProfile.catch(() => undefined);
  const started: RootStart = { providers, customization: customizationHolder, firstProfile };
  providers.then(
    () => (started.ready = true),
    () => undefined,
  );
  firstProfile.then(
    (outcome) => (started.firstOutcome = outcome),
    () => undefined,
  );
  return started;
}

/** The app-wide holders that are built asynchronously (the registry keeps them for the run). */
export interface AwaitedProviders {
  customizationProvider: CustomizationProvider;
  languageProvider: LanguageProvider;
  onboardingProvider: OnboardingProvider;
  userProvider: UserProvider;
}
