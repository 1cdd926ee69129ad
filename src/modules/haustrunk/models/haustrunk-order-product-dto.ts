/*
 * Maps one ordered piece between its snake_case JSON form and a typed object; there is no amount
 * field, so three pieces of one product take three equal entries.
 */
import { JsonReader } from '../../../core/http/json-reader';

/** One ordered piece of the order body. */
export class HaustrunkOrderProductDTO {
  constructor(
    readonly productId: string,
    readonly unitIdentifier: string,
  ) {}

  static fromJson(json: unknown): HaustrunkOrderProductDTO {
    const read = new JsonReader(json, 'HaustrunkOrderProductDTO');
    return new HaustrunkOrderProductDTO(read.string('product_id'), read.string('unit_identifier'));
  }

  toJson(): { product_id: string; unit_identifier: string } {
    return { product_id: this.productId, unit_identifier: this.unitIdentifier };
  }
}
