import { AppApiException } from '../../core/http/http-exceptions';
import { ApiResult } from '../../core/http/api-result';
import {
  haustrunkProfilesCurrentAddFavorite,
  haustrunkProfilesCurrentRemoveFavorite,
} from '../../core/http/endpoints';
import type { HttpClient } from '../../core/http/http-client';
import { sendTimeoutMs } from '../../core/http/send-timeouts';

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
    return this.httpClient.get('/haustrunk/items/products/', search ? { search } : undefined);
  }

  order(body: HaustrunkOrderBody): Promise<ApiResult<unknown>> {
    return this.httpClient.post(
      '/haustrunk/orders/',
      { products: body.products },
      { timeoutMs: sendTimeoutMs },
    );
  }

  favorite(id: number | string): Promise<ApiResult<unknown>> {
    const segment = pathSegment(id);
    if (segment === undefined) return refused(id);
    return this.httpClient.get(haustrunkProfilesCurrentAddFavorite(segment));
  }

  removeFavorite(id: number | string): Promise<ApiResult<unknown>> {
    const segment = pathSegment(id);
    if (segment === undefined) return refused(id);
    return this.httpClient.get(haustrunkProfilesCurrentRemoveFavorite(segment));
  }
}

/**
 * A product id from the backend as one path segment: "/", "?" and "#" are escaped, and an id
 * that is a dot segment (which would climb to another path) is refused.
 */
function pathSegment(id: number | string): string | undefined {
  const segment = encodeURIComponent(String(id));
  return /^(\.|%2e){1,2}$/i.test(segment) || segment === '' ? undefined : segment;
}

function refused(id: number | string): Promise<ApiResult<unknown>> {
  return Promise.resolve(
    ApiResult.failure(new AppApiException(`Not a product id: ${JSON.stringify(String(id))}`)),
  );
}
