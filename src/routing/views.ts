import type { TeamEmployee } from '../globals/models/classes/team-employee';
import type { UserProfile } from '../globals/models/classes/user-profile';

/** The named routes; a route's name is the member's name. */
export const Views = {
  companyCode: 'companyCode',
  privacyAnalytics: 'privacyAnalytics',
  login: 'login',
  home: 'home',
  surveyOverview: 'surveyOverview',
  survey: 'survey',
  order: 'order',
  projectDirectory: 'projectDirectory',
  project: 'project',
  userProfile: 'userProfile',
  employeeDirectory: 'employeeDirectory',
  employeeDetails: 'employeeDetails',
  newsOverview: 'newsOverview',
  news: 'news',
  privacy: 'privacy',
  bulletinBoard: 'bulletinBoard',
  bulletinBoardSubfolder: 'bulletinBoardSubfolder',
  personalDocuments: 'personalDocuments',
  personalDocumentsSubfolder: 'personalDocumentsSubfolder',
  externalOffers: 'externalOffers',
  haustrunk: 'haustrunk',
} as const;

export type Views = (typeof Views)[keyof typeof Views];

/**
 * Argument type of each route (`undefined` for routes without one). Record types of modules
 * that do not exist yet are `unknown` until their module lands and narrows them here.
 */
export interface ViewArgs {
  companyCode: undefined;
  privacyAnalytics: undefined;
  login: undefined;
  home: undefined;
  surveyOverview: undefined;
  survey: number;
  order: undefined;
  projectDirectory: undefined;
  project: number;
  userProfile: UserProfile;
  employeeDirectory: undefined;
  employeeDetails: TeamEmployee;
  newsOverview: undefined;
  news: number;
  privacy: undefined;
  bulletinBoard: undefined;
  bulletinBoardSubfolder: unknown;
  personalDocuments: undefined;
  personalDocumentsSubfolder: unknown;
  externalOffers: undefined;
  haustrunk: undefined;
}
