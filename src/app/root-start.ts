import type { AppProviders } from '../data/provider/app-providers-context';
import type { CustomizationProvider } from '../data/provider/customization-provider';
import type { UserDataOutcome } from '../data/provider/user-provider';
import { DebugLog } from '../globals/debug-log';
import {
  CustomizationProviderToken,
  getAsync,
  LanguageProviderToken,
  OnboardingProviderToken,
  UserProviderToken,
} from '../globals/dependency-injection';
import {
  lookRequestTimeoutMs,
  type CurrentCustomizationAnswer,
} from '../logic/domain/look-request-timeout';

/** The root's four holders and the first profile answer, set going by start-up. */
export interface RootStart {
  providers: Promise<AwaitedProviders>;
  /** The customisation holder alone, for the start's tile labels. */
  customization: Promise<CustomizationProvider>;
  firstProfile: Promise<UserDataOutcome>;
  /** The holders once `providers` has them: a root mounted after that draws the app at once. */
  readyProviders?: AwaitedProviders;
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
  // without the profile and asks again.
  const firstProfile = user.then((userProvider) =>
    userProvider.userData({ timeoutMs: lookRequestTimeoutMs }),
  );
  // Its failure is the root's failure page, reported through `providers`.
  firstProfile.catch(() => undefined);
  const started: RootStart = { providers, customization: customizationHolder, firstProfile };
  providers.then(
    (ready) => (started.readyProviders = ready),
    () => undefined,
  );
  firstProfile.then(
    (outcome) => (started.firstOutcome = outcome),
    () => undefined,
  );
  return started;
}

/** The root's holders that are created asynchronously. */
export type AwaitedProviders = Pick<
  AppProviders,
  'customizationProvider' | 'languageProvider' | 'onboardingProvider' | 'userProvider'
>;
