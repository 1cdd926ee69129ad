/*
 * Registers the Haustrunk API directly, and the domain object and provider as lazy entries over
 * one chunk.
 */
import { HaustrunkApi } from '../../data/backend/apis/haustrunk/haustrunk-api';
import {
  BackendServiceToken,
  get,
  HaustrunkApiToken,
  HaustrunkProviderToken,
  HttpClientToken,
  IHaustrunkToken,
  register,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const haustrunk = lazyModule(() => import('./lazy/haustrunk'));

/** Haustrunk: its API, domain objects and state holders. */
export function registerHaustrunk(): void {
  register(HaustrunkApiToken, () => new HaustrunkApi(get(HttpClientToken)));
  registerLazy(IHaustrunkToken, haustrunk, (m) => new m.HaustrunkDomain(get(BackendServiceToken)));
  // The inner get is synchronous, which works because the domain class arrives in the same chunk
  // as the provider class.
  registerLazy(
    HaustrunkProviderToken,
    haustrunk,
    (m) => new m.HaustrunkProvider(get(IHaustrunkToken)),
  );
}
