import type { Locator, Page } from '@playwright/test';

/**
 * The page on top of the navigator stack, the one the user sees. Pages below it stay mounted
 * (hidden and inert), so a query of the whole document can find their twins of a button or
 * heading; queries scoped here cannot.
 */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([hidden])');
}

/**
 * Waits until the screen has settled: no (finite) animation or transition running and every picture
 * loaded. For screenshots, and before checking that something has *not* appeared.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        // Spinners and other endless animations never settle; they are not transitions.
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ) &&
      // Lazy pictures out of view wait for a scroll, not for the network.
      [...document.images].every((img) => img.complete || img.loading === 'lazy'),
  );
}
