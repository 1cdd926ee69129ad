import { debugLog } from '../../globals/debug-log';
import { AndroidFileMoveException } from '../../globals/exceptions/android-file-move-exception';
import { DownloadException } from '../../globals/exceptions/download-exception';
import { PlatformOpenFileException } from '../../globals/exceptions/platform-open-file-exception';
import type { ScreenContext } from '../../globals/screen-context';
import type { IDownload } from '../../logic/repositories/i-download';
import type { DownloadProgressListener } from '../../platform/download/types';
import type { DownloadNotices } from './download-notices';
import { DownloadProgress } from './download-progress';

/** Starts document downloads and tells the user how they went. One for the whole app. */
export class DownloadProvider {
  constructor(
    private readonly download: IDownload,
    private readonly notices: DownloadNotices,
  ) {}

  /** A file on the tenant's application server, by its absolute address. */
  startApplicationServerLocatedDownload(context: ScreenContext, url: string): Promise<boolean> {
    return this.handleDownloadExceptions(
      context,
      (onProgress) => this.download.startApplicationServerLocated(url, onProgress),
      () => this.startApplicationServerLocatedDownload(context, url),
    );
  }

  /** A personal HR document, by its store path; `name` becomes the file name. */
  startPersonalDocumentsDownload(
    context: ScreenContext,
    path: string,
    name: string,
  ): Promise<boolean> {
    return this.handleDownloadExceptions(
      context,
      (onProgress) => this.download.startPersonalDocument(path, name, onProgress),
      () => this.startPersonalDocumentsDownload(context, path, name),
    );
  }

  /** Runs the download (synchronously up to its first await: it may need the tap) and reports. */
  private async handleDownloadExceptions(
    context: ScreenContext,
    action: (onProgress: DownloadProgressListener) => Promise<boolean>,
    retry: () => Promise<boolean>,
  ): Promise<boolean> {
    const progress = new DownloadProgress();
    this.notices.downloading(context, progress);
    try {
      const done = await action((received, total) => progress.update(received, total));
      progress.finish();
      if (!done && context.isMounted()) this.notices.failed(context, retry);
      return done;
    } catch (error) {
      progress.finish();
      if (error instanceof DownloadException) {
        debugLog(error);
        if (context.isMounted()) this.notices.failed(context, retry);
        return false;
      }
      if (error instanceof AndroidFileMoveException) {
        debugLog(error);
        if (context.isMounted()) this.notices.openAndMoveFailed(context);
        return true;
      }
      if (error instanceof PlatformOpenFileException) {
        debugLog(error);
        if (context.isMounted()) this.notices.openFailed(context, error.place);
        return true;
      }
      throw error;
    }
  }
}
