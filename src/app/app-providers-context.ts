import { createElement, useMemo, type ReactNode } from 'react';
import {
  ConnectivityCheckerToken,
  get,
  KeyboardToken,
  LauncherToken,
  TenantContextToken,
} from '../core/registry/dependency-injection';
import { KitContext, type KitServices } from '../core/state/kit-context';
import type { ScreenContext } from '../core/navigation/screen-context';
import { useService } from '../core/registry/use-service';
import { useSnapshot } from '../core/state/use-snapshot';
import type { ConnectivityChecker } from '../platform/connectivity/types';
import { UserProviderToken } from '../modules/user/tokens';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import { DocumentLinkOpenerToken } from '../core/download/tokens';

/**
 * What the UI kit shows of the app-wide holders (logo, profile picture, video consent) as plain
 * values, with the tenant, the document opener and the platform services it calls: the kit never
 * reads a holder or the registry itself. Below the root (the holders are built).
 */
export function AppProvidersScope({ children }: { children?: ReactNode }) {
  const customizationProvider = useService(CustomizationProviderToken);
  const userProvider = useService(UserProviderToken);
  const tenant = useService(TenantContextToken, 'optional');
  const launcher = useService(LauncherToken, 'optional');
  const keyboard = useService(KeyboardToken, 'optional');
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
      connectivity: watchConnection,
      companyLogoUrl,
      profilePicture: { loading, url: pictureUrl },
      videoConsent,
      openDocument: openDocumentLink,
      launcher,
      keyboard,
    }),
    [tenant, companyLogoUrl, loading, pictureUrl, videoConsent, launcher, keyboard],
  );
  return createElement(KitContext.Provider, { value: kit }, children);
}

/** A connection watch of its own for each caller, as the registry builds them. */
function watchConnection(): ConnectivityChecker {
  return get(ConnectivityCheckerToken);
}

/**
 * A rich-text document link: started within the tap, so it needs the download service loaded
 * (the routes of screens with rich text load it); without it the link counts as unopenable.
 */
function openDocumentLink(url: string, context: ScreenContext): Promise<void> {
  return get(DocumentLinkOpenerToken)(url, context);
}
