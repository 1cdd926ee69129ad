import { EmployeeDirectoryProviderToken } from '../../modules/employee-directory/tokens';
import { ProjectProviderToken } from '../../modules/project/tokens';
import { get } from '../../core/registry/dependency-injection';
import type { UnreadFlag } from '../../core/badges/unread-badges';
import type { FeatureCollectionFields } from '../../core/models/feature-collection';
import { isFeatureActive, SupportedFeatures } from '../../core/models/supported-features';
import type { ViewArgs, Views } from '../../core/navigation/views';

/** Routes that take no argument (the module overviews). */
export type ArgumentlessView = { [V in Views]: ViewArgs[V] extends undefined ? V : never }[Views];

/** One kind of home tile: the module that enables it, its label, its badge and where it leads. */
export interface HomeElementKind {
  /** Component name of the tile, used as its stable key. */
  name: string;
  feature: SupportedFeatures;
  /** The feature collection entry that labels it. */
  label: keyof FeatureCollectionFields;
  /** The unread flag that puts a dot on it. */
  badge?: UnreadFlag;
  /** The named route it opens; the vacation tile opens the store instead. */
  route?: ArgumentlessView;
  /** Opens an outside app (the tile shows an outward arrow). */
  external?: boolean;
  /**
   * Runs once the page the tile opened is closed, so the next visit starts afresh (on the
   * module's app-wide holder, there once the page's code has arrived).
   */
  whenClosed?: () => void;
}

/** Every tile kind, in the order the home screen shows them. */
export const homeElementKinds: readonly HomeElementKind[] = [
  {
    name: 'NewsElement',
    feature: SupportedFeatures.news,
    label: 'news',
    badge: 'hasUnreadNews',
    route: 'newsOverview',
  },
  {
    name: 'BulletinBoardElement',
    feature: SupportedFeatures.bulletinboard,
    label: 'bulletinBoard',
    route: 'bulletinBoard',
  },
  {
    name: 'EmployeesElement',
    feature: SupportedFeatures.organization,
    label: 'organization',
    route: 'employeeDirectory',
    // Back to the locations (quick access), not the last search's results.
    whenClosed: () => get(EmployeeDirectoryProviderToken).clearSearch(),
  },
  {
    name: 'ProjectsElement',
    feature: SupportedFeatures.projects,
    label: 'projects',
    badge: 'hasUnreadProjects',
    route: 'projectDirectory',
    // The next visit starts without the search field's results.
    whenClosed: () => get(ProjectProviderToken).setIsSearching(false),
  },
  {
    name: 'PersonalDocumentsElement',
    feature: SupportedFeatures.hrdocuments,
    label: 'hrDocuments',
    route: 'personalDocuments',
  },
  { name: 'FoodOrderElement', feature: SupportedFeatures.orders, label: 'orders', route: 'order' },
  {
    name: 'SurveyElement',
    feature: SupportedFeatures.surveys,
    label: 'surveys',
    badge: 'hasUnreadSurveys',
    route: 'surveyOverview',
  },
  {
    name: 'VacationElement',
    feature: SupportedFeatures.vacation,
    label: 'vacation',
    external: true,
  },
  {
    name: 'ExternalOffersElement',
    feature: SupportedFeatures.links,
    label: 'links',
    route: 'externalOffers',
  },
  {
    name: 'HaustrunkElement',
    feature: SupportedFeatures.haustrunk,
    label: 'haustrunk',
    route: 'haustrunk',
  },
];

/** The tiles of the modules the company has not switched off, in home order. */
export function activeHomeElements(disabledFeatures: readonly string[]): HomeElementKind[] {
  return homeElementKinds.filter((kind) => isFeatureActive(kind.feature, disabledFeatures));
}
