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
 * No animation or transition that will end is running (a slide, a fade). Endless spinners and
 * scroll-linked effects (the login page's shade follows the scroll position) never end. Runs in
 * the page, so it refers to nothing outside itself.
 */
function finiteAnimationsEnded(): boolean {
  return document
    .getAnimations()
    .every(
      (a) =>
        a.playState !== 'running' ||
        a.timeline !== document.timeline ||
        a.effect?.getComputedTiming().endTime === Infinity,
    );
}

/** Waits until every animation or transition that will end has ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(finiteAnimationsEnded);
}

/**
 * Waits until the screen has settled: no (finite) animation or transition running and every picture
 * loaded. For screenshots, and before checking that something has *not* appeared.
 */
export async function settled(page: Page): Promise<void> {
  await animationsEnded(page);
  await page.waitForFunction(() =>
    // Lazy pictures out of view wait for a scroll, not for the network.
    [...document.images].every((img) => img.complete || img.loading === 'lazy'),
  );
}

/** The home screen's tile of a module, found by its title (its accessible name). */
export function homeTile(page: Page, title: string): Locator {
  return homeTiles(page).and(page.getByRole('button', { name: title, exact: true }));
}

/**
 * Every module tile of the home screen in view, in their order: the buttons of its body that
 * show a title (the header picture above them is a button without text).
 */
export function homeTiles(page: Page): Locator {
  return topPage(page).getByRole('main').getByRole('button').filter({ hasText: /\S/ });
}

/**
 * A row of an order summary (basket, review, completed screen) on the visible page: the label
 * that names it and the value beside it. The row has no role; it is the label's own line.
 */
export function summaryRow(page: Page, label: string | RegExp): Locator {
  return topPage(page).getByText(label, { exact: true }).locator('..');
}

/** The titles of the home tiles as drawn, line breaks kept. */
export function homeTileTitles(page: Page): Promise<string[]> {
  return homeTiles(page).evaluateAll((els) =>
    els.map((el) => (el instanceof HTMLElement ? el.innerText.trim() : '')),
  );
}
