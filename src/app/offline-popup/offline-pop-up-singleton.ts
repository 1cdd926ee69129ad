import { createElement } from 'react';
import {
  ConnectivityCheckerToken,
  get,
  isRegistered,
} from '../../core/registry/dependency-injection';
import type { Overlays } from '../../core/overlays/overlays';
import { ConnectionWatch } from './connection-watch';
import { preloadOfflineAssets } from './offline-assets';
import { OfflinePopUpView } from './offline-pop-up-view';

let watch: ConnectionWatch | null = null;

/** The one connection watch of the process, created on first use. */
export function offlinePopUpSingleton(): ConnectionWatch {
  watch ??= new ConnectionWatch(
    // Without a registered checker (component tests) there is nothing to watch.
    () => (isRegistered(ConnectivityCheckerToken) ? get(ConnectivityCheckerToken) : null),
    (overlays, isError, register) =>
      overlays.showPopup(
        (close) => {
          register(close);
          return createElement(OfflinePopUpView, { isError, onClose: () => close() });
        },
        { barrierDismissible: true },
      ),
  );
  return watch;
}

/**
 * Lets the watch open its notice over `overlays` while the page is shown, and fetches the
 * notice's pictures now, while the device is still online. Returns the detacher.
 */
export function attachOfflineNotice(overlays: Overlays): () => void {
  preloadOfflineAssets();
  return offlinePopUpSingleton().attach(overlays);
}

/** Tests: drops the watch, so the next page starts a fresh one. */
export function resetOfflinePopUpSingleton(): void {
  watch?.dispose();
  watch = null;
}
