import type { RouteArgs } from './route-navigator';

/** The name of a named route. The routes themselves are the rows of `routing/route-table.tsx`. */
export type Views = keyof RouteArgs;

/** Argument type of each route (`undefined` for routes without one). */
export type ViewArgs = RouteArgs;

/**
 * The route names as values (`Views.home === 'home'`): a route's name is the member's name. Read
 * from the route table's types, so this layer imports nothing from above and a new row needs no
 * entry here; a name that is not a row is a type error.
 */
export const Views: { readonly [V in Views]: V } = new Proxy(
  {},
  { get: (_target, name) => name },
) as { readonly [V in Views]: V };
