/*
 * Sends the profile, order, product and favourite requests through one `HttpClient`. Bodies come
 * back undecoded as `unknown`, so the caller has to check their shape before use.
 */
import type { ApiResult } from '../../api-result';
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http-client';

export interface HaustrunkOrderBody {
  /** The JSON form of the order items. */
  products: unknown[];
}

export class HaustrunkApi {
  constructor(private readonly httpClient: HttpClient) {}

  getCurrentProfile(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/haustrunk/profiles/current/');
  }

  /** The answer record also comes as the error body of a 409 or 500 answer. */
  checkUserMayOrder(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/haustrunk/orders/user_may_order/');
  }

  getItemsProducts(search?: string): Promise<ApiResult<unknown>> {
    // An empty search is falsy and treated like a missing one, so the path goes out without a
    // query string.
    return this.httpClient.get('/haustrunk/items/products/', search ? { search } : undefined);
  }

  order(body: HaustrunkOrderBody): Promise<ApiResult<unknown>> {
    // Copies only `products`, so other properties on the caller's object stay out of the request.
    return this.httpClient.post('/haustrunk/orders/', { products: body.products });
  }

  favorite(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(Endpoints.haustrunkProfilesCurrentAddFavorite(id));
  }

  removeFavorite(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(Endpoints.haustrunkProfilesCurrentRemoveFavorite(id));
  }
}
