/*
 * Extends the app exception with the HTTP client's own message and a status code that may be
 * undefined; the text form prints the message but not the code.
 */
import { AppException } from './app-exception';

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
