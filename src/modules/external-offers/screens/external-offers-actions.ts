import { debugLog } from '../../../core/debug-log';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import type { Launcher } from '../../../platform/launcher/types';
import { tr } from '../../../core/i18n/tr';
import { launchUrl } from '../../../kit/launcher/launch-url';
import { ErrorSnackBar } from '../../../kit/snack-bars/app-snack-bar';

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
