import { AppException } from './app-exception';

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
