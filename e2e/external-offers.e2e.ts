/*
 * Runs the offers screen in a browser against a mock server. The first test signs in, scrolls the
 * grid to its end and reads the paging back from the mock's request log, then follows an offer
 * into a new browser page. The second swaps in an empty list before sign-in, so the screen meets
 * it on its first load.
 */
import { expect, test } from './lib/harness.ts';
import { scrollListToEnd } from './lib/news-helpers.ts';
import { signInToHome } from './lib/sign-in.ts';

test.atBothSizes(
  'the offers grid pages by 20, shows an offer without picture and opens a tapped offer outside the app',
  async ({ page, context, appUrl, mock }) => {
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    await page.getByRole('button', { name: /Mitarbeiter/ }).click();
    const grid = page.getByRole('list', { name: /Mitarbeiter/ });
    await expect(grid.getByRole('button', { name: /Fitnessstudio/ })).toBeVisible();
    await expect(
      grid.getByRole('button', { name: /Deutschlandticket/ }).getByTestId('placeholder-image'),
    ).toBeVisible();

    await scrollListToEnd(page, 'Mitarbeiterangebote');
    await expect(grid.getByRole('button', { name: /Weiterbildung an der Akademie/ })).toBeVisible();
    // Comparing the whole array also catches a page fetched twice or a third request after the
    // end.
    const offsets = (await mock.requests({ path: '/links/' })).map((r) =>
      new URLSearchParams(r.query).get('offset'),
    );
    expect(offsets).toEqual(['0', '20']);

    // Partner sites are not reachable from the test machine: answer them here.
    await context.route('https://akademie.example/**', (route) =>
      route.fulfill({ body: 'Akademie' }),
    );
    // The wait starts before the click, since a page opened earlier would be missed.
    const opened = context.waitForEvent('page');
    await grid.getByRole('button', { name: /Weiterbildung an der Akademie/ }).click();
    const partner = await opened;
    await partner.waitForLoadState();
    expect(partner.url()).toBe('https://akademie.example/programm');
  },
);

test('English: the offers screen', { locale: 'en-US' }, async ({ page, appUrl, mock }) => {
  // Status 200 with zero results is a valid answer, so this exercises the empty state, not the
  // error path.
  await mock.fail('/links/', {
    status: 200,
    body: { count: 0, next: null, previous: null, results: [] },
  });
  await signInToHome(page, appUrl, {
    showOnboarding: false,
    showUserProfileOnboarding: false,
    locale: 'en',
  });
  await page.getByRole('button', { name: /offers/ }).click();
  await expect(page.getByRole('heading', { name: 'Employee offers' })).toBeVisible();
  await expect(
    page.getByText('Unfortunately there are currently no external offers'),
  ).toBeVisible();
});
