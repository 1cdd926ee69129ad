/*
 * Makes adding a favourite fail on two order screens in turn and measures, at both viewport sizes,
 * that the resulting error snack bar ends above the bottom panel. The test drives one signed-in
 * session through both screens, and a shared check compares the two frames after each failed
 * click.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { homeTile, topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

// An error snack bar never covers the bottom panel (and its send button) of an order screen.

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible, so throwing here gives callers a
  // plain rectangle.
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not on screen');
  return rect;
}

async function expectAbovePanel(page: Page, what: string) {
  const snack = page.getByRole('status').filter({ hasText: /Favorit/ });
  await expect(snack).toBeVisible();
  const panel = topPage(page).getByRole('region', { name: 'Deine Bestellung' });
  // The bar's own frame: the live region around it is wider and taller (it ends on the panel).
  const [bar, bottom] = [await box(snack.locator('.overlay-snack-bar')), await box(panel)];
  // Half a pixel of overlap is tolerated for fractional layout. A bar at 600 with height 48 ends
  // at 648: a panel starting at 647.6 passes (limit 648.1), one starting at 647 throws (limit
  // 647.5).
  if (bar.y + bar.height > bottom.y + 0.5) {
    throw new Error(
      `${what}: the snack bar ends at ${bar.y + bar.height}, the panel starts at ${bottom.y}`,
    );
  }
}

test.atBothSizes(
  'the favourite error stands above the bottom panel of both order screens',
  async ({ page, appUrl, mock }) => {
    await signInToHome(page, appUrl, {
      showOnboarding: false,
      showUserProfileOnboarding: false,
      showOrderOnboarding: false,
    });
    await homeTile(page, 'Brotzeit').click();
    const brezn = page.getByRole('group', { name: 'Brezn', exact: true });
    // The panel with "Bestellung ansehen" is reached by ordering one item first.
    await brezn.getByRole('button', { name: 'Eins mehr' }).click();
    await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
    await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeVisible();
    // The failure must be registered before the click that sends the request.
    await mock.fail('/food-order/profiles/current/add_favorite/101/', { status: 500 });
    await brezn.getByRole('button', { name: 'Favorit' }).click();
    await expectAbovePanel(page, 'food order');

    await topPage(page).getByRole('button', { name: 'Zur Übersicht' }).click();
    await homeTile(page, 'Haustrunk').click();
    const dunkles = page.getByRole('group', { name: 'Dunkles Export' });
    await expect(dunkles).toBeVisible();
    await mock.fail('/haustrunk/profiles/current/add_favorite/1002/', { status: 500 });
    await dunkles.getByRole('button', { name: 'Favorit' }).click();
    await expectAbovePanel(page, 'Haustrunk');
  },
);
