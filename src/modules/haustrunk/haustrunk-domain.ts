/*
 * Turns raw Haustrunk answers into model objects and applies the rules on top of them: access,
 * favourites first, basket volume and order body. `haustrunkMetaData` is the main path: it reads
 * the profile, stops there without a customer number, and otherwise loads entitlement and
 * catalogue together and merges the three. The rules are plain functions that work without a
 * domain object; the class adds the backend calls and reports outcomes as `ApiResult`.
 */
import type { HaustrunkApi } from './haustrunk-api';
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer, handleResponseException } from '../../core/http/decode-answer';
import { failedSend, statusOf } from '../../core/http/send-outcome';
import { liter } from '../../core/i18n/formatting';
import { type HaustrunkMetaData, HaustrunkProfile } from './models/haustrunk-meta-data';
import type { HaustrunkOrderItem } from './models/haustrunk-order-item';
import { HaustrunkProduct } from './models/haustrunk-product';
import { HaustrunkUserData } from './models/haustrunk-user-data';
import { HaustrunkOrderProductDTO } from './models/haustrunk-order-product-dto';
import { HaustrunkProductDTO } from './models/haustrunk-product-dto';
import { HaustrunkProfileDTO } from './models/haustrunk-profile-dto';
import { HaustrunkUserDataDTO } from './models/haustrunk-user-data-dto';
import { JsonReader } from '../../core/http/json-reader';
import type { IHaustrunk } from './i-haustrunk';

/** True when the customer number is present and not empty. */
export function hasHaustrunkAccess(customerNumber: string | null | undefined): boolean {
  return customerNumber !== null && customerNumber !== undefined && customerNumber !== '';
}

/** Favourites first, each group in the given order. */
export function sortHaustrunkProducts(
  products: readonly HaustrunkProduct[],
  favorites: readonly string[],
): HaustrunkProduct[] {
  // Copied even when there is nothing to sort, so the caller gets an array of its own in either
  // case.
  if (favorites.length === 0) return [...products];
  // Matching by product id moves all units of a favourite up together. Products 1, 2, 3 with
  // favourites 3, 1 come out as 1, 3, 2.
  const starred = new Set(favorites);
  return [
    ...products.filter((p) => starred.has(p.productId)),
    ...products.filter((p) => !starred.has(p.productId)),
  ];
}

/** The basket's volume in millilitres: an exact sum, whatever the volumes. */
export function basketMillilitres(basket: readonly HaustrunkOrderItem[]): number {
  // Summing litres would add up rounding errors from fractions such as 0.1. An empty basket gives
  // 0.
  return basket.reduce((sum, item) => sum + item.amount * item.millilitres, 0);
}

/** The order body: one entry per piece, in basket order. */
export function orderProducts(
  basket: readonly HaustrunkOrderItem[],
): { product_id: string; unit_identifier: string }[] {
  // The body has no quantity field, so an amount of 2 becomes two equal entries and an amount of 0
  // adds none.
  return basket.flatMap((item) =>
    Array.from({ length: item.amount }, () =>
      new HaustrunkOrderProductDTO(item.id, item.unitIdentifier).toJson(),
    ),
  );
}

