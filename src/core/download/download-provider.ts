import { debugLog } from '../debug-log';
import {
  AndroidFileMoveException,
  DownloadException,
  PlatformOpenFileException,
} from './download-exceptions';
import type { DownloadOutcome, IDownload } from './i-download';
import type { DownloadProgressListener } from '../../platform/download/types';
import type { DownloadProgress } from './download-progress';

/** Starts document downloads and reports how they went. One for the whole app. */
export class DownloadProvider {
  constructor(private readonly download: IDownload) {}

  /** A file on the tenant's application server, by its absolute address. */
  startApplicationServerLocatedDownload(
    url: string,
    progress: DownloadProgress,
  ): Promise<DownloadOutcome> {
    return this.run(
      (onProgress) => this.download.startApplicationServerLocated(url, onProgress),
      progress,
    );
  }

  /** A personal HR document, by its store path; `name` becomes the file name. */
  startPersonalDocumentsDownload(
    path: string,
    name: string,
    progress: DownloadProgress,
  ): Promise<DownloadOutcome> {
    return this.run(
      (onProgress) => this.download.startPersonalDocument(path, name, onProgress),
      progress,
    );
  }

  /**
   * Runs the download (synchronously up to its first await: it may need the tap); `progress`
   * follows it until it is done.
   */
  private async run(
    action: (onProgress: DownloadProgressListener) => Promise<boolean>,
    progress: DownloadProgress,
  ): Promise<DownloadOutcome> {
    try {
      const done = await action((received, total) => progress.update(received, total));
      return done ? { kind: 'opened' } : { kind: 'failed' };
    } catch (error) {
      if (error instanceof DownloadException) {
        debugLog(error);
        return { kind: 'failed' };
      }
      if (error instanceof AndroidFileMoveException) {
        debugLog(error);
        return { kind: 'openAndMoveFailed' };
      }
      if (error instanceof PlatformOpenFileException) {
        debugLog(error);
        return { kind: 'openFailed', place: error.place };
      }
      throw error;
    } finally {
      progress.finish();
    }
  }
}
