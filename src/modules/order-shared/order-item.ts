import { parseDecimal } from '../../core/utils/decimal';

/**
 * One basket line of an order screen. `price` is the unit value as the backend sent it (a decimal
 * text with a point: euros for food, litres for Haustrunk). Items are immutable: the amount
 * operations return a changed copy of the same class, so subclasses keep their extra fields.
 */
export class OrderItem {
  constructor(
    /** The product id written in decimal. */
    readonly id: string,
    readonly name: string,
    /** Pieces in the basket. */
    readonly amount: number,
    readonly price: string,
  ) {}

  /** What tells this line from another of the same name (a container), if anything. */
  get variant(): string | undefined {
    return undefined;
  }

  /** The unit value as a number (throws for a text that is not a decimal number). */
  get unitValue(): number {
    return parseDecimal(this.price);
  }

  incrementAmount(): this {
    return this.withAmount(this.amount + 1);
  }

  decrementAmount(): this {
    return this.withAmount(this.amount - 1);
  }

  withAmount(amount: number): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, { amount });
  }
}

/** The flat id list of the request bodies: each item's id once per piece, in basket order. */
export function toIntIds(items: readonly OrderItem[]): number[] {
  return items.flatMap((item) => {
    const id = Number(item.id);
    if (!Number.isInteger(id)) throw new TypeError(`Not an integer product id: ${item.id}`);
    return Array<number>(Math.max(0, item.amount)).fill(id);
  });
}
