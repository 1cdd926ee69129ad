import type { ComponentType, ReactNode } from 'react';
import { TeamEmployee } from '../globals/models/classes/team-employee';
import { CustomFolder } from '../globals/models/classes/custom-folder';
import { ExternalFolder } from '../globals/models/classes/external-folder';
import { UserProfile } from '../globals/models/classes/user-profile';
import { SupportedFeatures } from '../globals/models/classes/supported-features';
import { loadServices, type AnyToken } from '../globals/dependency-injection';
import {
  BulletinBoardProviderToken,
  DownloadProviderToken,
  PersonalDocumentsProviderToken,
} from '../data/provider/tokens/documents';
import { EmployeeDirectoryProviderToken } from '../data/provider/tokens/employee-directory';
import { ExternalOffersProviderToken } from '../data/provider/tokens/external-offers';
import { HaustrunkProviderToken } from '../data/provider/tokens/haustrunk';
import { NewsProviderToken } from '../data/provider/tokens/news';
import { FoodOrderProviderToken } from '../data/provider/tokens/order';
import { ProjectProviderToken } from '../data/provider/tokens/project';
import { SurveyProviderToken } from '../data/provider/tokens/survey';
import { lazyScreen } from './lazy-screen';

/**
 * How a route takes its argument. `check` runs at every push and returns the argument typed; a
 * wrong type is a programming error and throws there.
 */
export interface ArgumentKind<A> {
  /** `id` arguments travel in links (`#/news/42`); `record` routes cannot be opened from one. */
  readonly kind: 'none' | 'id' | 'record';
  readonly check: (arg: unknown) => A;
}

/** No argument (one given is ignored). */
export const none: ArgumentKind<undefined> = { kind: 'none', check: () => undefined };

/** An integer id. */
export const integerId: ArgumentKind<number> = {
  kind: 'id',
  check: (arg) => {
    if (typeof arg === 'number' && Number.isInteger(arg)) return arg;
    throw new TypeError(`needs an integer id, got ${String(arg)}`);
  },
};

/** A record; `check` returns it typed or throws. */
export function record<A>(check: (arg: unknown) => A): ArgumentKind<A> {
  return { kind: 'record', check };
}

/** A record that must be an instance of `type`. */
export function instanceOf<A>(type: abstract new (...args: never[]) => A): ArgumentKind<A> {
  return record((arg) => {
    if (arg instanceof type) return arg;
    throw new TypeError(`needs a ${type.name}, got ${String(arg)}`);
  });
}

/** Builds a page from the checked argument; `preload` fetches the screen's code ahead of time. */
export type ScreenBuilder<A> = ((arg: A) => ReactNode) & {
  readonly preload?: () => Promise<void>;
  readonly isLoaded?: () => boolean;
};

/** One named route. */
export interface RouteRow<A> {
  readonly arg: ArgumentKind<A>;
  /** Builds the page from the checked argument; a row without one builds nothing (yet). */
  readonly screen?: ScreenBuilder<A>;
  /** A link (`#/name`, `#/name/42`) may open it over home; never for record arguments. */
  readonly linkable: boolean;
  /** The module the company must have switched on; otherwise the route shows home instead. */
  readonly feature?: SupportedFeatures;
}

function route<A = undefined>(row: RouteRow<NoInfer<A>> & { arg: ArgumentKind<A> }): RouteRow<A> {
  return row;
}

/**
 * A screen in its own chunk, loaded the first time its route is shown; `props` maps the route's
 * argument to the screen's props.
 */
function page<P extends object, A = undefined>(
  load: () => Promise<ComponentType<P>>,
  ...props: keyof P extends never ? [] : [(arg: A) => P]
): ScreenBuilder<A> {
  const Screen = lazyScreen(load);
  const toProps = props[0];
  return Object.assign((arg: A) => <Screen {...((toProps ? toProps(arg) : {}) as P)} />, {
    preload: Screen.preload,
    isLoaded: Screen.isLoaded,
  });
}

/**
 * A screen's chunk together with the chunks of the lazily registered services it reads (its
 * module's state holders and domain objects), fetched side by side before it renders.
 */
function withServices<T>(services: readonly AnyToken[], load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadServices(services)]).then(([screen]) => screen);
}

/** What a screen with rich text reads: a document link in it starts a download within the tap. */
const richText = [DownloadProviderToken];

