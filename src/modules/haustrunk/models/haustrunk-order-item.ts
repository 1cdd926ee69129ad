import { shortestDecimal } from '../../../core/i18n/formatting';
import type { HaustrunkProduct } from './haustrunk-product';
import { OrderItem } from '../../order-shared/order-item';

/** Litres in whole millilitres, so that sums of basket lines stay exact. */
export function toMillilitres(litres: number): number {
  return Math.round(litres * 1000);
}

/**
 * One basket line: pieces of one product in one container variant. `id` is the product id and
 * `price` the volume per piece as text (0.5, 1.0), as the shared basket list reads them.
 */
export class HaustrunkOrderItem extends OrderItem {
  constructor(
    id: string,
    name: string,
    amount: number,
    price: string,
    readonly unitIdentifier: string,
    /** Volume per piece in millilitres; the sums use this, never the text. */
    readonly millilitres: number,
    /** The container as the catalogue names it ("Kiste 20 Flaschen"). */
    readonly unit = '',
  ) {
    super(id, name, amount, price);
  }

  override get variant(): string | undefined {
    return this.unit || undefined;
  }

  static fromProduct(product: HaustrunkProduct): HaustrunkOrderItem {
    return new HaustrunkOrderItem(
      product.productId,
      product.productName,
      1,
      shortestDecimal(product.volume),
      product.unitIdentifier,
      toMillilitres(product.volume),
      product.unit,
    );
  }

  isSameProduct(other: { productId: string; unitIdentifier: string }): boolean {
    return this.id === other.productId && this.unitIdentifier === other.unitIdentifier;
  }
}
