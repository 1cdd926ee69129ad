import type { DownloadOutcome } from '../../core/download/i-download';
import { DownloadProgress } from '../../core/download/download-progress';
import type { ScreenContext } from '../../core/navigation/screen-context';
import {
  AndroidFileMoveExceptionSnackbar,
  FileDownloadErrorSnackBar,
  FileDownloadSnackBar,
  PlatformOpenExceptionSnackbar,
} from './file-download-snack-bars';
import { FileDownloadProgressSnackBar } from './file-download-progress-snack-bar';

/** What the download actions start (the app-wide download holder has these). */
export interface Downloads {
  startApplicationServerLocatedDownload(
    url: string,
    progress: DownloadProgress,
  ): Promise<DownloadOutcome>;
  startPersonalDocumentsDownload(
    path: string,
    name: string,
    progress: DownloadProgress,
  ): Promise<DownloadOutcome>;
}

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
