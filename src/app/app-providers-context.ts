import { createContext, useContext } from 'react';
import type { CustomizationProvider } from '../data/provider/customization-provider';
import type { EmployeeDirectoryProvider } from '../data/provider/employee-directory-provider';
import type { ProjectProvider } from '../data/provider/project-provider';
import type { LanguageProvider } from '../data/provider/language-provider';
import type { NewsProvider } from '../data/provider/news-provider';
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
  employeeDirectoryProvider: EmployeeDirectoryProvider;
  projectProvider: ProjectProvider;
  newsProvider: NewsProvider;
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide state holders; only inside the root. */
export function useAppProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useAppProviders must be used below AppMultiProviderWidget');
  return providers;
}
