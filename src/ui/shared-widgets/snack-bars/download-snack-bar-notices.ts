/*
 * Turns the stages of a download into snack bars, with one method for the start and three for
 * kinds of failure. Each method builds its request with the matching factory and hands it to the
 * overlays of the given screen context. No state is kept and the context is not checked, so the
 * caller decides when a notice is due.
 */
import type { UnopenedFilePlace } from '../../../globals/exceptions/platform-open-file-exception';
import type { ScreenContext } from '../../../globals/screen-context';
import { AndroidFileMoveExceptionSnackbar } from './android-file-move-exception-snackbar';
import { FileDownloadErrorSnackBar } from './file-download-error-snack-bar';
import {
  FileDownloadProgressSnackBar,
  type DownloadProgressSource,
} from './file-download-progress-snack-bar';
import { FileDownloadSnackBar } from './file-download-snack-bar';
import { PlatformOpenExceptionSnackbar } from './platform-open-exception-snackbar';

/** A download's notices as the app's snack bars (the download holder's notices). */
export const downloadSnackBarNotices = {
  downloading(context: ScreenContext, progress: DownloadProgressSource): void {
    context.overlays.showSnackBar(FileDownloadSnackBar());
    context.overlays.showSnackBar(FileDownloadProgressSnackBar(progress));
  },
  failed(context: ScreenContext, retry: () => unknown): void {
    context.overlays.showSnackBar(FileDownloadErrorSnackBar(retry));
  },
  openAndMoveFailed(context: ScreenContext): void {
    context.overlays.showSnackBar(AndroidFileMoveExceptionSnackbar());
  },
  openFailed(context: ScreenContext, place: UnopenedFilePlace): void {
    context.overlays.showSnackBar(PlatformOpenExceptionSnackbar(place));
  },
};
