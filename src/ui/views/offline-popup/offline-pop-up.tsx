import { useContext, useEffect, type ReactNode } from 'react';
import { OverlayContext } from '../../../globals/overlays/overlay-context';
import { preloadOfflineAssets } from './offline-assets';
import { offlinePopUpSingleton } from './offline-pop-up-singleton';

/**
 * Wraps every named page: shows the page unchanged and, while it is on screen, makes sure the
 * process-wide connection watch runs and can open its notice.
 */
export function OfflinePopUp({ children }: { children: ReactNode }) {
  const overlays = useContext(OverlayContext);
  useEffect(() => {
    if (!overlays) return;
    preloadOfflineAssets();
    return offlinePopUpSingleton().attach(overlays);
  }, [overlays]);
  return <>{children}</>;
}
