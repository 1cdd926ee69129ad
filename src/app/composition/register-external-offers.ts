import {
  BackendServiceToken,
  ExternalOffersProviderToken,
  get,
  IExternalOffersToken,
  lazyModule,
  registerLazy,
} from '../../globals/dependency-injection';

const externalOffers = lazyModule(() => import('./lazy/external-offers'));

/** External offers: its API, domain objects and state holders. */
export function registerExternalOffers(): void {
  registerLazy(
    IExternalOffersToken,
    externalOffers,
    (m) => new m.ExternalOffersDomain(get(BackendServiceToken).externalOffersApi),
  );
  registerLazy(
    ExternalOffersProviderToken,
    externalOffers,
    (m) => new m.ExternalOffersProvider(get(IExternalOffersToken)),
  );
}
