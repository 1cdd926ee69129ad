import type { Product } from './product';

/** A supplier of the user's work location with its products in display order. */
export class Supplier {
  constructor(
    readonly name: string,
    readonly products: readonly Product[],
  ) {}
}
