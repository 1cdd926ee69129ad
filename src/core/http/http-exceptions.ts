import { AppException } from '../exceptions';

/** A failed request of the HTTP client. */
export class HttpException extends AppException {
  override name: string = 'HttpException';

  constructor(
    message: string,
    readonly clientMessage: string,
    readonly statusCode: number | undefined,
    stackTrace?: string,
  ) {
    super(message, stackTrace);
  }

  override toString(): string {
    return (
      `${this.name}: ${this.message}\n` +
      `HTTP client message: ${this.clientMessage}\n` +
      `StackTrace: ${this.stackTrace}\n`
    );
  }
}

/** A failed GET of `HttpClient`. */
export class HttpGetException extends HttpException {
  override name: string = 'HttpGetException';
}

/** A failed POST of `HttpClient`. */
export class HttpPostException extends HttpException {
  override name: string = 'HttpPostException';
}

/** A domain operation that fails without a request (e.g. no stored user id). */
export class AppApiException extends AppException {
  override name: string = 'AppApiException';
}
