/*
 * Runs the same scenario for four list screens: the first load fails with status 500, the screen
 * has to say so behind a single popup, and "Neu laden" has to bring the list. The `screens` table
 * holds what differs between them, and the loop at the end turns each row into a test of its own.
 */
import { mkdirSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { topPage } from './lib/top-page.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/failed-lists';
// Runs when the module is loaded, before any test; `recursive` also makes it succeed when the
// folder already exists.
mkdirSync(shots, { recursive: true });

const failedText = 'Die Liste konnte nicht geladen werden.';

interface Screen {
  name: string;
  tile: string;
  /** The request whose failure makes the screen's first load fail. */
  failing: string;
  /** What the screen would say for a list that did load without entries. */
  emptyText: string;
  /** An entry the loaded list shows. */
  entry: (top: Locator) => Locator;
}

const screens: Screen[] = [
  {
    name: 'the bulletin board',
    tile: 'Schwarzes Brett',
    failing: '/documents/',
    emptyText: 'Der Ordner ist leer.',
    entry: (top) => top.getByRole('button', { name: 'Hausordnung' }),
  },
  {
    name: 'the HR documents',
    tile: 'Meine Dokumente',
    failing: '/hrdocuments/browse/',
    emptyText: 'Der Ordner ist leer.',
    entry: (top) => top.getByRole('button', { name: 'Verträge' }),
  },
  {
    name: 'the Haustrunk catalogue',
    tile: 'Haustrunk',
    failing: '/haustrunk/items/products/',
    emptyText: 'Leider konnten wir für deine Suchanfrage kein passendes Produkt finden.',
    entry: (top) => top.getByRole('group', { name: 'Dunkles Export' }),
  },
  {
    name: 'the food-order catalogue',
    tile: 'Brotzeit',
    failing: '/food-order/action/order/user_may_order/',
    emptyText: 'Du hast für diesen Tag bereits bestellt.',
    entry: (top) => top.getByRole('group', { name: 'Brezn', exact: true }),
  },
];

for (const screen of screens) {
  test(`${screen.name} whose first load failed says so behind one popup, and "Neu laden" loads it`, async ({
    page,
    appUrl,
    mock,
  }) => {
    await signInToHome(page, appUrl, {
      showOnboarding: false,
      showUserProfileOnboarding: false,
      showOrderOnboarding: false,
    });
    // Set after sign-in, so that only opening the screen meets the failure. The test never lifts
    // it, yet the reload below is expected to succeed.
    await mock.fail(screen.failing, { status: 500 });
    await topPage(page).getByRole('button', { name: screen.tile, exact: true }).click();

    const popup = page.getByRole('dialog');
    await expect(popup).toBeVisible({ timeout: 15_000 });
    const top = topPage(page);
    await expect(top.getByText(failedText)).toBeVisible();
    // A failed load must not pass for an empty list, which would tell the user that nothing is
    // there.
    await expect(top.getByText(screen.emptyText)).toHaveCount(0);
    // The screen's own state adds no second popup to the one that tells of the failure.
    await expect(popup).toHaveCount(1);
    // Slashes would be read as folders, so "/documents/" becomes "_documents_.png".
    await page.screenshot({ path: `${shots}/${screen.failing.replaceAll('/', '_')}.png` });

    await popup.getByRole('button', { name: 'Neu laden' }).click();
    // `top` and `popup` are locators and are looked up again after the reload, so they see the
    // current page.
    await expect(screen.entry(top)).toBeVisible();
    await expect(top.getByText(failedText)).toHaveCount(0);
    await expect(popup).toHaveCount(0);
  });
}
