import { lazyPlugin } from '../lazy-plugin';
import type { SystemBackButton } from './types';

const appPlugin = lazyPlugin(
  () => import('@capacitor/app'),
  (m) => m.App,
);

/**
 * Android's back button through the App plugin (iOS has none and never sends it). A listener
 * replaces the web view's own history step, which could leave pages opened before the first tap.
 */
export const nativeBackButton = {
  onBack(handler) {
    let active = true;
    const handle = appPlugin().then(({ plugin }) =>
      plugin.addListener('backButton', () => {
        // Nothing left to close: to the background, as back on a launcher screen does.
        if (active && !handler()) void plugin.minimizeApp();
      }),
    );
    return () => {
      active = false;
      handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  },
} satisfies SystemBackButton;
