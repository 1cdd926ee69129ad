import type { Page } from 'playwright-core';
import { NODE_BUDGET } from './bench/scroll-to-end.ts';
import { expect, test } from './lib/harness.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test('a bulletin-board folder of 3,000 files stays light: few DOM nodes, every file reachable', async ({
  page,
  mock,
  appUrl,
}) => {
  await mock.longBoardFolder('demo', 3000);
  await signInToHome(page, appUrl, quiet);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  await page.getByRole('button', { name: 'Archiv' }).click();

  const file = (n: number) => page.getByRole('button', { name: `Aushang ${n}`, exact: true });
  await expect(file(1)).toBeVisible({ timeout: 15_000 });
  expect((await domNodes(page)) <= NODE_BUDGET).toBe(true);

  // To the end of the list: its last file is drawn, the first ones are gone again.
  await until(
    async () => {
      // A wheel turn over the list scrolls whatever box holds it, as a user's would.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 50_000);
      return file(3000).isVisible();
    },
    { timeout: 15_000 },
  );
  await expect(file(1)).toHaveCount(0);
  expect((await domNodes(page)) <= NODE_BUDGET).toBe(true);
});