const EmployeeDetailView = lazyScreen(
  withServices([EmployeeDirectoryProviderToken], () =>
    import('../ui/views/employee-directory/employee-detail-view').then((m) => m.EmployeeDetailView),
  ),
);

/**
 * Every named route, one row each; `Views`, the route builders, the links and the module check all
 * derive from it. To add a screen, give its row a `screen`, e.g.
 *   news: route({ arg: integerId, linkable: true, feature: SupportedFeatures.news,
 *     screen: page(withServices([NewsProviderToken, ...richText],
 *       () => import('../ui/views/news/news-details').then((m) => m.NewsDetails)),
 *       (id: number) => ({ id })) }),
 * listing the lazily registered services the screen reads (`withServices`),
 * and to add a route, add a row (the name is the key).
 */
export const routeTable = {
  // --- sign-in flow and home (never opened by a link) -------------------------------------------
  companyCode: route({
    arg: none,
    linkable: false,
    screen: page(() =>
      import('../ui/views/onboarding/company-code-view').then((m) => m.CompanyCodeView),
    ),
  }),
  privacyAnalytics: route({
    arg: none,
    linkable: false,
    screen: page(() =>
      import('../ui/views/onboarding/privacy-analytics-view').then((m) => m.PrivacyAnalyticsView),
    ),
  }),
  login: route({
    arg: none,
    linkable: false,
    screen: page(() => import('../ui/views/login/login-view').then((m) => m.LoginView)),
  }),
  home: route({
    arg: none,
    linkable: false,
    screen: page(
      () => import('../ui/views/home/home-view').then((m) => m.HomeView),
      // Typed by hand: the table's own type cannot appear in its rows.
      () => ({
        preloadModule: (name: string): Promise<void> => preloadScreen(name as keyof RouteTable),
      }),
    ),
  }),

  // --- account --------------------------------------------------------------------------------
  userProfile: route({
    arg: instanceOf(UserProfile),
    linkable: false,
    screen: page(
      () => import('../ui/views/user/user-profile-view').then((m) => m.UserProfileView),
      (profile: UserProfile) => ({ profile }),
    ),
  }),
  privacy: route({
    arg: none,
    linkable: true,
    screen: page(
      withServices(richText, () =>
        import('../ui/views/user/privacy-text').then((m) => m.PrivacyText),
      ),
    ),
  }),

  // --- news -----------------------------------------------------------------------------------
  newsOverview: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.news,
    screen: page(
      withServices([NewsProviderToken], () =>
        import('../ui/views/news/news-overview').then((m) => m.NewsOverview),
      ),
    ),
  }),
  news: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.news,
    screen: page(
      withServices([NewsProviderToken, ...richText], () =>
        import('../ui/views/news/news-details').then((m) => m.NewsDetails),
      ),
      (id: number) => ({ id }),
    ),
  }),

  // --- external offers ------------------------------------------------------------------------
  externalOffers: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.links,
    screen: page(
      withServices([ExternalOffersProviderToken], () =>
        import('../ui/views/external-offers/external-offers-view').then(
          (m) => m.ExternalOffersView,
        ),
      ),
    ),
  }),

  // --- survey ---------------------------------------------------------------------------------
  surveyOverview: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.surveys,
    screen: page(
      withServices([SurveyProviderToken], () =>
        import('../ui/views/survey/survey-overview').then((m) => m.SurveyOverview),
      ),
    ),
  }),
  survey: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.surveys,
    screen: page(
      withServices([SurveyProviderToken, ...richText], () =>
        import('../ui/views/survey/survey-page-view').then((m) => m.SurveyPageView),
      ),
      (id: number) => ({ id }),
    ),
  }),

  // --- food order -----------------------------------------------------------------------------
  order: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.orders,
    screen: page(
      withServices([FoodOrderProviderToken], () =>
        import('../ui/views/order/order-view').then((m) => m.OrderView),
      ),
    ),
  }),

  // --- haustrunk ------------------------------------------------------------------------------
  haustrunk: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.haustrunk,
    screen: page(
      withServices([HaustrunkProviderToken], () =>
        import('../ui/views/haustrunk/haustrunk-view').then((m) => m.HaustrunkView),
      ),
    ),
  }),

  // --- documents (bulletin board, personal documents) -----------------------------------------
  bulletinBoard: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.bulletinboard,
    screen: page(
      withServices([BulletinBoardProviderToken, DownloadProviderToken], () =>
        import('../ui/views/bulletin-board/bulletin-board').then((m) => m.BulletinBoard),
      ),
    ),
  }),
  bulletinBoardSubfolder: route({
    arg: instanceOf(CustomFolder),
    linkable: false,
    feature: SupportedFeatures.bulletinboard,
    screen: page(
      withServices([BulletinBoardProviderToken, DownloadProviderToken], () =>
        import('../ui/views/bulletin-board/bulletin-board-subfolder').then(
          (m) => m.BulletinBoardSubfolder,
        ),
      ),
      (folder: CustomFolder) => ({ folder }),
    ),
  }),
  personalDocuments: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.hrdocuments,
    screen: page(
      withServices([PersonalDocumentsProviderToken, DownloadProviderToken], () =>
        import('../ui/views/personal-documents/personal-documents').then(
          (m) => m.PersonalDocuments,
        ),
      ),
    ),
  }),
  personalDocumentsSubfolder: route({
    arg: instanceOf(ExternalFolder),
    linkable: false,
    feature: SupportedFeatures.hrdocuments,
    screen: page(
      withServices([PersonalDocumentsProviderToken, DownloadProviderToken], () =>
        import('../ui/views/personal-documents/personal-documents-subfolder').then(
          (m) => m.PersonalDocumentsSubfolder,
        ),
      ),
      (folder: ExternalFolder) => ({ folder }),
    ),
  }),

  // --- directory ------------------------------------------------------------------------------
  employeeDirectory: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.organization,
    screen: page(
      withServices([EmployeeDirectoryProviderToken], () =>
        import('../ui/views/employee-directory/employee-directory').then(
          (m) => m.EmployeeDirectory,
        ),
      ),
    ),
  }),
  /** Without an argument the page stays empty rather than failing. */
  employeeDetails: route({
    arg: record((arg) =>
      arg === undefined || arg === null ? undefined : instanceOf(TeamEmployee).check(arg),
    ),
    linkable: false,
    feature: SupportedFeatures.organization,
    screen: (team) => (team ? <EmployeeDetailView {...team} /> : null),
  }),

  // --- project --------------------------------------------------------------------------------
  projectDirectory: route({
    arg: none,
    linkable: true,
    feature: SupportedFeatures.projects,
    screen: page(
      withServices([ProjectProviderToken, EmployeeDirectoryProviderToken], () =>
        import('../ui/views/project/project-directory-view').then((m) => m.ProjectDirectoryView),
      ),
    ),
  }),
  project: route({
    arg: integerId,
    linkable: true,
    feature: SupportedFeatures.projects,
    screen: page(
      withServices([ProjectProviderToken, EmployeeDirectoryProviderToken, ...richText], () =>
        import('../ui/views/project/project-view').then((m) => m.ProjectView),
      ),
      (id: number) => ({ id }),
    ),
  }),
};

