import type { ReactNode } from 'react';
import { OfflinePopUp } from '../ui/views/offline-popup/offline-popup';
import type { PageRoute, RouteSettings } from './page-route';
import { RouteBuilder } from './route-builder';
import type { Views } from './views';

const builders: Record<Views, (arg: unknown) => ReactNode> = {
  companyCode: () => RouteBuilder.companyCode(),
  privacyAnalytics: () => RouteBuilder.privacyAnalytics(),
  login: () => RouteBuilder.login(),
  home: () => RouteBuilder.home(),
  surveyOverview: () => RouteBuilder.surveyOverview(),
  survey: (arg) => RouteBuilder.survey(arg),
  order: () => RouteBuilder.order(),
  projectDirectory: () => RouteBuilder.projectDirectory(),
  project: (arg) => RouteBuilder.project(arg),
  userProfile: (arg) => RouteBuilder.userProfile(arg),
  employeeDirectory: () => RouteBuilder.employeeDirectory(),
  employeeDetails: (arg) => RouteBuilder.employeeDetails(arg),
  newsOverview: () => RouteBuilder.newsOverview(),
  news: (arg) => RouteBuilder.news(arg),
  privacy: () => RouteBuilder.privacy(),
  bulletinBoard: () => RouteBuilder.bulletinBoard(),
  bulletinBoardSubfolder: (arg) => RouteBuilder.bulletinBoardSubfolder(arg),
  personalDocuments: () => RouteBuilder.personalDocuments(),
  personalDocumentsSubfolder: (arg) => RouteBuilder.personalDocumentsSubfolder(arg),
  externalOffers: () => RouteBuilder.externalOffers(),
  haustrunk: () => RouteBuilder.haustrunk(),
};

/** A page factory carrying `settings`, whose content is the offline notice around the screen. */
function memoizeSettings(settings: RouteSettings): (builder: () => ReactNode) => PageRoute {
  return (builder) => ({
    settings,
    build: () => <OfflinePopUp>{builder()}</OfflinePopUp>,
  });
}

/** The route generator of the shell: a named page for the settings' route name. */
export function generateRoute(settings: RouteSettings): PageRoute {
  const page = memoizeSettings(settings);
  const name = settings.name;
  if (name === undefined) return page(() => <div />);
  const build = builders[name];
  // Run once now, so a wrong argument type fails at the push, not at some later render.
  void build(settings.arguments);
  return page(() => build(settings.arguments));
}
