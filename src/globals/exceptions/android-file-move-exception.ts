import { AppException } from './app-exception';

/** A downloaded file that could not be moved to the shared Downloads folder. */
export class AndroidFileMoveException extends AppException {
  override name: string = 'AndroidFileMoveException';
}
