import type { CompletedOrderDTO } from '../serialization/completed-order-dto';
import { Product } from './product';
import { ProductSet } from './product-set';

/** Whether the user may still order for the delivery day, and what an existing order holds. */
export class CompletedOrder {
  constructor(
    readonly userCanOrder: boolean,
    readonly productSets: readonly ProductSet[] | null = null,
  ) {}

  static fromDTO(dto: CompletedOrderDTO): CompletedOrder {
    return new CompletedOrder(
      dto.userCanOrder,
      dto.productSets?.map((set) => new ProductSet(Product.fromDTO(set.product), set.quantity)) ??
        null,
    );
  }
}
