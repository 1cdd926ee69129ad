import type { RouteNavigator } from './route-navigator';
import type { Overlays } from '../overlays/overlays';

/**
 * Handed to asynchronous steps that later navigate or open an overlay: they must check
 * `isMounted()` first, so nothing is shown for a screen the user has already left.
 */
export interface ScreenContext {
  navigator: RouteNavigator;
  overlays: Overlays;
  isMounted(): boolean;
}
