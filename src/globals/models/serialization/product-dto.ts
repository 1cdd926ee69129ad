import { parseDecimal } from '../../utils/decimal';
import { JsonReader } from './json-reader';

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
    // Checked here, so a malformed price fails the whole answer instead of one row later.
    parseDecimal(price);
    return new ProductDTO(read.int('id'), read.string('name'), price);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }
}

/** The entries of a JSON array under `key`, each decoded with `decode`. */
export function decodeList<T>(read: JsonReader, key: string, decode: (json: unknown) => T): T[] {
  const value = read.raw(key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be an array`);
  return value.map((entry: unknown) => decode(entry));
}
