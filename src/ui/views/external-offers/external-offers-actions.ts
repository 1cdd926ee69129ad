import { debugLog } from '../../../globals/debug-log';
import type { ScreenContext } from '../../../globals/screen-context';
import type { Launcher } from '../../../platform/launcher/types';
import { tr } from '../../../locale/tr';
import { launchUrl } from '../../shared-widgets/launcher/launch-url';
import { ErrorSnackBar } from '../../shared-widgets/snack-bars/error-snack-bar';

/** Opens an offer outside the app; an address the system cannot open gets the error snack bar. */
export async function openOffer(
  context: ScreenContext,
  launcher: Launcher,
  url: string,
): Promise<void> {
  try {
    await launchUrl(launcher, url);
  } catch (error) {
    debugLog(error);
    if (context.isMounted()) {
      context.overlays.showSnackBar(ErrorSnackBar(tr('Der Link konnte nicht geöffnet werden.')));
    }
  }
}