function isJsonObject(value: unknown): boolean {
  // `typeof` also says "object" for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class HaustrunkDomain implements IHaustrunk {
  constructor(private readonly backend: { readonly haustrunkApi: HaustrunkApi }) {}

  private get api() {
    return this.backend.haustrunkApi;
  }

  async haustrunkMetaData(): Promise<ApiResult<HaustrunkMetaData>> {
    // Has to finish first, because the customer number decides whether the other two requests are
    // sent at all.
    const profile = await this.currentProfile();
    if (profile.exception || !profile.data) {
      return ApiResult.failure(profile.exception ?? new Error('No Haustrunk profile'));
    }
    // A missing customer number is a normal outcome and no error, so callers must look at
    // `hasAccess` before they expect products.
    if (!this.hasAccess(profile.data.haustrunkId)) return ApiResult.success({ hasAccess: false });

    // Neither request needs the other's answer. The entitlement is checked first, so if both fail
    // its exception is the one reported.
    const [userData, products] = await Promise.all([this.userMayOrder(), this.getProducts()]);
    if (userData.exception) {
      return ApiResult.failure(userData.exception, {
        hasAccess: false,
        ...(userData.data ? { userData: userData.data } : {}),
      });
    }
    if (products.exception) return ApiResult.failure(products.exception, { hasAccess: false });
    const favoriteProducts = profile.data.favoriteProducts;
    return ApiResult.success({
      hasAccess: true,
      ...(userData.data ? { userData: userData.data } : {}),
      products: this.sortProducts(products.data ?? [], favoriteProducts),
      favoriteProducts,
    });
  }

  async currentProfile(): Promise<ApiResult<HaustrunkProfile>> {
    const result = await this.api.getCurrentProfile();
    return decodeAnswer(result, (data) => HaustrunkProfileDTO.fromJson(data).toHaustrunkProfile());
  }

  hasAccess(customerNumber: string | null | undefined): boolean {
    return hasHaustrunkAccess(customerNumber);
  }

  /**
   * A 409 with a readable body becomes a success, a 500 with one becomes a failure that carries
   * the body, and other errors go to the general handler.
   */
  async userMayOrder(): Promise<ApiResult<HaustrunkUserData | undefined>> {
    const result = await this.api.checkUserMayOrder();
    const userData = (data: unknown) => HaustrunkUserDataDTO.fromJson(data).toHaustrunkUserData();
    if (!result.exception) return decodeAnswer(result, userData);
    const status = statusOf(result);
    if ((status === 409 || status === 500) && isJsonObject(result.data)) {
      // The error's body, read like an answer.
      const body = decodeAnswer(ApiResult.success(result.data), userData);
      // 409: the user has ordered already; the body still says what is left.
      if (body.data && status === 409) return ApiResult.success(body.data.withOrderPlaced());
      // Reached by a 500 alone, since a 409 has returned above. A body that does not decode falls
      // through to the general handler.
      if (body.data) return ApiResult.failure(result.exception, body.data);
    }
    return handleResponseException(result);
  }

  async getProducts(search?: string): Promise<ApiResult<HaustrunkProduct[]>> {
    const result = await this.api.getItemsProducts(search);
    return decodeAnswer(result, (data) =>
      HaustrunkProductDTO.listFromJson(data).map((dto) => dto.toHaustrunkProduct()),
    );
  }

  sortProducts(
    products: readonly HaustrunkProduct[],
    favorites: readonly string[],
  ): HaustrunkProduct[] {
    return sortHaustrunkProducts(products, favorites);
  }

  /**
   * `isFavoriteNow` is the state before the change, so true removes. The result is the list from
   * the answer, not just the changed id.
   */
  async favorite(isFavoriteNow: boolean, productId: string): Promise<ApiResult<string[]>> {
    const result = isFavoriteNow
      ? await this.api.removeFavorite(productId)
      : await this.api.favorite(productId);
    return decodeAnswer(result, (data) =>
      new JsonReader(data, 'HaustrunkFavorites').stringList('favorite_products'),
    );
  }

  calculateOrderAmount(basket: readonly HaustrunkOrderItem[]): Promise<ApiResult<string>> {
    // Divides after summing, so 1300 millilitres become 1.3 in a single step; no request is sent.
    return Promise.resolve(ApiResult.success(liter(basketMillilitres(basket) / 1000)));
  }

  async order(basket: readonly HaustrunkOrderItem[]): Promise<ApiResult<string>> {
    const result = await this.api.order({ products: orderProducts(basket) });
    if (result.exception) return failedSend(result);
    // Only success matters; an answer that is not a text is not shown anywhere.
    return ApiResult.success(typeof result.data === 'string' ? result.data : '');
  }
}
