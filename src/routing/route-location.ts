import type { RouteSettings } from './page-route';
import { Views } from './views';

const routeNames = new Set<string>(Object.values(Views));

/** Routes whose integer argument can travel in the URL (`#/news/42`). */
const idRoutes = new Set<Views>([Views.news, Views.survey, Views.project]);

/** Routes that take a record argument; they cannot be opened from a link. */
const recordRoutes = new Set<Views>([
  Views.userProfile,
  Views.employeeDetails,
  Views.bulletinBoardSubfolder,
  Views.personalDocumentsSubfolder,
]);

/** Routes of the sign-in flow, which a link never opens over the home screen. */
const entryRoutes = new Set<Views>([
  Views.companyCode,
  Views.privacyAnalytics,
  Views.login,
  Views.home,
]);

/** The URL fragment that shows a route: `#/news/42`, `#/home`; empty for unnamed pages. */
export function routeHash(settings: RouteSettings): string {
  const name = settings.name;
  if (name === undefined) return '';
  const arg = settings.arguments;
  if (idRoutes.has(name) && typeof arg === 'number') return `#/${name}/${arg}`;
  return `#/${name}`;
}

/** Reads a fragment written by `routeHash`; nothing for a fragment that names no openable route. */
export function parseRouteHash(hash: string): RouteSettings | undefined {
  const match = /^#\/([A-Za-z]+)(?:\/(\d+))?\/?$/.exec(hash);
  if (!match) return undefined;
  const [, rawName, rawId] = match;
  if (rawName === undefined || !routeNames.has(rawName)) return undefined;
  const name = rawName as Views;
  if (recordRoutes.has(name)) return undefined;
  if (idRoutes.has(name)) {
    if (rawId === undefined) return undefined;
    const id = Number(rawId);
    return Number.isSafeInteger(id) ? { name, arguments: id } : undefined;
  }
  return rawId === undefined ? { name } : undefined;
}

/**
 * The first stack: the chosen first screen, plus the page a link names when the user is already
 * signed in (the first screen is "home"); a link never skips the sign-in flow.
 */
export function initialStack(initialView: Views, hash: string): RouteSettings[] {
  const first: RouteSettings = { name: initialView };
  if (initialView !== Views.home) return [first];
  const linked = parseRouteHash(hash);
  if (!linked?.name || entryRoutes.has(linked.name)) return [first];
  return [first, linked];
}
