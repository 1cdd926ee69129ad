import type { DownloadOutcome, DownloadProvider } from '../../../data/provider/download-provider';
import { DownloadProgress } from '../../../data/provider/download-progress';
import type { ScreenContext } from '../../../globals/screen-context';
import { AndroidFileMoveExceptionSnackbar } from '../../shared-widgets/snack-bars/android-file-move-exception-snackbar';
import { FileDownloadErrorSnackBar } from '../../shared-widgets/snack-bars/file-download-error-snack-bar';
import { FileDownloadProgressSnackBar } from '../../shared-widgets/snack-bars/file-download-progress-snack-bar';
import { FileDownloadSnackBar } from '../../shared-widgets/snack-bars/file-download-snack-bar';
import { PlatformOpenExceptionSnackbar } from '../../shared-widgets/snack-bars/platform-open-exception-snackbar';

type Downloads = Pick<
  DownloadProvider,
  'startApplicationServerLocatedDownload' | 'startPersonalDocumentsDownload'
>;

/**
 * Runs a download with its snack bars: "downloading" with the progress at once, then what went
 * wrong while the screen is shown; a failure offers "Erneut versuchen". `start` runs
 * synchronously within the call, as a browser opens the viewer tab only within the tap.
 */
export async function downloadWithNotices(
  context: ScreenContext,
  start: (progress: DownloadProgress) => Promise<DownloadOutcome>,
): Promise<void> {
  const progress = new DownloadProgress();
  context.overlays.showSnackBar(FileDownloadSnackBar());
  context.overlays.showSnackBar(FileDownloadProgressSnackBar(progress));
  const outcome = await start(progress);
  if (!context.isMounted()) return;
  if (outcome.kind === 'failed') {
    context.overlays.showSnackBar(
      FileDownloadErrorSnackBar(() => downloadWithNotices(context, start)),
    );
  } else if (outcome.kind === 'openAndMoveFailed') {
    context.overlays.showSnackBar(AndroidFileMoveExceptionSnackbar());
  } else if (outcome.kind === 'openFailed') {
    context.overlays.showSnackBar(PlatformOpenExceptionSnackbar(outcome.place));
  }
}

/** A file on the tenant's application server (bulletin board, rich-text links). */
export function downloadApplicationServerFile(
  downloads: Downloads,
  context: ScreenContext,
  url: string,
): Promise<void> {
  return downloadWithNotices(context, (progress) =>
    downloads.startApplicationServerLocatedDownload(url, progress),
  );
}

/** A personal HR document by its store path; `name` becomes the file name. */
export function downloadPersonalDocument(
  downloads: Downloads,
  context: ScreenContext,
  path: string,
  name: string,
): Promise<void> {
  return downloadWithNotices(context, (progress) =>
    downloads.startPersonalDocumentsDownload(path, name, progress),
  );
}
