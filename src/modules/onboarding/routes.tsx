import { none, route, page } from '../../core/navigation/route-rows';

/** The named routes of this module; the app's route table spreads them. */
export const onboardingRoutes = {
  companyCode: route({
    arg: none,
    linkable: false,
    screen: page(() => import('./screens/company-code-view').then((m) => m.CompanyCodeView)),
  }),
  privacyAnalytics: route({
    arg: none,
    linkable: false,
    screen: page(() =>
      import('./screens/privacy-analytics-view').then((m) => m.PrivacyAnalyticsView),
    ),
  }),
  login: route({
    arg: none,
    linkable: false,
    screen: page(() => import('./screens/login/login-view').then((m) => m.LoginView)),
  }),
};
