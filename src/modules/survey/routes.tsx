import { integerId, route, page, withServices, richText } from '../../core/navigation/route-rows';
import { SupportedFeatures } from '../../core/models/supported-features';
import { SurveyProviderToken } from './tokens';

/** The named routes of this module; the app's route table spreads them. */
export const surveyRoutes = {
  surveyOverview: route({
    linkable: true,
    feature: SupportedFeatures.surveys,
    screen: page(
      withServices([SurveyProviderToken], () =>
        import('./screens/survey-overview').then((m) => m.SurveyOverview),
      ),
    ),
  }),
  survey: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.surveys,
    screen: page(
      withServices([SurveyProviderToken, ...richText], () =>
        import('./screens/survey-page-view').then((m) => m.SurveyPageView),
      ),
      (id: number) => ({ id }),
    ),
  }),
};
