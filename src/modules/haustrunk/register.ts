import {
  get,
  HttpClientToken,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { HaustrunkProviderToken, IHaustrunkToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { haustrunkRoutes } from './routes';

const haustrunk = lazyModule(() => import('./lazy'));

/** Haustrunk: its API, domain objects and state holders. */
export function registerHaustrunk(): void {
  registerLazy(
    IHaustrunkToken,
    haustrunk,
    (m) => new m.HaustrunkDomain({ haustrunkApi: new m.HaustrunkApi(get(HttpClientToken)) }),
  );
  // App-wide: built on the first visit, kept for the run.
  registerLazySingleton(
    HaustrunkProviderToken,
    haustrunk,
    (m) => new m.HaustrunkProvider(get(IHaustrunkToken)),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const haustrunkModule = {
  register: registerHaustrunk,
  routes: haustrunkRoutes,
} satisfies AppModule;
