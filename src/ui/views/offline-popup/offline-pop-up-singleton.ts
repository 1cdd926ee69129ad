import { createElement, useEffect, useState } from 'react';
import { ConnectivityCheckerToken, get, isRegistered } from '../../../globals/dependency-injection';
import { ConnectionWatch } from './connection-watch';

type OfflineView = typeof import('./offline-pop-up-view').OfflinePopUpView;
type OfflineViewProps = Parameters<OfflineView>[0];

let watch: ConnectionWatch | null = null;
let view: OfflineView | undefined;
let loadingView: Promise<OfflineView> | undefined;

/**
 * The notice's code is a chunk of its own, fetched when the first page comes on screen, while the
 * device is still online (like its pictures); a failed fetch is tried again by the next page.
 */
function loadView(): Promise<OfflineView> {
  loadingView ??= import('./offline-pop-up-view').then(
    (module) => (view = module.OfflinePopUpView),
    (error: unknown) => {
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

/** The notice once its code is here (at once in all but the first moments of a run). */
function OfflineNotice(props: OfflineViewProps) {
  const [View, setView] = useState<OfflineView | undefined>(() => view);
  useEffect(() => {
    if (View) return;
    loadView().then(
      (loaded) => setView(() => loaded),
      () => undefined,
    );
  }, [View]);
  return View ? createElement(View, props) : null;
}

/** The one connection watch of the process, created on first use. */
export function offlinePopUpSingleton(): ConnectionWatch {
  loadView().catch(() => undefined);
  watch ??= new ConnectionWatch(
    // Without a registered checker (component tests) there is nothing to watch.
    () => (isRegistered(ConnectivityCheckerToken) ? get(ConnectivityCheckerToken) : null),
    (overlays, isError, register) =>
      overlays.showPopup(
        (close) => {
          register(close);
          return createElement(OfflineNotice, { isError, onClose: () => close() });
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
