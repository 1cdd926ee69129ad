import type { AppNavigator } from './app-navigator';
import { parseRouteHash } from './route-location';
import { routeRow } from '../route-table';

export interface HistoryState {
  taliroGuard?: boolean;
  /** The entry below the guard, written by the app (any other entry is a typed or pasted link). */
  taliroBase?: boolean;
}

/** What the handling of a typed link needs of the history mirror (`HistorySync`). */
export interface LinkHost {
  readonly navigator: AppNavigator;
  readonly win: Window;
  hasGuard: boolean;
  ignoreNextPop: boolean;
  /** The address of the page on top. */
  url(): string;
}

/**
 * A link typed, pasted or set while the app runs: opened as a fresh load would open it (above
 * home, only when signed in, only a linkable route; a switched-off module's guard sends it home),
 * anything else puts the shown page's address back. The new history entry is folded into the
 * app's own, so back still pops one page.
 */
export function openTypedLink(host: LinkHost): void {
  const { win, navigator } = host;
  const state = (win.history.state ?? {}) as HistoryState;
  // An entry of the app's own (back or forward): the pop has handled it.
  if (state.taliroBase || state.taliroGuard) return;
  const linked = parseRouteHash(win.location.hash);
  const signedIn = navigator.entries[0]?.route.settings.name === 'home';
  const open = signedIn && linked?.name !== undefined && routeRow(linked.name).linkable;
  if (open && !host.hasGuard) {
    // The new entry becomes the guard above the base entry.
    win.history.replaceState({ taliroGuard: true } satisfies HistoryState, '', host.url());
    host.hasGuard = true;
  } else {
    // Back onto the app's own entry (that pop is ignored and rewrites the address).
    host.ignoreNextPop = true;
    win.history.back();
  }
  if (open && linked) void navigator.openLink(linked);
}
