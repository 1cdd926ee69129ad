import { createContext, useContext } from 'react';
import type { CustomizationProvider } from './customization-provider';
import type { LanguageProvider } from './language-provider';
import type { OnboardingProvider } from './onboarding-provider';
import type { UserProvider } from './user-provider';
import type { VersionProvider } from './version-provider';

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
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide state holders; only inside the root. */
export function useAppProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useAppProviders must be used below AppMultiProviderWidget');
  return providers;
}
