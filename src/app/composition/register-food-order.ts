import { OrderApi } from '../../data/backend/apis/order/order-api';
import { get, HttpClientToken, OrderApiToken, register } from '../../globals/dependency-injection';

/** Food order: its API, domain objects and state holders. */
export function registerFoodOrder(): void {
  register(OrderApiToken, () => new OrderApi(get(HttpClientToken)));
}
