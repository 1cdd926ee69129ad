/*
 * Maps each food order request to its path and HTTP method and hands back the client's result
 * undecoded. Bodies and answers are not interpreted here: Order builds the id lists beforehand and
 * decodes the unknown data afterwards.
 */
import type { ApiResult } from '../../core/http/api-result';
import {
  favoriteItem,
  foodOrderLocationData,
  removeFavoriteItem,
  userOrderProfile,
} from '../../core/http/endpoints';
import type { HttpClient } from '../../core/http/http-client';
import { sendTimeoutMs } from '../../core/http/send-timeouts';

export interface ProductIdsBody {
  product_ids: number[];
}

export class OrderApi {
  constructor(private readonly httpClient: HttpClient) {}

  orderMetaData(locationId: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(foodOrderLocationData(locationId));
  }

  userOrderProfile(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(userOrderProfile(id));
  }

  userMayOrder(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/food-order/action/order/user_may_order/');
  }

  /**
   * Unlike the price calculation, placing an order passes its own timeout, sendTimeoutMs; the body
   * repeats an id once per piece.
   */
  order(body: ProductIdsBody): Promise<ApiResult<unknown>> {
    return this.httpClient.post(
      '/food-order/action/order/',
      { product_ids: body.product_ids },
      { timeoutMs: sendTimeoutMs },
    );
  }

  orderCalculateAmount(body: ProductIdsBody): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/food-order/action/calculate/', { product_ids: body.product_ids });
  }

  /**
   * Adding and removing a favourite are both GET requests that change data, so calling either has
   * an effect on the backend.
   */
  favorite(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(favoriteItem(id));
  }

  removeFavorite(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(removeFavoriteItem(id));
  }
}
