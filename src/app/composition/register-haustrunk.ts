import {
  get,
  HaustrunkProviderToken,
  HttpClientToken,
  IHaustrunkToken,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const haustrunk = lazyModule(() => import('./lazy/haustrunk'));

/** Haustrunk: its API, domain objects and state holders. */
export function registerHaustrunk(): void {
  registerLazy(
    IHaustrunkToken,
    haustrunk,
    (m) => new m.HaustrunkDomain({ haustrunkApi: new m.HaustrunkApi(get(HttpClientToken)) }),
  );
  registerLazy(
    HaustrunkProviderToken,
    haustrunk,
    (m) => new m.HaustrunkProvider(get(IHaustrunkToken)),
  );
}
