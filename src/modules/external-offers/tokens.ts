/** External offers: its tokens, registered in register-external-offers. */
import type { IExternalOffers } from './i-external-offers';
import type { ExternalOffersProvider } from './external-offers-provider';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * Typed by the interface, so users of this token do not depend on the domain class.
 */
export const IExternalOffersToken = createToken<IExternalOffers>('IExternalOffers');
/**
 * The type-only import keeps the lazy chunk out of this file.
 */
export const ExternalOffersProviderToken =
  createToken<ExternalOffersProvider>('ExternalOffersProvider');
