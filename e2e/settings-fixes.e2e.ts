import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { animationsEnded, topPage } from './lib/top-page.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

async function openLicences(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Profilbild$/ }).click();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Lizenzen' }).click();
}

test('a licence opens at its top, and the list keeps its offset when shown again', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, noHints);
  await openLicences(page);
  const list = topPage(page).getByRole('main');
  await expect(list.getByRole('button').nth(0)).toBeVisible();
  // While the page slides in, its entries move: Playwright would scroll the entry elsewhere (its
  // end, centre, start) and tap again, so the list would be left at another offset than the one
  // read below.
  await animationsEnded(page);
  // Well down the list, then the package in the middle of the screen.
  const listOffset = await scrollOffset(list, 1500);
  expect(listOffset > 0).toBe(true);
  const label = await list.evaluate(
    (main) =>
      [...main.querySelectorAll('button')].find(
        (b) => b.getBoundingClientRect().top > innerHeight / 3,
      )?.textContent,
  );
  const name = label?.replace(/^\d+\s+Lizenz(en)?/, '').trim() ?? '';
  const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const entry = list.getByRole('button', { name: new RegExp(`Lizenz(en)?\\s*${escaped}$`) });
  // The tap's own scrolling first, so the offset read is the one the list is left at.
  await entry.scrollIntoViewIfNeeded();
  const leftAt = await scrollOffset(list);
  await entry.click();

  const title = page.getByRole('heading', { name, exact: true });
  await expect(title).toBeVisible();
  expect(await scrollOffset(page.getByRole('main'))).toBe(0);
  const back = await page.getByRole('button', { name: 'Zurück' }).boundingBox();
  expect(back !== null && back.y >= 0 && back.y < 60).toBe(true);

  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(entry).toBeVisible();
  await expect.poll(() => scrollOffset(topPage(page).getByRole('main'))).toBe(leftAt);
});
