/** The external offers classes, a chunk of their own that loads with their screen. */
export { ExternalOffersDomain } from '../../../logic/domain/external-offers-domain';
export { ExternalOffersProvider } from '../../../data/provider/external-offers-provider';
export { ExternalOffersApi } from '../../../data/backend/apis/external-offers/external-offers-api';
