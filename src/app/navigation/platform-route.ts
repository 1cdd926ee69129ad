import type { PageRoute } from './page-route';
import type { PageBuilder } from '../../core/navigation/route-navigator';

/** A page without name, settings or offline wrapper, for pages pushed directly. */
export function platformRoute(builder: PageBuilder): PageRoute {
  return { settings: {}, build: builder };
}
