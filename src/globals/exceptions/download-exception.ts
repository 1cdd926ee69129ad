import { AppException } from './app-exception';

/** A document download that failed or was cancelled. */
export class DownloadException extends AppException {
  override name: string = 'DownloadException';
}
