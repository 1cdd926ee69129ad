import type { ReactNode } from 'react';
import { TeamEmployee } from '../globals/models/classes/team-employee';
import { UserProfile } from '../globals/models/classes/user-profile';
import { lazyScreen } from './lazy-screen';

// Every screen is its own chunk, loaded the first time its route is shown:
//   const XView = lazyScreen(() => import('../ui/views/x/x-view').then((m) => m.XView));
const CompanyCodeView = lazyScreen(() =>
  import('../ui/views/onboarding/company-code-view').then((m) => m.CompanyCodeView),
);
const PrivacyAnalyticsView = lazyScreen(() =>
  import('../ui/views/onboarding/privacy-analytics-view').then((m) => m.PrivacyAnalyticsView),
);
const LoginView = lazyScreen(() => import('../ui/views/login/login-view').then((m) => m.LoginView));
const HomeView = lazyScreen(() => import('../ui/views/home/home-view').then((m) => m.HomeView));
const UserProfileView = lazyScreen(() =>
  import('../ui/views/user-profile/user-profile-view').then((m) => m.UserProfileView),
);
const NewsOverview = lazyScreen(() =>
  import('../ui/views/news/news-overview').then((m) => m.NewsOverview),
);
const NewsDetails = lazyScreen(() =>
  import('../ui/views/news/news-details').then((m) => m.NewsDetails),
);
const ExternalOffersView = lazyScreen(() =>
  import('../ui/views/external-offers/external-offers-view').then((m) => m.ExternalOffersView),
);
const PrivacyText = lazyScreen(() =>
  import('../ui/views/user-profile/privacy-text').then((m) => m.PrivacyText),
);
const EmployeeDirectory = lazyScreen(() =>
  import('../ui/views/employee-directory/employee-directory').then((m) => m.EmployeeDirectory),
);
const EmployeeDetailView = lazyScreen(() =>
  import('../ui/views/employee-directory/employee-detail-view').then((m) => m.EmployeeDetailView),
);
const ProjectDirectoryView = lazyScreen(() =>
  import('../ui/views/project/project-directory-view').then((m) => m.ProjectDirectoryView),
);
const ProjectView = lazyScreen(() =>
  import('../ui/views/project/project-view').then((m) => m.ProjectView),
);

/**
 * One builder per named route. Builders with an argument check its type: a wrong type is a
 * programming error and throws. Screens that are not part of the app yet build nothing.
 *
 * To plug a screen in, declare it with `lazyScreen` above and replace the `return null` of its
 * route (one line per route).
 */
export class RouteBuilder {
  static companyCode(): ReactNode {
    return <CompanyCodeView />; // route: companyCode → CompanyCodeView
  }

  static privacyAnalytics(): ReactNode {
    return <PrivacyAnalyticsView />; // route: privacyAnalytics → PrivacyAnalyticsView
  }

  static login(): ReactNode {
    return <LoginView />; // route: login → LoginView
  }

  static home(): ReactNode {
    return <HomeView />; // route: home → HomeView
  }

  static surveyOverview(): ReactNode {
    return null; // route: surveyOverview → SurveyOverview
  }

  static survey(arg: unknown): ReactNode {
    requireInteger('survey', arg);
    return null; // route: survey → SurveyPageView
  }

  static order(): ReactNode {
    return null; // route: order → OrderView
  }

  static projectDirectory(): ReactNode {
    return <ProjectDirectoryView />; // route: projectDirectory → ProjectDirectoryView
  }

  static project(arg: unknown): ReactNode {
    const id = requireInteger('project', arg);
    return <ProjectView id={id} />; // route: project → ProjectView
  }

  static userProfile(arg: unknown): ReactNode {
    const profile = requireObject('userProfile', arg);
    if (!(profile instanceof UserProfile))
      throw new TypeError('Route "userProfile" needs a UserProfile');
    return <UserProfileView profile={profile} />; // route: userProfile → UserProfileView
  }

  static employeeDirectory(): ReactNode {
    return <EmployeeDirectory />; // route: employeeDirectory → EmployeeDirectory
  }

  /** Without an argument the page stays empty rather than failing. */
  static employeeDetails(arg: unknown): ReactNode {
    if (arg === undefined || arg === null) return null;
    const team = requireObject('employeeDetails', arg);
    if (!(team instanceof TeamEmployee))
      throw new TypeError('Route "employeeDetails" needs a TeamEmployee');
    return <EmployeeDetailView employee={team.employee} loadDetails={team.loadDetails} />; // route: employeeDetails → EmployeeDetailView
  }

  static newsOverview(): ReactNode {
    return <NewsOverview />; // route: newsOverview → NewsOverview
  }

  static news(arg: unknown): ReactNode {
    const id = requireInteger('news', arg);
    return <NewsDetails id={id} />; // route: news → NewsDetails
  }

  static privacy(): ReactNode {
    return <PrivacyText />; // route: privacy → PrivacyText
  }

  static bulletinBoard(): ReactNode {
    return null; // route: bulletinBoard → BulletinBoard
  }

  static bulletinBoardSubfolder(arg: unknown): ReactNode {
    requireObject('bulletinBoardSubfolder', arg);
    return null; // route: bulletinBoardSubfolder → BulletinBoardSubfolder
  }

  static personalDocuments(): ReactNode {
    return null; // route: personalDocuments → PersonalDocuments
  }

  static personalDocumentsSubfolder(arg: unknown): ReactNode {
    requireObject('personalDocumentsSubfolder', arg);
    return null; // route: personalDocumentsSubfolder → PersonalDocumentsSubfolder
  }

  static externalOffers(): ReactNode {
    return <ExternalOffersView />; // route: externalOffers → ExternalOffersView
  }

  static haustrunk(): ReactNode {
    return null; // route: haustrunk → HaustrunkView
  }
}

function requireInteger(route: string, arg: unknown): number {
  if (typeof arg !== 'number' || !Number.isInteger(arg)) {
    throw new TypeError(`Route "${route}" needs an integer id, got ${String(arg)}`);
  }
  return arg;
}

function requireObject(route: string, arg: unknown): object {
  if (typeof arg !== 'object' || arg === null) {
    throw new TypeError(`Route "${route}" needs a record argument, got ${String(arg)}`);
  }
  return arg;
}
