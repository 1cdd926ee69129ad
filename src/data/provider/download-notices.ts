import type { UnopenedFilePlace } from '../../globals/exceptions/platform-open-file-exception';
import type { ScreenContext } from '../../globals/screen-context';
import type { DownloadProgress } from './download-progress';

/** The snack bars of a download, given to `DownloadProvider` by the composition root. */
export interface DownloadNotices {
  /** The download has started; `progress` follows it until it is done. */
  downloading(context: ScreenContext, progress: DownloadProgress): void;
  /** It failed; the notice offers `retry`. */
  failed(context: ScreenContext, retry: () => unknown): void;
  /** The file could neither be opened nor moved to the Downloads folder. */
  openAndMoveFailed(context: ScreenContext): void;
  /** The file could not be opened; it is in the Downloads folder or the app's own (Files app). */
  openFailed(context: ScreenContext, place: UnopenedFilePlace): void;
}
