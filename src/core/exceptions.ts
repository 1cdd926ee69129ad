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

/** A text was looked up that the table of the current language does not hold. */
export class MissingTranslationsException extends AppException {
  override name = 'MissingTranslationsException';

  constructor(key: string) {
    super(
      `\nMissing String: ${key} \n` +
        'The translations were not generated for this text: add it to the base table ' +
        'src/core/i18n/de.ts (base language de), then run `npx tsc -b` to list the keys the target ' +
        'table src/core/i18n/en.ts (target language en) still lacks.\n',
    );
  }
}
