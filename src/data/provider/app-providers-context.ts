import { createContext, useContext } from 'react';
import { useNotifierValue } from '../../globals/use-snapshot';
import type { CustomizationProvider } from './customization-provider';
import type { EmployeeDirectoryProvider } from './employee-directory-provider';
import type { ProjectProvider } from './project-provider';
import type { DownloadProvider } from './download-provider';
import type { FoodOrderProvider } from './food-order-provider';
import type { HaustrunkProvider } from './haustrunk-provider';
import type { LanguageProvider } from './language-provider';
import type { NewsProvider } from './news-provider';
import type { OnboardingProvider } from './onboarding-provider';
import type { SurveyProvider } from './survey-provider';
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
  surveyProvider: SurveyProvider;
  newsProvider: NewsProvider;
  employeeDirectoryProvider: EmployeeDirectoryProvider;
  projectProvider: ProjectProvider;
  downloadProvider: DownloadProvider;
  foodOrderProvider: FoodOrderProvider;
  haustrunkProvider: HaustrunkProvider;
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide state holders; only inside the root. */
export function useAppProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useAppProviders must be used below AppMultiProviderWidget');
  return providers;
}

/** The company logo's address while the customisation names one; none outside the root. */
export function useCompanyLogoUrl(): string | undefined {
  const provider = useContext(AppProvidersContext)?.customizationProvider;
  return useNotifierValue(provider, () => provider?.snapshot.companyLogoUrl);
}

/** The logged-in user's picture and whether it is loading; `undefined` outside the root. */
export function useProfilePicture(
  override?: UserProvider,
): { loading: boolean; url: string | null } | undefined {
  const fromRoot = useContext(AppProvidersContext)?.userProvider;
  const provider = override ?? fromRoot;
  const loading = useNotifierValue(provider, () => provider?.snapshot.isLoading ?? false);
  const url = useNotifierValue(provider, () => provider?.snapshot.profilePicture?.url ?? null);
  return provider ? { loading, url } : undefined;
}
