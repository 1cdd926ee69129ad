import type { ApiResult } from '../../core/http/api-result';
import type { HaustrunkMetaData, HaustrunkProfile } from './models/haustrunk-meta-data';
import type { HaustrunkOrderItem } from './models/haustrunk-order-item';
import type { HaustrunkProduct } from './models/haustrunk-product';
import type { HaustrunkUserData } from './models/haustrunk-user-data';

/** The beverage allowance: access, entitlement, catalogue, favourites and orders. */
export interface IHaustrunk {
  /** Profile first; with access, entitlement and catalogue together. */
  haustrunkMetaData(): Promise<ApiResult<HaustrunkMetaData>>;
  currentProfile(): Promise<ApiResult<HaustrunkProfile>>;
  /** True when the customer number is present and not empty. */
  hasAccess(customerNumber: string | null | undefined): boolean;
  /** A 409 answer is a success with its body; a 500 answer a failure that still carries it. */
  userMayOrder(): Promise<ApiResult<HaustrunkUserData | undefined>>;
  /** The catalogue in response order, filtered by `search` when one is given. */
  getProducts(search?: string): Promise<ApiResult<HaustrunkProduct[]>>;
  /** Favourites first; the response order stays within both groups. */
  sortProducts(
    products: readonly HaustrunkProduct[],
    favorites: readonly string[],
  ): HaustrunkProduct[];
  /** Removes the favourite when `isFavoriteNow`, adds it otherwise; answers the new list. */
  favorite(isFavoriteNow: boolean, productId: string): Promise<ApiResult<string[]>>;
  /** The basket's litres in the litre format (3.0 l). */
  calculateOrderAmount(basket: readonly HaustrunkOrderItem[]): Promise<ApiResult<string>>;
  /** Sends one entry per piece; answers the backend's text (empty when it sent none). */
  order(basket: readonly HaustrunkOrderItem[]): Promise<ApiResult<string>>;
}
