/** What the user can order: a product in one container variant. */
export class HaustrunkProduct {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly unit: string,
    /** Litres per piece. */
    readonly volume: number,
    readonly unitIdentifier: string,
  ) {}

  /** Product id and container variant together say what is ordered. */
  isSameProduct(other: { productId: string; unitIdentifier: string }): boolean {
    return this.productId === other.productId && this.unitIdentifier === other.unitIdentifier;
  }
}
