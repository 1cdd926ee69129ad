/** A product of a supplier; `price` is the backend's decimal text (euros, with a point). */
export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: string,
  ) {}
}

/** A product and how many pieces of it an order holds. */
export class ProductSet {
  constructor(
    readonly product: Product,
    readonly quantity: number,
  ) {}
}

/** A supplier of the user's work location with its products in display order. */
export class Supplier {
  constructor(
    readonly name: string,
    readonly products: readonly Product[],
  ) {}
}
