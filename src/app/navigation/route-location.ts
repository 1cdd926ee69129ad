import type { Views } from '../../core/navigation/views';
import type { RouteSettings } from './page-route';
import { routeRow, routeTable } from '../route-table';

function isRouteName(name: string): name is Views {
  return Object.hasOwn(routeTable, name);
}

/** The URL fragment that shows a route: `#/news/42`, `#/home`; empty for unnamed pages. */
export function routeHash(settings: RouteSettings): string {
  const name = settings.name;
  if (name === undefined) return '';
  const arg = settings.arguments;
  if (routeRow(name).arg.kind === 'id' && typeof arg === 'number') return `#/${name}/${arg}`;
  return `#/${name}`;
}

/** Reads a fragment written by `routeHash`; nothing for a fragment that names no openable route. */
export function parseRouteHash(hash: string): RouteSettings | undefined {
  const match = /^#\/([A-Za-z]+)(?:\/(\d+))?\/?$/.exec(hash);
  if (!match) return undefined;
  const [, rawName, rawId] = match;
  if (rawName === undefined || !isRouteName(rawName)) return undefined;
  const name = rawName;
  const kind = routeRow(name).arg.kind;
  if (kind === 'record') return undefined;
  if (kind === 'id') {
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
  if (initialView !== 'home') return [first];
  const linked = parseRouteHash(hash);
  if (!linked?.name || !routeRow(linked.name).linkable) return [first];
  return [first, linked];
}
