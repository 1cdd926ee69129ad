import {
  FoodOrderProviderToken,
  get,
  HttpClientToken,
  IOrderToken,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const foodOrder = lazyModule(() => import('./lazy/order'));

/** Food order: its API, domain objects and state holders. */
export function registerOrder(): void {
  registerLazy(
    IOrderToken,
    foodOrder,
    (m) => new m.Order({ orderApi: new m.OrderApi(get(HttpClientToken)) }),
  );
  registerLazy(
    FoodOrderProviderToken,
    foodOrder,
    (m) => (reloadUserData) => new m.FoodOrderProvider(get(IOrderToken), reloadUserData),
  );
}
