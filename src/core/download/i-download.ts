import type { DownloadProgressListener } from '../../platform/download/types';
import type { UnopenedFilePlace } from './download-exceptions';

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

/** How a download ended. */
export type DownloadOutcome =
  | { kind: 'opened' }
  /** Nothing arrived: the user may try again. */
  | { kind: 'failed' }
  /** The file arrived but could neither be opened nor moved to the Downloads folder. */
  | { kind: 'openAndMoveFailed' }
  /** The file arrived but could not be opened; it lies at `place` (Files app). */
  | { kind: 'openFailed'; place: UnopenedFilePlace };
