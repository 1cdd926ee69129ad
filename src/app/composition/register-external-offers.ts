import { ExternalOffersProvider } from '../../data/provider/external-offers-provider';
import {
  BackendServiceToken,
  ExternalOffersProviderToken,
  get,
  IExternalOffersToken,
  register,
} from '../../globals/dependency-injection';
import { ExternalOffersDomain } from '../../logic/domain/external-offers-domain';

/** External offers: its API, domain objects and state holders. */
export function registerExternalOffers(): void {
  register(
    IExternalOffersToken,
    () => new ExternalOffersDomain(get(BackendServiceToken).externalOffersApi),
  );
  register(
    ExternalOffersProviderToken,
    () => new ExternalOffersProvider(get(IExternalOffersToken)),
  );
}
