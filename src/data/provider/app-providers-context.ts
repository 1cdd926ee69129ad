import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { KitContext, type KitServices } from '../../globals/kit-context';
import type { FeatureCollection } from '../../globals/models/classes/feature-collection';
import type { TenantContext } from '../../globals/tenant-context';
import { useSnapshot } from '../../globals/use-snapshot';
import type { ConnectivityChecker } from '../../platform/connectivity/types';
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

/** What the app root gives the screen tree beside its holders. */
export interface AppProvidersScopeProps {
  providers: AppProviders;
  /** The tenant rich text resolves relative addresses against. */
  tenant?: TenantContext;
  /** A connection watch of its own for each caller (the kit's offline hooks). */
  connectivity?: () => ConnectivityChecker;
  children?: ReactNode;
}

/**
 * The app-wide holders for the screens, and what the UI kit shows of them (logo, profile picture,
 * video consent, document links) as plain values: the kit never reads a holder itself.
 */
export function AppProvidersScope({
  providers,
  tenant,
  connectivity,
  children,
}: AppProvidersScopeProps) {
  const { customizationProvider, userProvider } = providers;
  const companyLogoUrl = useSnapshot(customizationProvider, (s) => s.companyLogoUrl);
  const loading = useSnapshot(userProvider, (s) => s.isLoading);
  const pictureUrl = useSnapshot(userProvider, (s) => s.profilePicture?.url ?? null);
  const alwaysAllow = useSnapshot(userProvider, (s) => s.alwaysAllowVideos);
  // Its own object, so rich text is not parsed again when only the logo or picture changes.
  const videoConsent = useMemo(
    () => ({ alwaysAllow, allowAlways: () => userProvider.allowPrivacy(true) }),
    [alwaysAllow, userProvider],
  );
  const kit = useMemo(
    (): KitServices => ({
      tenant,
      connectivity,
      companyLogoUrl,
      profilePicture: { loading, url: pictureUrl },
      videoConsent,
      // The download holder comes with the screens that open documents: read at the tap.
      openDocument: async (url, context) => {
        await providers.downloadProvider.startApplicationServerLocatedDownload(context, url);
      },
    }),
    [tenant, connectivity, companyLogoUrl, loading, pictureUrl, videoConsent, providers],
  );
  return createElement(
    AppProvidersContext.Provider,
    { value: providers },
    createElement(KitContext.Provider, { value: kit }, children),
  );
}

/** Label and icon of every module, as the company's customisation names them. */
export function useFeatures(): FeatureCollection {
  return useSnapshot(useAppProviders().customizationProvider, (s) => s.features);
}

/** The address users write to for help: the company's own once its customisation is loaded. */
export function useSupportEmail(): string {
  return useSnapshot(useAppProviders().customizationProvider, (s) => s.supportEmail);
}
