/*
 * Decodes one line of a placed order, a nested product with its quantity; a quantity of 0 passes
 * the check, while a negative one does not.
 */
import { atLeastZero, JsonReader } from '../../../core/http/json-reader';
import { ProductDTO } from './product-dto';

export class ProductSetDTO {
  constructor(
    readonly product: ProductDTO,
    readonly quantity: number,
  ) {}

  static fromJson(json: unknown): ProductSetDTO {
    const read = new JsonReader(json, 'ProductSetDTO');
    return new ProductSetDTO(
      ProductDTO.fromJson(read.raw('product')),
      atLeastZero(read.int('quantity'), 'ProductSetDTO.quantity'),
    );
  }

  toJson(): Record<string, unknown> {
    return { product: this.product.toJson(), quantity: this.quantity };
  }
}
