/*
 * Decodes one supplier and its products, which keep the order of the answer because sorting by
 * favourites happens later in Order. The id survives in toJson but is not carried over into the
 * domain Supplier.
 */
import { JsonReader } from '../../../core/http/json-reader';
import { jsonRecordList } from '../../../core/http/json-object-list';
import { ProductDTO } from './product-dto';

export class SupplierDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly products: readonly ProductDTO[],
  ) {}

  static fromJson(json: unknown): SupplierDTO {
    const read = new JsonReader(json, 'SupplierDTO');
    return new SupplierDTO(
      read.int('id'),
      read.string('name'),
      jsonRecordList(read, 'products', 'SupplierDTO', (entry) => ProductDTO.fromJson(entry)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, products: this.products.map((p) => p.toJson()) };
  }
}
