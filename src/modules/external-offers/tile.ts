import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const externalOffersTile: HomeElementKind = {
  name: 'ExternalOffersElement',
  feature: SupportedFeatures.links,
  label: 'links',
  route: 'externalOffers',
};
