import { createContext, useContext } from 'react';
import type { CustomizationProvider } from '../data/provider/customization-provider';
import type { HaustrunkProvider } from '../data/provider/haustrunk-provider';
import type { FoodOrderProvider } from '../data/provider/food-order-provider';
import type { LanguageProvider } from '../data/provider/language-provider';
import type { OnboardingProvider } from '../data/provider/onboarding-provider';
import type { UserProvider } from '../data/provider/user-provider';
import type { VersionProvider } from '../data/provider/version-provider';

/**
 * The app-wide state holders, created once by the root and alive for the run. Module holders
 * join this record as their modules land.
 */
export interface AppProviders {
  customizationProvider: CustomizationProvider;
  languageProvider: LanguageProvider;
  onboardingProvider: OnboardingProvider;
  userProvider: UserProvider;
  versionProvider: VersionProvider;
  haustrunkProvider: HaustrunkProvider;
  foodOrderProvider: FoodOrderProvider;
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide state holders; only inside the root. */
export function useAppProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useAppProviders must be used below AppMultiProviderWidget');
  return providers;
}
