import { createElement, useMemo, type ReactNode } from 'react';
import { KitContext, type KitServices } from '../../globals/kit-context';
import type { FeatureCollection } from '../../globals/models/classes/feature-collection';
import type { TenantContext } from '../../globals/tenant-context';
import { useService } from '../../globals/use-service';
import { useSnapshot } from '../../globals/use-snapshot';
import type { ConnectivityChecker } from '../../platform/connectivity/types';
import { UserProviderToken } from './tokens/account';
import { CustomizationProviderToken } from './tokens/customization';

/** What the app root gives the UI kit beside what it reads of the app-wide holders. */
export interface AppProvidersScopeProps {
  /** The tenant rich text resolves relative addresses against. */
  tenant?: TenantContext;
  /** A connection watch of its own for each caller (the kit's offline hooks). */
  connectivity?: () => ConnectivityChecker;
  /** Downloads and opens a tenant document linked from rich text. */
  openDocument?: KitServices['openDocument'];
  launcher?: KitServices['launcher'];
  keyboard?: KitServices['keyboard'];
  children?: ReactNode;
}

/**
 * What the UI kit shows of the app-wide holders (logo, profile picture, video consent) as plain
 * values, with the root's document opener and platform services: the kit never reads a holder
 * or the registry itself. Below the root
 * (the holders are built).
 */
export function AppProvidersScope({
  tenant,
  connectivity,
  openDocument,
  launcher,
  keyboard,
  children,
}: AppProvidersScopeProps) {
  const customizationProvider = useService(CustomizationProviderToken);
  const userProvider = useService(UserProviderToken);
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
      openDocument,
      launcher,
      keyboard,
    }),
    [
      tenant,
      connectivity,
      companyLogoUrl,
      loading,
      pictureUrl,
      videoConsent,
      openDocument,
      launcher,
      keyboard,
    ],
  );
  return createElement(KitContext.Provider, { value: kit }, children);
}

/** Label and icon of every module, as the company's customisation names them. */
export function useFeatures(): FeatureCollection {
  return useSnapshot(useService(CustomizationProviderToken), (s) => s.features);
}

/** The address users write to for help: the company's own once its customisation is loaded. */
export function useSupportEmail(): string {
  return useSnapshot(useService(CustomizationProviderToken), (s) => s.supportEmail);
}
