import type { ReactNode } from 'react';
import type { Views } from '../../core/navigation/views';
import { checkArgument, routeRow, routeTable } from '../route-table';

/**
 * One builder per named route, derived from the route table: each checks its argument (a wrong
 * type is a programming error and throws) and builds the row's screen, or nothing for a route
 * whose screen is not part of the app yet.
 */
export const RouteBuilder = Object.fromEntries(
  (Object.keys(routeTable) as Views[]).map((name) => [
    name,
    (arg?: unknown): ReactNode => {
      const checked = checkArgument(name, arg);
      return routeRow(name).screen?.(checked) ?? null;
    },
  ]),
) as { readonly [V in Views]: (arg?: unknown) => ReactNode };