type RouteTable = typeof routeTable;

/** Each route's argument type, read from its row. */
export type RouteTableArgs = {
  [V in keyof RouteTable]: RouteTable[V] extends RouteRow<infer A> ? A : never;
};

declare module '../globals/navigation/route-navigator' {
  // Fills the navigator's route names and argument types in from the table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface RouteArgs extends RouteTableArgs {}
}

/** The row of a route, for code that handles every route alike. */
export function routeRow(name: keyof RouteTable): RouteRow<unknown> {
  return routeTable[name] as RouteRow<unknown>;
}

/**
 * Fetches the code of the route's screen (and the services it reads) ahead of time, so the screen
 * draws at once when it is shown. A failure is left to the showing, which fetches it again.
 */
export function preloadScreen(name: keyof RouteTable): Promise<void> {
  return routeRow(name).screen?.preload?.() ?? Promise.resolve();
}

/** Whether the route's screen draws without waiting for code (a row without a lazy screen does). */
export function isScreenLoaded(name: keyof RouteTable): boolean {
  return routeRow(name).screen?.isLoaded?.() ?? true;
}

/** Checks `arg` against the route's argument kind; a wrong type is a programming error and throws. */
export function checkArgument(name: keyof RouteTable, arg: unknown): unknown {
  try {
    return routeRow(name).arg.check(arg);
  } catch (error) {
    throw new TypeError(
      `Route "${name}" ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
}
