/** The external offers classes, a chunk of their own that loads with their screen. */
export { ExternalOffersDomain } from './external-offers-domain';
export { ExternalOffersProvider } from './external-offers-provider';
export { ExternalOffersApi } from './external-offers-api';
