import { shortestDecimal } from '../../formatting';
import type { HaustrunkProduct } from './haustrunk-product';

/** Litres in whole millilitres, so that sums of basket lines stay exact. */
export function toMillilitres(litres: number): number {
  return Math.round(litres * 1000);
}

/**
 * One basket line: pieces of one product in one container variant. `id` is the product id and
 * `price` the volume per piece as text (0.5, 1.0), as the shared basket list reads them.
 */
export class HaustrunkOrderItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly amount: number,
    readonly price: string,
    readonly unitIdentifier: string,
    /** Volume per piece in millilitres; the sums use this, never the text. */
    readonly millilitres: number,
  ) {}

  static fromProduct(product: HaustrunkProduct): HaustrunkOrderItem {
    return new HaustrunkOrderItem(
      product.productId,
      product.productName,
      1,
      shortestDecimal(product.volume),
      product.unitIdentifier,
      toMillilitres(product.volume),
    );
  }

  get productId(): string {
    return this.id;
  }

  withAmount(amount: number): HaustrunkOrderItem {
    return new HaustrunkOrderItem(
      this.id,
      this.name,
      amount,
      this.price,
      this.unitIdentifier,
      this.millilitres,
    );
  }

  isSameProduct(other: { productId: string; unitIdentifier: string }): boolean {
    return this.id === other.productId && this.unitIdentifier === other.unitIdentifier;
  }
}
