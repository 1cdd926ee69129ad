import { integerId, route, page, withServices, richText } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { NewsProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const newsRoutes = {
  newsOverview: route({
    linkable: true,
    feature: SupportedFeatures.news,
    screen: page(
      withServices([NewsProviderToken], () =>
        import('./screens/news-overview').then((m) => m.NewsOverview),
      ),
    ),
  }),
  news: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.news,
    screen: page(
      withServices([NewsProviderToken, ...richText], () =>
        import('./screens/news-details').then((m) => m.NewsDetails),
      ),
      (id: number) => ({ id }),
    ),
  }),
};
