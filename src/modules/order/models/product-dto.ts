import { Product } from './product';
import { parseDecimal } from '../../../core/utils/decimal';
import { atLeastZero, JsonReader } from '../../../core/http/json-reader';

/** A product as the backend sends it; the price is a decimal text with a point. */
export class ProductDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): ProductDTO {
    const read = new JsonReader(json, 'ProductDTO');
    const price = read.string('price');
    // Checked here, so a malformed or negative price makes the record undecodable, not a row later.
    atLeastZero(parseDecimal(price), 'ProductDTO.price');
    return new ProductDTO(read.int('id'), read.string('name'), price);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }

  toProduct(): Product {
    return new Product(this.id, this.name, this.price);
  }
}
