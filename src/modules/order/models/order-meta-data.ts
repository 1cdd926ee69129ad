import type { Money } from './money';
import type { ProductSet, Supplier } from './product';

/** What the user can order at the work location, for which day, until when, and with what credit. */
export class OrderMetaData {
  constructor(
    /** Wall-clock time: the zone offset of the backend's text is ignored. */
    readonly deadline: Date,
    readonly deliveryDate: Date,
    readonly suppliers: readonly Supplier[],
    readonly favoriteProducts: readonly number[],
    readonly balance: Money,
  ) {}
}

/** Whether the user may still order for the delivery day, and what an existing order holds. */
export class CompletedOrder {
  constructor(
    readonly userCanOrder: boolean,
    readonly productSets: readonly ProductSet[] | null = null,
  ) {}
}
