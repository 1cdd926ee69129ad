import { page, route, withServices, type RouteRow } from '../core/navigation/route-rows';
import { VersionProviderToken } from './version/tokens';
import { appModules } from './modules';

/** The intersection of the route rows of a list of modules (each module's names are its own). */
type RoutesOf<M extends readonly unknown[]> = M extends readonly [infer First, ...infer Rest]
  ? (First extends { readonly routes: infer R } ? R : never) & RoutesOf<Rest>
  : unknown;

/** Every module's route rows in one object, typed row by row. */
const moduleRoutes = Object.assign({}, ...appModules.map((module) => module.routes)) as RoutesOf<
  typeof appModules
>;

/**
 * Every named route, one row each: home's here, every module's in its own `routes.tsx`, taken
 * from the module list. `Views`, the route builders, the links and the module check all derive
 * from this table.
 */
export const routeTable = {
  home: route({
    screen: page(
      withServices([VersionProviderToken], () =>
        import('./home/home-view').then((m) => m.HomeView),
      ),
      // Typed by hand: the table's own type cannot appear in its rows.
      () => ({
        preloadModule: (name: string): Promise<void> => preloadScreen(name as keyof RouteTable),
      }),
    ),
  }),
  ...moduleRoutes,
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
