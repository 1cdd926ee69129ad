import {
  get,
  HttpClientToken,
  registerLazy,
  registerLazySingleton,
} from '../../globals/dependency-injection';
import { HaustrunkProviderToken, IHaustrunkToken } from '../../data/provider/tokens/haustrunk';
import { lazyModule } from '../../globals/utils/lazy-module';

const haustrunk = lazyModule(() => import('./lazy/haustrunk'));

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
