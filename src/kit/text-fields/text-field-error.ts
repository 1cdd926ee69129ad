import { tr } from '../../core/i18n/tr';

/**
 * How a text field shows invalid input: with `show` set it shows `message`, or the generic
 * "Die Eingabe ist nicht korrekt" without one. Screens keep a per-field flag in their state holder
 * and pass a new record on each render.
 */
export class TextFieldError {
  static readonly none = new TextFieldError(false);

  constructor(
    readonly show: boolean,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  /** The text to show under the field, or undefined when no error is shown. */
  get text(): string | undefined {
    if (!this.show) return undefined;
    return this.message ?? tr('Die Eingabe ist nicht korrekt');
  }
}
