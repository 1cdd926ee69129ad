import { HttpClientToken, get, registerLazy } from '../../core/registry/dependency-injection';
import { ExternalOffersProviderToken, IExternalOffersToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { externalOffersRoutes } from './routes';

const externalOffers = lazyModule(() => import('./lazy'));

/** External offers: its API, domain objects and state holders. */
export function registerExternalOffers(): void {
  registerLazy(
    IExternalOffersToken,
    externalOffers,
    (m) => new m.ExternalOffersDomain(new m.ExternalOffersApi(get(HttpClientToken))),
  );
  // Each screen gets its own holder.
  registerLazy(
    ExternalOffersProviderToken,
    externalOffers,
    (m) => new m.ExternalOffersProvider(get(IExternalOffersToken)),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const externalOffersModule = {
  register: registerExternalOffers,
  routes: externalOffersRoutes,
} satisfies AppModule;
