/** External offers: its tokens, registered in register-external-offers. */
import type { IExternalOffers } from '../../../logic/repositories/i-external-offers';
import type { ExternalOffersProvider } from '../external-offers-provider';
import { createToken } from '../../../globals/dependency-injection';

/**
 * The type parameter is the only link to the interface; the string is plain text that the compiler
 * does not compare with it.
 */
export const IExternalOffersToken = createToken<IExternalOffers>('IExternalOffers');
export const ExternalOffersProviderToken =
  createToken<ExternalOffersProvider>('ExternalOffersProvider');
