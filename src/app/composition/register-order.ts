import { OrderApi } from '../../data/backend/apis/order/order-api';
import {
  BackendServiceToken,
  get,
  HttpClientToken,
  IOrderToken,
  OrderApiToken,
  register,
} from '../../globals/dependency-injection';
import { Order } from '../../logic/domain/order';

/** Food order: its API, domain objects and state holders. */
export function registerOrder(): void {
  register(OrderApiToken, () => new OrderApi(get(HttpClientToken)));
  register(IOrderToken, () => new Order(get(BackendServiceToken)));
}
