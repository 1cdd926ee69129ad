/**
 * List benchmark (`npm run bench`): the news list with 10,000 entries from the mock server, scrolled
 * to its end in Chromium. Prints the DOM node count and the longest main-thread task while
 * scrolling; fails only when the DOM grows past the budget of 800 nodes (times are reported, not
 * asserted, as they depend on the machine).
 */
import { expect, test } from '../lib/harness.ts';
import { signInToHome } from '../lib/sign-in.ts';
import { topPage } from '../lib/top-page.ts';
import { NODE_BUDGET, report, scrollListToEnd, watchLongTasks } from './scroll-to-end.ts';

const ENTRIES = 10_000;

test(
  `news list with ${ENTRIES} entries stays under ${NODE_BUDGET} DOM nodes while scrolled to the end`,
  { timeout: 300_000 },
  async ({ page, appUrl, mock }) => {
    await watchLongTasks(page);
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    await mock.longList('demo', ENTRIES);
    await page.getByRole('button', { name: /Aktuelles/ }).click();
    const list = topPage(page).getByRole('list', { name: 'Aktuelles' });
    await expect(list.getByRole('listitem').first()).toBeVisible();

    const result = await scrollListToEnd(list, ENTRIES);
    report('news list', result);
    expect(result.loaded).toBe(ENTRIES);
    expect(result.maxNodes < NODE_BUDGET).toBe(true);
  },
);
