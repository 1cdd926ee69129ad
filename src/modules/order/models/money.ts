import { currency } from '../../../core/i18n/formatting';
import { parseDecimal, toCents } from '../../../core/utils/decimal';

/**
 * An amount of euros kept as whole cents. Amounts are compared as numbers and formatted only
 * when shown, in the language active then, so a language switch never changes a comparison.
 */
export class Money {
  constructor(readonly cents: number) {}

  static zero = new Money(0);

  /** From the backend's decimal text with a point ("2.50"); anything else throws. */
  static fromDecimal(text: string): Money {
    return new Money(toCents(parseDecimal(text)));
  }

  /** The display text in the app language: 2,50 € (de), €2.50 (en). */
  get text(): string {
    return currency(this.cents / 100);
  }

  isAtMost(other: Money): boolean {
    return this.cents <= other.cents;
  }
}
