import { route, page, withServices } from '../../core/navigation/route-rows';
import { RetryFailedStartToken } from '../../core/customization/company-customization';
import { DebugPanelToken } from '../../core/debug-panel';

/** The named routes of this module; the app's route table spreads them. */
export const onboardingRoutes = {
  companyCode: route({
    screen: page(() => import('./screens/company-code-view').then((m) => m.CompanyCodeView)),
  }),
  privacyAnalytics: route({
    screen: page(() =>
      import('./screens/privacy-analytics-view').then((m) => m.PrivacyAnalyticsView),
    ),
  }),
  login: route({
    // With the app's retry of a failed start and the testers' panel it shows.
    screen: page(
      withServices([RetryFailedStartToken, DebugPanelToken], () =>
        import('./screens/login/login-view').then((m) => m.LoginView),
      ),
    ),
  }),
};
