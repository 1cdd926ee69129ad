/*
 * Checks that the page shown follows the user's latest step, whatever older requests or typed
 * addresses do. The first two tests leave a news item while its detail request is still under way
 * and make sure that the late answer or error does not touch the item opened next. The other two
 * set the address hash in the running app, once for a news item and once for a module that the
 * company has switched off.
 */
import { expect, test } from './lib/harness.ts';
import { eventually } from './lib/news-helpers.ts';
import { signInToHome } from './lib/sign-in.ts';
import type { Page } from 'playwright-core';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
const newsList = (page: Page) => page.getByRole('list', { name: 'Aktuelles' });
const FIRST = 'Neues Sudhaus in Augsburg eingeweiht';
const SECOND = 'Sommerfest 2026: Save the Date';

for (const late of ['answers', 'fails'] as const) {
  test(`a detail request that ${late} after the user moved on leaves the shown item in place`, async ({
    page,
    appUrl,
    mock,
  }) => {
    await signInToHome(page, appUrl, signedIn);
    await page.getByRole('button', { name: /Aktuelles/ }).click();
    // The delay of 1.5 seconds keeps the first item's request open while the test goes back and
    // opens the second item.
    await mock.latency(1500, '/news/1/');
    if (late === 'fails') await mock.fail('/news/1/', { status: 500 });
    await newsList(page)
      .getByRole('button', { name: new RegExp(FIRST) })
      .click();
    await expect(page).toHaveURL(/#\/news\/1$/);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await newsList(page)
      .getByRole('button', { name: new RegExp(SECOND) })
      .click();
    await expect(page.getByRole('heading', { name: SECOND })).toBeVisible();

    // Wait until the abandoned request has had its answer, then the second item must still show.
    await eventually(async () => {
      // Looks only at whether the request has ended, not at its status, so the same check serves
      // the answered and the failed case.
      const answered = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some(
            (e) => e.name.includes('/news/1/') && (e as PerformanceResourceTiming).responseEnd > 0,
          ),
      );
      expect(answered).toBe(true);
    });
    // Two frames: the answer's state change would have been drawn by then.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    await expect(page.getByRole('heading', { name: SECOND })).toBeVisible();
    // The retry button belongs to the abandoned item's error and must not turn up on the second
    // item.
    await expect(page.getByRole('button', { name: 'Neu laden' })).toBeHidden();
  });
}

test('an address set while the app runs opens its page as a start would, and back returns home', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, signedIn);
  // Changing the hash loads no new document, so the running app itself has to react to the
  // address.
  await page.evaluate(() => {
    location.hash = '#/news/2';
  });
  await expect(page.getByRole('heading', { name: SECOND })).toBeVisible();
  await expect(page).toHaveURL(/#\/news\/2$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('button', { name: /Aktuelles/ })).toBeVisible();
});

test('an address of a switched-off module set while the app runs stays on home and shows its address', async ({
  page,
  appUrl,
  mock,
}) => {
  // Keep the update notice out of the way: this company has the projects module switched off.
  await mock.setApiVersion('lite', 'v1');
  // The company must be the one whose API version was set above.
  await signInToHome(page, appUrl, signedIn, 'lite');
  await page.evaluate(() => {
    location.hash = '#/projectDirectory';
  });
  await expect(page).toHaveURL(/#\/home$/);
  // This company's news tile is called "Neuigkeiten", where the demo company has "Aktuelles".
  await expect(page.getByRole('button', { name: /Neuigkeiten/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Projekt/ })).toBeHidden();
});
