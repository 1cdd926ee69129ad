import {
  get,
  HttpClientToken,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { SessionToken } from '../../core/session/session';
import { FoodOrderProviderToken, IOrderToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { orderRoutes } from './routes';

const foodOrder = lazyModule(() => import('./lazy'));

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
    (m) => new m.FoodOrderProvider(get(IOrderToken), () => get(SessionToken).userData()),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const orderModule = {
  register: registerOrder,
  routes: orderRoutes,
} satisfies AppModule;
