import { none, page, route, type RouteRow } from '../core/navigation/route-rows';
import { onboardingRoutes } from '../modules/onboarding/routes';
import { userRoutes } from '../modules/user/routes';
import { newsRoutes } from '../modules/news/routes';
import { externalOffersRoutes } from '../modules/external-offers/routes';
import { surveyRoutes } from '../modules/survey/routes';
import { orderRoutes } from '../modules/order/routes';
import { haustrunkRoutes } from '../modules/haustrunk/routes';
import { bulletinBoardRoutes } from '../modules/bulletin-board/routes';
import { personalDocumentsRoutes } from '../modules/personal-documents/routes';
import { employeeDirectoryRoutes } from '../modules/employee-directory/routes';
import { projectRoutes } from '../modules/project/routes';

/**
 * Every named route, one row each: home's here, every module's in its own `routes.tsx`. `Views`,
 * the route builders, the links and the module check all derive from this table; a new module's
 * rows join it with one spread.
 */

export const routeTable = {
  home: route({
    arg: none,
    linkable: false,
    screen: page(
      () => import('./home/home-view').then((m) => m.HomeView),
      // Typed by hand: the table's own type cannot appear in its rows.
      () => ({
        preloadModule: (name: string): Promise<void> => preloadScreen(name as keyof RouteTable),
      }),
    ),
  }),
  ...onboardingRoutes,
  ...userRoutes,
  ...newsRoutes,
  ...externalOffersRoutes,
  ...surveyRoutes,
  ...orderRoutes,
  ...haustrunkRoutes,
  ...bulletinBoardRoutes,
  ...personalDocumentsRoutes,
  ...employeeDirectoryRoutes,
  ...projectRoutes,
};
type RouteTable = typeof routeTable;

/** Each route's argument type, read from its row. */
export type RouteTableArgs = {
  [V in keyof RouteTable]: RouteTable[V] extends RouteRow<infer A> ? A : never;
};

declare module '../core/navigation/route-navigator' {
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
