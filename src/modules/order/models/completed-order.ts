import { ProductSet } from './product';

/** Whether the user may still order for the delivery day, and what an existing order holds. */
export class CompletedOrder {
  constructor(
    readonly userCanOrder: boolean,
    readonly productSets: readonly ProductSet[] | null = null,
  ) {}
}
