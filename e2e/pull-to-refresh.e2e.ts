/*
 * Checks refreshing by a pull and by the header button, on the news list and on a document folder.
 * Each test lets the list load, clears the mock's request log and then refreshes, so the final
 * count covers the refreshes alone. Added latency keeps the loading state on screen long enough to
 * see that the old entries stay meanwhile.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { waitForNewsPage } from './lib/news-helpers.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { signInToHome } from './lib/sign-in.ts';
import { animationsEnded, topPage } from './lib/top-page.ts';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
const newsList = (page: Page) => page.getByRole('list', { name: 'Aktuelles' });

/**
 * A finger pulling the screen's body down by `distance` from near its top, in small steps. Raw
 * touches skip Playwright's checks that the point reaches the list: while the page's opening
 * transition runs, the browser sends every touch to the document instead, so the gesture waits
 * for it to end.
 */
async function pullDown(page: Page, distance: number): Promise<void> {
  await animationsEnded(page);
  const box = await topPage(page).getByRole('main').boundingBox();
  if (!box) throw new Error('no list on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  const cdp = await page.context().newCDPSession(page);
  // Every call sends the one finger's position; a null position sends an empty list, which is how
  // the protocol expresses that no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: atY === null ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  // Ten equal moves: a distance of 220 goes down 22 pixels at a time, from 80 to 300 below the top
  // of the body. The list thus gets a gradual pull, as from a real finger.
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd', null);
  await cdp.detach();
}

test.atBothSizes(
  'the news list refreshes by pulling it down: new entries replace the old, with an announcement',
  async ({ page, appUrl, mock }) => {
    await mock.longList('demo', 30);
    await signInToHome(page, appUrl, signedIn);
    await page.getByRole('button', { name: /Aktuelles/ }).click();
    // The word boundary keeps "Meldung 1" from also matching "Meldung 10" to "Meldung 19".
    await expect(newsList(page).getByRole('button', { name: /Meldung 1\b/ })).toBeVisible();

    // The list changes on the server; a short pull does nothing, a long one reloads.
    await mock.longList('demo', 0);
    await mock.clearRequests();
    // 60 pixels stay below the distance that triggers a refresh, 220 pass it. Both pulls come
    // after the log was cleared, so the single request expected at the end proves that the short
    // one sent nothing.
    await pullDown(page, 60);
    await pullDown(page, 220);
    await waitForNewsPage(mock, 0);
    await expect(newsList(page).getByRole('button', { name: /Meldung 1\b/ })).toHaveCount(0);
    await expect(newsList(page).getByRole('listitem').first()).toBeVisible();
    await expect(
      page.getByRole('status').filter({ hasText: 'Die Liste ist aktualisiert.' }),
    ).toHaveCount(1);
    expect((await mock.requests({ path: '/news/previews/' })).length).toBe(1);
  },
);

test('the header refresh button keeps the entries and the scroll position while nothing changed', async ({
  page,
  appUrl,
  mock,
}) => {
  await mock.longList('demo', 30);
  await signInToHome(page, appUrl, signedIn);
  await page.getByRole('button', { name: /Aktuelles/ }).click();
  await expect(newsList(page).getByRole('button', { name: /Meldung 1\b/ })).toBeVisible();
  const before = await scrollOffset(newsList(page), 600);
  // Without this check the comparison at the end could pass with 0 against 0, on a list that never
  // scrolled.
  expect(before > 0).toBe(true);

  // A slow answer: the entries stay while it loads, the list is never empty.
  await mock.latency(1_500, '/news/previews/*');
  await mock.clearRequests();
  const button = page.getByRole('button', { name: 'Liste aktualisieren' });
  await button.click();
  await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  await expect(newsList(page).getByRole('listitem').first()).toBeVisible();
  await expect(
    page.getByRole('status').filter({ hasText: 'Die Liste ist aktualisiert.' }),
  ).toHaveCount(1, {
    timeout: 10_000,
  });
  // Read only after the announcement, when the new answer has been taken in; before that an
  // unchanged position would prove nothing.
  expect(await scrollOffset(newsList(page))).toBe(before);
  expect((await mock.requests({ path: '/news/previews/' })).length).toBe(1);
});

test('a document folder refreshes by pull and by the header button, the folder shown meanwhile', async ({
  page,
  appUrl,
  mock,
}) => {
  await signInToHome(page, appUrl, signedIn);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  const folder = page.getByRole('button', { name: 'Aushänge' });
  await expect(folder).toBeVisible();
  await mock.clearRequests();
  await mock.latency(1_000, '/documents/*');

  await pullDown(page, 220);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(folder).toBeVisible();
  const announced = page.getByRole('status').filter({ hasText: 'Die Liste ist aktualisiert.' });
  // The first refresh has to be over before the button starts the second, so that the spinner seen
  // next belongs to the button.
  await expect(announced).toHaveCount(1);

  await page.getByRole('button', { name: 'Liste aktualisieren' }).click();
  await expect(folder).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // One request from the pull and one from the button; the folder's first load was cleared from
  // the log.
  expect((await mock.requests({ path: '/documents/' })).length).toBe(2);
});
