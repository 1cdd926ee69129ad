import { HttpClientToken, get, registerLazy } from '../../globals/dependency-injection';
import {
  ExternalOffersProviderToken,
  IExternalOffersToken,
} from '../../data/provider/tokens/external-offers';
import { lazyModule } from '../../globals/utils/lazy-module';

const externalOffers = lazyModule(() => import('./lazy/external-offers'));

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
