/*
 * Holds a location's order data between the JSON answer and the domain objects. Both dates stay as
 * the backend's text here; Order turns them into Date objects later and adds the favourites and
 * balance, which come from the user's profile, not this answer.
 */
import { JsonReader } from '../../../core/http/json-reader';
import { jsonRecordList } from '../../../core/http/json-object-list';
import { SupplierDTO } from './supplier-dto';

/** The order data of one location. */
export class OrderMetaDataDTO {
  constructor(
    readonly deadline: string,
    readonly deliveryDate: string,
    readonly suppliers: readonly SupplierDTO[],
  ) {}

  static fromJson(json: unknown): OrderMetaDataDTO {
    const read = new JsonReader(json, 'OrderMetaDataDTO');
    return new OrderMetaDataDTO(
      read.string('deadline'),
      read.string('delivery_date'),
      jsonRecordList(read, 'suppliers', 'OrderMetaDataDTO', (entry) => SupplierDTO.fromJson(entry)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      deadline: this.deadline,
      delivery_date: this.deliveryDate,
      suppliers: this.suppliers.map((s) => s.toJson()),
    };
  }
}
