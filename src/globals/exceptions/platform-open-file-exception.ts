import { AppException } from './app-exception';

/** A downloaded file the platform could not open. */
export class PlatformOpenFileException extends AppException {
  override name: string = 'PlatformOpenFileException';
}
