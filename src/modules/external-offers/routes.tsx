import { route, page, withServices } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { ExternalOffersProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const externalOffersRoutes = {
  externalOffers: route({
    linkable: true,
    feature: SupportedFeatures.links,
    screen: page(
      withServices([ExternalOffersProviderToken], () =>
        import('./screens/external-offers-view').then((m) => m.ExternalOffersView),
      ),
    ),
  }),
};
