import type { VersionProvider } from '../../../data/provider/version-provider';
import type { ScreenContext } from '../../../globals/screen-context';
import { showErrorPopUp } from '../../shared-widgets/popups/show-error-pop-up';
import { showForceUpdatePopUp } from './show-force-update-pop-up';
import { appWorker } from '../../../platform/app-worker/app-worker';

/** Runs the version check and shows the matching popup on the calling screen. */
export async function runVersionCheck(
  provider: VersionProvider,
  context: ScreenContext,
  findNewVersion: () => Promise<boolean> = () => appWorker().updateNow(),
): Promise<void> {
  const outcome = await provider.check();
  if (!context.isMounted()) return;
  if (outcome === 'failed') {
    // Without a connection the offline notice speaks, and the screens show what was kept.
    if (typeof navigator !== 'undefined' && !navigator.onLine) return;
    // No close button: the user can only retry. The popup closes itself before the retry.
    await showErrorPopUp(context, () => runVersionCheck(provider, context, findNewVersion), {
      hasCloseButton: false,
    });
    return;
  }
  if (outcome !== 'updateRequired') return;
  // A web build may already be newer on the server: its worker brings it with one reload.
  if (await findNewVersion()) return;
  if (context.isMounted()) await showForceUpdatePopUp(context);
}
