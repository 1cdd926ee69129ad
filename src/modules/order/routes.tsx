import { route, page, withServices } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { FoodOrderProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const orderRoutes = {
  order: route({
    linkable: true,
    feature: SupportedFeatures.orders,
    screen: page(
      withServices([FoodOrderProviderToken], () =>
        import('./screens/order-view').then((m) => m.OrderView),
      ),
    ),
  }),
};
