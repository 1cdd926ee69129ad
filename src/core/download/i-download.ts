import type { DownloadProgressListener } from '../../platform/download/types';

/**
 * Downloads a document and opens it. Both answer true when the file was opened or handed on;
 * false when the download itself failed. Throw `DownloadException` when the platform refused the
 * task, `AndroidFileMoveException` / `PlatformOpenFileException` when opening failed.
 */
export interface IDownload {
  startApplicationServerLocated(
    url: string,
    onProgress?: DownloadProgressListener,
  ): Promise<boolean>;
  startPersonalDocument(
    path: string,
    name: string,
    onProgress?: DownloadProgressListener,
  ): Promise<boolean>;
}
