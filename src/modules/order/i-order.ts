import type { ApiResult } from '../../core/http/api-result';
import type { CompletedOrder, OrderMetaData } from './models/order-meta-data';
import type { Money } from './models/money';
import type { OrderItem } from '../order-shared/order-item';

/** The food order repository. */
export interface IOrder {
  userMayOrder(): Promise<ApiResult<CompletedOrder>>;
  orderMetaData(locationId: number, userId: number): Promise<ApiResult<OrderMetaData>>;
  /** The backend's price of the basket. */
  calculateOrderAmount(items: readonly OrderItem[]): Promise<ApiResult<Money>>;
  /** Places the order; holds the answer's "total" text, or null. */
  order(items: readonly OrderItem[]): Promise<ApiResult<string | null>>;
  /** Removes the product from the favourites when it is one, adds it otherwise; the new list. */
  favorite(isFavorite: boolean, productId: number): Promise<ApiResult<number[]>>;
  /** The user's available credit. */
  balance(userId: number): Promise<ApiResult<Money>>;
}
