/*
 * Decodes the catalogue answer into typed entries and maps them to the product the screens work
 * with. The list decoder takes the whole answer and runs the entry decoder on its elements; the
 * step to the model is separate and passes the five fields on unchanged. Encoding writes the same
 * snake_case keys that decoding reads.
 */
import { HaustrunkProduct } from './haustrunk-product';
import { decodeEach } from '../../../core/http/json-object-list';
import { atLeastZero, JsonReader } from '../../../core/http/json-reader';

/** One catalogue entry: a product in one container variant. */
export class HaustrunkProductDTO {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly unit: string,
    /** Litres per piece. */
    readonly volume: number,
    readonly unitIdentifier: string,
  ) {}

  static fromJson(json: unknown): HaustrunkProductDTO {
    const read = new JsonReader(json, 'HaustrunkProductDTO');
    return new HaustrunkProductDTO(
      read.string('product_id'),
      read.string('product_name'),
      read.string('unit'),
      atLeastZero(read.number('volume'), 'HaustrunkProductDTO.volume'),
      read.string('unit_identifier'),
    );
  }

  /** The catalogue answer: a plain JSON array of entries (undecodable ones left out). */
  static listFromJson(json: unknown): HaustrunkProductDTO[] {
    // An answer that is not an array fails as a whole here, whereas an entry that cannot be
    // decoded costs only itself.
    if (!Array.isArray(json)) throw new TypeError('HaustrunkProductDTO: expected a JSON array');
    return decodeEach(json, 'HaustrunkProductDTO', (entry) => HaustrunkProductDTO.fromJson(entry));
  }

  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      product_name: this.productName,
      unit: this.unit,
      volume: this.volume,
      unit_identifier: this.unitIdentifier,
    };
  }

  toHaustrunkProduct(): HaustrunkProduct {
    return new HaustrunkProduct(
      this.productId,
      this.productName,
      this.unit,
      this.volume,
      this.unitIdentifier,
    );
  }
}
