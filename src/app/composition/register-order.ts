/*
 * Registers the order API directly, and the order domain object and provider as lazy entries over
 * one chunk.
 */
import { OrderApi } from '../../data/backend/apis/order/order-api';
import {
  BackendServiceToken,
  FoodOrderProviderToken,
  get,
  HttpClientToken,
  IOrderToken,
  OrderApiToken,
  register,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const foodOrder = lazyModule(() => import('./lazy/order'));

/** Food order: its API, domain objects and state holders. */
export function registerOrder(): void {
  register(OrderApiToken, () => new OrderApi(get(HttpClientToken)));
  registerLazy(IOrderToken, foodOrder, (m) => new m.Order(get(BackendServiceToken)));
  // The token resolves to a function, not to a provider: the caller passes reloadUserData, and
  // each call builds a new FoodOrderProvider.
  registerLazy(
    FoodOrderProviderToken,
    foodOrder,
    (m) => (reloadUserData) => new m.FoodOrderProvider(get(IOrderToken), reloadUserData),
  );
}
