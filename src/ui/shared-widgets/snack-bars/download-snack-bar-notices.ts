/*
 * Turns each download event into a snack bar request and hands it to the overlays of the given
 * context, keeping no state of its own.
 */
import type { DownloadNotices } from '../../../data/provider/download-notices';
import { AndroidFileMoveExceptionSnackbar } from './android-file-move-exception-snackbar';
import { FileDownloadErrorSnackBar } from './file-download-error-snack-bar';
import { FileDownloadProgressSnackBar } from './file-download-progress-snack-bar';
import { FileDownloadSnackBar } from './file-download-snack-bar';
import { PlatformOpenExceptionSnackbar } from './platform-open-exception-snackbar';

/** A download's notices as the app's snack bars. */
export const downloadSnackBarNotices: DownloadNotices = {
  downloading(context, progress) {
    // The start notice goes first. The progress notice has no fixed short duration: it closes
    // itself once `progress` is done, even if that happened while it waited.
    context.overlays.showSnackBar(FileDownloadSnackBar());
    context.overlays.showSnackBar(FileDownloadProgressSnackBar(progress));
  },
  failed(context, retry) {
    context.overlays.showSnackBar(FileDownloadErrorSnackBar(retry));
  },
  openAndMoveFailed(context) {
    context.overlays.showSnackBar(AndroidFileMoveExceptionSnackbar());
  },
  openFailed(context, place) {
    context.overlays.showSnackBar(PlatformOpenExceptionSnackbar(place));
  },
};
