/*
 * Decodes the backend's answer on whether the user may order and turns it into the CompletedOrder
 * that the rest of the module works with. Decoding runs through one JsonReader, and the conversion
 * afterwards drops the ids and both dates, keeping the permission and the product sets. An order
 * without a product list stays null through every step, so it remains distinct from one with an
 * empty list.
 */
import { CompletedOrder } from './order-meta-data';
import { ProductSet } from './product';
import { JsonReader } from '../../../core/http/json-reader';
import { jsonObjectList } from '../../../core/http/json-object-list';
import { ProductSetDTO } from './product-set-dto';

/** The answer to "may the user order?": the user's order for the delivery day, if any. */
export class CompletedOrderDTO {
  constructor(
    readonly id: number | null,
    readonly user: number | null,
    readonly createdAt: string | null,
    readonly dateOfDelivery: string | null,
    readonly productSets: readonly ProductSetDTO[] | null,
    readonly userCanOrder: boolean,
  ) {}

  static fromJson(json: unknown): CompletedOrderDTO {
    const read = new JsonReader(json, 'CompletedOrderDTO');
    // Looked at raw before the list reader runs, so null or undefined becomes a null list while
    // other values must decode as a list of sets.
    const sets = read.raw('product_sets');
    return new CompletedOrderDTO(
      read.optionalInt('id'),
      read.optionalInt('user'),
      read.optionalString('created_at'),
      read.optionalString('date_of_delivery'),
      sets === null || sets === undefined
        ? null
        : // A placed order is shown whole or not at all: no line of it is left out.
          jsonObjectList(read, 'product_sets', 'CompletedOrderDTO', (entry) =>
            ProductSetDTO.fromJson(entry),
          ),
      read.bool('user_can_order'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user: this.user,
      created_at: this.createdAt,
      date_of_delivery: this.dateOfDelivery,
      product_sets: this.productSets?.map((s) => s.toJson()) ?? null,
      user_can_order: this.userCanOrder,
    };
  }

  toCompletedOrder(): CompletedOrder {
    return new CompletedOrder(
      this.userCanOrder,
      this.productSets?.map((set) => new ProductSet(set.product.toProduct(), set.quantity)) ?? null,
    );
  }
}
