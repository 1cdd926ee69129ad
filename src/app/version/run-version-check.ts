import type { VersionProvider } from './version-provider';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { createElement } from 'react';
import { showPopup } from '../../kit/popups/show-popup';
import { ForceUpdatePopUpView } from './force-update-pop-up-view';
import { appWorker } from '../../platform/app-worker/app-worker';

/**
 * Runs the version check; an unsupported version opens the update notice on the calling screen
 * (not awaited). False when the check failed: the caller offers the retry, together with whatever
 * else failed at start, in its one error popup.
 */
export async function runVersionCheck(
  provider: VersionProvider,
  context: ScreenContext,
  findNewVersion: () => Promise<boolean> = () => appWorker().updateNow(),
): Promise<boolean> {
  const outcome = await provider.check();
  if (outcome === 'failed') return false;
  if (outcome === 'updateRequired' && context.isMounted()) {
    void offerUpdate(context, findNewVersion);
  }
  return true;
}

async function offerUpdate(
  context: ScreenContext,
  findNewVersion: () => Promise<boolean>,
): Promise<void> {
  // A web build may already be newer on the server: its worker brings it with one reload.
  if (await findNewVersion()) return;
  if (context.isMounted()) await showForceUpdatePopUp(context);
}

/** Opens the update notice; a tap outside closes it. */
export function showForceUpdatePopUp(context: ScreenContext): Promise<unknown> {
  return showPopup(
    (close) => createElement(ForceUpdatePopUpView, { onClose: () => close() }),
    context,
    true,
  );
}
