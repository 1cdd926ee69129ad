import { useContext, useEffect, type ReactNode } from 'react';
import { OverlayContext } from '../../core/overlays/overlays';
import { loadChunkWithRetry } from '../../core/utils/load-chunk-with-retry';
import { DebugLog } from '../../core/debug-log';

/**
 * Wraps every named page: shows the page unchanged and, while it is on screen, makes sure the
 * process-wide connection watch runs and can open its notice. The watch and its notice are a
 * chunk of their own, fetched when the first page is on screen and the device still online; a
 * fetch that fails is tried again once the connection is back.
 */
export function OfflinePopUp({ children }: { children: ReactNode }) {
  const overlays = useContext(OverlayContext);
  useEffect(() => {
    if (!overlays) return;
    let shown = true;
    let detach: (() => void) | undefined;
    loadChunkWithRetry(() => import('./offline-pop-up-singleton')).then(
      (notice) => {
        if (shown) detach = notice.attachOfflineNotice(overlays);
      },
      (error: unknown) =>
        DebugLog.write(`The offline notice could not be loaded: ${String(error)}`),
    );
    return () => {
      shown = false;
      detach?.();
    };
  }, [overlays]);
  return <>{children}</>;
}
