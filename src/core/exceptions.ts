/**
 * Base of every exception of the app: a message and the stack trace captured where it was
 * created. `toString()` is the text form written to the debug log.
 */
export class AppException extends Error {
  /** Name shown in the text form; every subclass sets its own (minification renames classes). */
  override name: string = 'AppException';
  readonly stackTrace: string;

  constructor(message: string, stackTrace?: string) {
    super(message);
    this.stackTrace = stackTrace ?? framesOf(this.stack);
  }

  override toString(): string {
    return `${this.name}: ${this.message}\nStackTrace: ${this.stackTrace}\n    `;
  }
}

/** The stack without its first line ("Error: message"), i.e. only the call frames. */
function framesOf(stack: string | undefined): string {
  if (!stack) return '';
  const lines = stack.split('\n');
  return lines
    .slice(1)
    .map((line) => line.trim())
    .join('\n');
}

/** A value outside what a field accepts (an unknown enumeration string). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** An address that could not be opened outside the app. */
export class LauncherException extends AppException {
  override name = 'LauncherException';

  constructor(
    readonly address: string,
    stackTrace?: string,
  ) {
    super(`Could not launch ${address}`, stackTrace);
  }
}
