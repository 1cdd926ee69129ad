import { route, page, withServices } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { HaustrunkProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const haustrunkRoutes = {
  haustrunk: route({
    linkable: true,
    feature: SupportedFeatures.haustrunk,
    screen: page(
      withServices([HaustrunkProviderToken], () =>
        import('./screens/haustrunk-view').then((m) => m.HaustrunkView),
      ),
    ),
  }),
};
