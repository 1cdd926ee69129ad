import { AppException } from './app-exception';

/** A domain operation that fails without a request (e.g. no stored user id). */
export class AppApiException extends AppException {
  override name: string = 'AppApiException';
}
