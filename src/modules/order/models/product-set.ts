import type { Product } from './product';

/** A product and how many pieces of it an order holds. */
export class ProductSet {
  constructor(
    readonly product: Product,
    readonly quantity: number,
  ) {}
}
