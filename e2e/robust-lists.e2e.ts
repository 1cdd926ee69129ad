import type { Page } from 'playwright-core';
import { NODE_BUDGET, watchLongTasks } from './bench/scroll-to-end.ts';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
const clearLongTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
  });

test('a bulletin-board folder of 3,000 files stays light: few DOM nodes, no long task, every file reachable', async ({
  page,
  mock,
  appUrl,
}) => {
  await mock.longBoardFolder('demo', 3000);
  await watchLongTasks(page);
  await signInToHome(page, appUrl, quiet);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  await clearLongTasks(page);
  await page.getByRole('button', { name: 'Archiv' }).click();

  const file = (n: number) => page.getByRole('button', { name: `Aushang ${n}`, exact: true });
  await expect(file(1)).toBeVisible({ timeout: 15_000 });
  expect((await domNodes(page)) <= NODE_BUDGET).toBe(true);
  expect((await longestTask(page)) <= 200).toBe(true);

  // To the end of the list: its last file is drawn, the first ones are gone again.
  await until(
    async () => {
      // Whichever box scrolls the page in view (scrollers have no role) goes to its end.
      await topPage(page).evaluate((root) => {
        for (const box of [root, ...root.querySelectorAll('*')]) {
          if (/^(auto|scroll)$/.test(getComputedStyle(box).overflowY))
            box.scrollTop = box.scrollHeight;
        }
      });
      return file(3000).isVisible();
    },
    { timeout: 15_000 },
  );
  await expect(file(1)).toHaveCount(0);
  expect((await domNodes(page)) <= NODE_BUDGET).toBe(true);
  expect((await longestTask(page)) <= 200).toBe(true);
});
