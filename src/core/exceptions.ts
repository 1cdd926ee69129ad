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
