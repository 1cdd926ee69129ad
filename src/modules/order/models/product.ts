/** A product of a supplier; `price` is the backend's decimal text (euros, with a point). */
export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: string,
  ) {}
}
