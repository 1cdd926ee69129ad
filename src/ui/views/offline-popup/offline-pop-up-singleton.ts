import { createElement } from 'react';
import { ConnectivityCheckerToken, get, isRegistered } from '../../../globals/dependency-injection';
import { ConnectionWatch } from './connection-watch';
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

/** Tests: drops the watch, so the next page starts a fresh one. */
export function resetOfflinePopUpSingleton(): void {
  watch?.dispose();
  watch = null;
}
