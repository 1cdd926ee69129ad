import {
  get,
  getBuilt,
  HttpClientToken,
  registerLazy,
  registerLazySingleton,
} from '../../globals/dependency-injection';
import { UserProviderToken } from '../../data/provider/tokens/account';
import { FoodOrderProviderToken, IOrderToken } from '../../data/provider/tokens/order';
import { lazyModule } from '../../globals/utils/lazy-module';

const foodOrder = lazyModule(() => import('./lazy/order'));

/** Food order: its API, domain objects and state holders. */
export function registerOrder(): void {
  registerLazy(
    IOrderToken,
    foodOrder,
    (m) => new m.Order({ orderApi: new m.OrderApi(get(HttpClientToken)) }),
  );
  // App-wide, built on the first order screen; an order reloads the session holder's user data.
  registerLazySingleton(
    FoodOrderProviderToken,
    foodOrder,
    (m) => new m.FoodOrderProvider(get(IOrderToken), () => getBuilt(UserProviderToken).userData()),
  );
}
