/**
 * Directory benchmark (`npm run bench`): a department of 10,000 employees, and a search that
 * matches all 10,000, each scrolled to its end. Fails only when the DOM grows past 800 nodes.
 */
import { expect, test } from '../lib/harness.ts';
import { signInToHome } from '../lib/sign-in.ts';
import { topPage } from '../lib/top-page.ts';
import { NODE_BUDGET, report, scrollListToEnd, watchLongTasks } from './scroll-to-end.ts';

const ENTRIES = 10_000;

// Each of the two scrolls below gives up after 280 s, so together they take at most 560 s of the
// 600 s timeout and leave 40 s for sign-in and navigation.
test(
  `a department of ${ENTRIES} and a search matching ${ENTRIES} stay under ${NODE_BUDGET} DOM nodes`,
  { timeout: 600_000 },
  async ({ page, appUrl, mock }) => {
    // Must come before sign-in: an init script only runs in documents loaded after it was added,
    // and the scroll reads the list it creates.
    await watchLongTasks(page);
    await mock.largeDepartment('demo', ENTRIES);
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    await page.getByRole('button', { name: /Kollegen/ }).click();
    await page.getByRole('button', { name: /Rosenheim Logistik/ }).click();
    await page.getByRole('button', { name: /Saisonkräfte/ }).click();
    const staff = topPage(page).getByRole('list', { name: 'Saisonkräfte' });
    // Scrolling starts from a drawn row, as the scroll result is read from the rows'
    // `aria-posinset`.
    await expect(staff.getByRole('listitem').first()).toBeVisible();
    const department = await scrollListToEnd(staff, ENTRIES);
    report('department of 10,000', department);

    // Back to the directory's start, through the location's page.
    await topPage(page).getByRole('button', { name: 'Zurück', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: /Saisonkräfte/ })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Zurück', exact: true }).click();
    await page.getByRole('textbox', { name: 'Suche' }).fill('saisonkraft');
    // The start page has given way to the results once this text is gone, so the unnamed list
    // below is the found one.
    await expect(page.getByText('Schnellzugriff')).toBeHidden();
    const found = topPage(page).getByRole('list');
    await expect(found.getByRole('listitem').first()).toBeVisible();
    const search = await scrollListToEnd(found, ENTRIES);
    report('search matching 10,000', search);

    // `loaded` is the highest `aria-posinset` at the end, so a scroll cut off by its time limit
    // shows up here as a smaller number.
    expect([department.loaded, search.loaded]).toEqual([ENTRIES, ENTRIES]);
    expect(department.maxNodes < NODE_BUDGET && search.maxNodes < NODE_BUDGET).toBe(true);
  },
);
