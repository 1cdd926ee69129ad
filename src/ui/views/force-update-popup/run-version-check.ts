import type { VersionProvider } from '../../../data/provider/version-provider';
import type { ScreenContext } from '../../../globals/screen-context';
import { showErrorPopUp } from '../../shared-widgets/popups/show-error-pop-up';
import { showForceUpdatePopUp } from './show-force-update-pop-up';

/** Runs the version check and shows the matching popup on the calling screen. */
export async function runVersionCheck(
  provider: VersionProvider,
  context: ScreenContext,
): Promise<void> {
  const outcome = await provider.check();
  if (!context.isMounted()) return;
  if (outcome === 'failed') {
    // No close button: the user can only retry. The popup closes itself before the retry.
    await showErrorPopUp(context, () => runVersionCheck(provider, context), {
      hasCloseButton: false,
    });
    return;
  }
  if (outcome === 'updateRequired') await showForceUpdatePopUp(context);
}
