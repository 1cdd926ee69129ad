import type { Locator, Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

/** The offset of the box that scrolls `inside` (the app's shell). */
function scrollOffset(inside: Locator, to?: number): Promise<number> {
  return inside.evaluate((element, top) => {
    let box: Element | null = element;
    while (
      box &&
      !(
        ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) &&
        box.scrollHeight > box.clientHeight
      )
    )
      box = box.parentElement;
    if (top !== undefined) box?.scrollTo({ top });
    return box?.scrollTop ?? 0;
  }, to);
}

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
  const list = page.getByRole('main');
  await expect(list.getByRole('button').first()).toBeVisible();
  // Far down the list: its last package.
  const listOffset = await scrollOffset(list, 100_000);
  expect(listOffset > 0).toBe(true);
  const last = list.getByRole('button').last();
  const name = (await last.textContent())?.replace(/^\d+\s+Lizenz(en)?/, '').trim() ?? '';
  await last.click();

  const title = page.getByRole('heading', { name, exact: true });
  await expect(title).toBeVisible();
  expect(await scrollOffset(page.getByRole('main'))).toBe(0);
  const back = await page.getByRole('button', { name: 'Zurück' }).boundingBox();
  expect(back !== null && back.y >= 0 && back.y < 60).toBe(true);

  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(last).toBeVisible();
  expect(await scrollOffset(page.getByRole('main'))).toBe(listOffset);
});
