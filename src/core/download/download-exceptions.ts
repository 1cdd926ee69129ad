import { AppException } from '../exceptions';

/** A document download that failed or was cancelled. */
export class DownloadException extends AppException {
  override name: string = 'DownloadException';
}

/** A downloaded file that could not be moved to the shared Downloads folder. */
export class AndroidFileMoveException extends AppException {
  override name: string = 'AndroidFileMoveException';
}

/** Where the file that could not be opened is: the shared Downloads folder or the app's own. */
export type UnopenedFilePlace = 'downloads' | 'appFolder';

/** A downloaded file the platform could not open. */
export class PlatformOpenFileException extends AppException {
  override name: string = 'PlatformOpenFileException';

  constructor(
    message: string,
    readonly place: UnopenedFilePlace = 'downloads',
    stackTrace?: string,
  ) {
    super(message, stackTrace);
  }
}
