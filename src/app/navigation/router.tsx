import type { ReactNode } from 'react';
import { OfflinePopUp } from '../offline-popup/offline-pop-up';
import { FeatureGuard } from '../feature-guard';
import type { PageRoute, RouteSettings } from './page-route';
import { RouteBuilder } from './route-builder';
import { routeRow } from '../route-table';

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
  const build = RouteBuilder[name];
  // Run once now, so a wrong argument type fails at the push, not at some later render.
  void build(settings.arguments);
  const feature = routeRow(name).feature;
  if (feature === undefined) return page(() => build(settings.arguments));
  return page(() => (
    <FeatureGuard feature={feature} route={name}>
      {build(settings.arguments)}
    </FeatureGuard>
  ));
}
