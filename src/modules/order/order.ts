/*
 * Implements the order repository: it calls OrderApi, then decodes the raw answers into domain
 * objects inside an ApiResult. Loading the order data joins two requests, the location and the
 * user's profile, and succeeds only if both do. Reads go through decodeAnswer, so an answer that
 * cannot be decoded counts as a failure. Placing an order is deliberately more lenient, since the
 * purchase has already happened by the time its answer is read.
 */
import type { OrderApi } from './order-api';
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer, handleResponseException } from '../../core/http/decode-answer';
import { timestampFromJson } from '../../core/http/custom-json-parse';
import { failedSend } from '../../core/http/send-outcome';
import { CompletedOrder, OrderMetaData } from './models/order-meta-data';
import { Money } from './models/money';
import { toIntIds, type OrderItem } from '../order-shared/order-item';
import { Product, Supplier } from './models/product';
import { CompletedOrderDTO } from './models/completed-order-dto';
import { JsonReader } from '../../core/http/json-reader';
import { OrderMetaDataDTO } from './models/order-meta-data-dto';
import { parseDecimal, toCents } from '../../core/utils/decimal';
import type { IOrder } from './i-order';

/** The favourites first, each group in the given order; unchanged without favourites. */
export function favoritesFirst(
  products: readonly Product[],
  favorites: readonly number[],
): Product[] {
  if (favorites.length === 0) return [...products];
  // Filtering the products, not the favourites, keeps the supplier's order and skips favourites
  // this supplier does not sell: products 3, 5, 8 with favourite 5 give 5, 3, 8.
  const starred = products.filter((p) => favorites.includes(p.id));
  return [...starred, ...products.filter((p) => !favorites.includes(p.id))];
}

/**
 * A calculated total ("4,50 €", "4.50", "1.234,50 €") as money: "€" removed, "," read as ".";
 * when more than one point is left, all but the last are thousands separators.
 */
export function totalFromText(text: string): Money {
  const plain = text.replaceAll('€', '').trim().replaceAll(',', '.');
  const last = plain.lastIndexOf('.');
  // "1.234,50 €" arrives here as "1.234.50"; the part before the last point becomes "1234", and
  // adding ".50" gives "1234.50", or 123450 cents. "12" has no point and passes unchanged.
  const merged = last < 0 ? plain : plain.slice(0, last).replaceAll('.', '') + plain.slice(last);
  return new Money(toCents(parseDecimal(merged)));
}

/** A deadline of wall-clock time: "2026-12-17T10:00:00+01:00" is 10:00 wherever the device is. */
export const deadlineFromJson = timestampFromJson;

/**
 * Stricter than totalFromText: the profile's balance must be plain decimal text such as "23.40",
 * so "12,50 €" throws. Call it inside a decodeAnswer callback, where the error becomes a failed
 * result.
 */
function balanceOf(profile: unknown): Money {
  return Money.fromDecimal(new JsonReader(profile, 'UserOrderProfile').string('balance'));
}

/** The food order repository on top of `OrderApi`. */
export class Order implements IOrder {
  constructor(private readonly backend: { readonly orderApi: OrderApi }) {}

  private get api() {
    return this.backend.orderApi;
  }

  async userMayOrder(): Promise<ApiResult<CompletedOrder>> {
    const result = await this.api.userMayOrder();
    return decodeAnswer(result, (data) => CompletedOrderDTO.fromJson(data).toCompletedOrder());
  }

  async orderMetaData(locationId: number, userId: number): Promise<ApiResult<OrderMetaData>> {
    const [location, profile] = await Promise.all([
      this.api.orderMetaData(locationId),
      this.api.userOrderProfile(userId),
    ]);
    // Checked in this order, so the location's failure is the one reported when both requests
    // fail.
    if (location.exception) return handleResponseException(location);
    if (profile.exception) return handleResponseException(profile);
    // The profile is decoded inside the location's callback on purpose: a malformed balance or
    // favourites list then fails the whole result instead of throwing out of this method.
    return decodeAnswer(location, (data) => {
      const favorites = new JsonReader(profile.data, 'UserOrderProfile').intList(
        'favorite_products',
      );
      const balance = balanceOf(profile.data);
      const dto = OrderMetaDataDTO.fromJson(data);
      return new OrderMetaData(
        deadlineFromJson(dto.deadline),
        timestampFromJson(dto.deliveryDate),
        dto.suppliers.map(
          (supplier) =>
            new Supplier(
              supplier.name,
              favoritesFirst(
                supplier.products.map((p) => p.toProduct()),
                favorites,
              ),
            ),
        ),
        favorites,
        balance,
      );
    });
  }

  /**
   * toIntIds repeats an id for each piece, which is how the quantity reaches the backend; an empty
   * basket is sent as an empty list.
   */
  async calculateOrderAmount(items: readonly OrderItem[]): Promise<ApiResult<Money>> {
    const result = await this.api.orderCalculateAmount({ product_ids: toIntIds(items) });
    return decodeAnswer(result, (data) =>
      totalFromText(new JsonReader(data, 'Total').string('total')),
    );
  }

  async order(items: readonly OrderItem[]): Promise<ApiResult<string | null>> {
    const result = await this.api.order({ product_ids: toIntIds(items) });
    if (result.exception) return failedSend(result);
    // The order is placed once the call succeeds: an odd answer must not report a failure that
    // would invite the user to order a second time.
    const body = result.data;
    // The null check is needed because typeof null is "object", and "in" throws on anything that
    // is not an object.
    const total =
      typeof body === 'object' && body !== null && 'total' in body ? body.total : undefined;
    return ApiResult.success(typeof total === 'string' ? total : null);
  }

  /**
   * isFavorite is the state before the call, so true removes. The returned list is the backend's,
   * not one worked out here.
   */
  async favorite(isFavorite: boolean, productId: number): Promise<ApiResult<number[]>> {
    const result = isFavorite
      ? await this.api.removeFavorite(productId)
      : await this.api.favorite(productId);
    return decodeAnswer(result, (data) =>
      new JsonReader(data, 'Favorites').intList('favorite_products'),
    );
  }

  /**
   * Reads the same profile as orderMetaData but just its balance, so a malformed favourites list
   * does not matter here.
   */
  async balance(userId: number): Promise<ApiResult<Money>> {
    const result = await this.api.userOrderProfile(userId);
    return decodeAnswer(result, (data) => balanceOf(data));
  }
}
