/*
 * Reloads or opens the app while the mocked backend is slow, failing or lacking an icon, and
 * checks what the user sees meanwhile and after recovery. Most tests sign in normally first, then
 * set the fault and reload, so that the fault hits a start with a stored session. A small recorder
 * in the page keeps the highest tile count, because a short flash of extra tiles would be gone
 * before an ordinary assertion looks.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { homeTile, homeTiles, topPage } from './lib/top-page.ts';
import { seedSettings } from './lib/seed-settings.ts';
import { signInToHome } from './lib/sign-in.ts';

const reload = { name: 'Neu laden' };

/** Counts the most module tiles ever on screen during the page's life. */
async function recordMostTiles(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later navigation, so it must be
  // added before the load to be watched, and the count starts again from 0 there.
  await page.addInitScript(() => {
    const seen = { most: 0 };
    (window as unknown as { __tiles: typeof seen }).__tiles = seen;
    new MutationObserver(() => {
      // Keeps the peak: counts of 0, 10 and then 6 would leave 10 here, although only 6 tiles
      // remain.
      seen.most = Math.max(seen.most, document.querySelectorAll('.home-element').length);
    }).observe(document, { childList: true, subtree: true });
  });
}

function mostTiles(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tiles: { most: number } }).__tiles.most);
}

test('a slow palette request: the splash shows at once, the app after the time-out in its own colours', async ({
  page,
  mock,
  appUrl,
}) => {
  await seedSettings(page, { companyCode: 'demo', acceptedPrivacy: true });
  // The delay is longer than the 10 s allowed for the login button below, so that button can only
  // appear in time if the start stops waiting for the palette.
  await mock.latency(15_000, '/customization/current/');
  // Returning at "commit" hands control back as soon as the response starts; waiting for the load
  // event could miss the first splash.
  await page.goto(appUrl, { waitUntil: 'commit' });
  // Drawn by the page itself, before any script has run.
  await expect(page.getByTestId('boot-splash')).toBeVisible();
  await expect(
    page.getByTestId('boot-splash').getByRole('progressbar', { name: 'Laden' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/start-up-boot-splash.png' });

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim(),
  );
  // The demo company's palette never arrived: the defaults are in use.
  expect(primary.toUpperCase()).toBe('#4B04E1');
});

test('a network failure of the profile request at start keeps the session; "Neu laden" completes it', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  // Empties the request log so that the logout counts below cover only what happens from the
  // reload on.
  await mock.clearRequests();
  await mock.fail('/organization/employees/*', { drop: true });
  await page.reload();

  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', reload)).toBeVisible();
  // A dropped connection says nothing about the session, so it must not lead to a logout request.
  expect((await mock.requests({ path: '/auth/logout/' })).length).toBe(0);
  await page.screenshot({ path: 'e2e/.artifacts/start-up-profile-failed.png' });

  await popup.getByRole('button', reload).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The profile arrived: the picture opens the profile again.
  await topPage(page).getByRole('button', { name: 'Profilbild' }).click();
  await expect(page).toHaveURL(/#\/userProfile/);
  expect((await mock.requests({ path: '/auth/logout/' })).length).toBe(0);
});

test('a failed customisation shows the error popup over home; "Neu laden" brings the tiles', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  // Set after the sign-in, which needs a working customisation. Nothing lifts it before "Neu
  // laden" is clicked, so the test relies on the repeated request being answered normally.
  await mock.fail('/customization/instance/', { status: 500 });
  await page.reload();

  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', reload)).toBeVisible({ timeout: 15_000 });
  // Checked while the popup is open: without the customisation no tile may be shown, not even a
  // default set.
  await expect(homeTiles(page)).toHaveCount(0);
  await popup.getByRole('button', reload).click();
  await expect(homeTiles(page)).toHaveCount(10);
});

test('lite never shows the tiles of its switched-off modules while its list loads', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false }, 'lite');
  await recordMostTiles(page);
  // Holds the list back for 1.5 s, which leaves time for wrongly shown tiles to be recorded.
  await mock.latency(1500, '/customization/instance/');
  await page.reload();
  await expect(homeTiles(page)).toHaveCount(6, { timeout: 15_000 });
  // The final count of 6 would also be reached after a flash of more tiles; the recorded peak
  // rules that out.
  expect(await mostTiles(page)).toBe(6);
});

test('a tile icon missing from the Material Symbols comes from the legacy set, else the module icon', async ({
  page,
  context,
  appUrl,
}) => {
  // The demo company names "poll" for its surveys, an icon only the legacy set has. Unreachable
  // first: the tile falls back to the module's own icon.
  const missing = (route: { fulfill: (r: { status: number }) => Promise<void> }) =>
    route.fulfill({ status: 404 });
  // On the context: icons come through the app's service worker, which a page route does not see.
  await context.route('**/new_icons/poll.svg', missing);
  await signInToHome(page, appUrl, { showOnboarding: false });
  const surveyIcon = homeTile(page, 'Umfragen').locator('[data-asset]');
  await expect(surveyIcon).toHaveAttribute('data-asset', 'assets/svgs/new_icons/quiz.svg');

  // The same handler is passed again so that exactly this route is removed. The locator above is
  // resolved anew at each use, so it also finds the tile after the reload.
  await context.unroute('**/new_icons/poll.svg', missing);
  await page.reload();
  await expect(surveyIcon).toHaveAttribute('data-asset', 'assets/svgs/new_icons/poll.svg', {
    timeout: 15_000,
  });
  // Fetches from inside the page, so the request takes the same way as the app's own. The body is
  // checked as well, since status 200 alone does not show that a picture came back.
  const served = await page.evaluate(async () => {
    const answer = await fetch('/assets/svgs/new_icons/poll.svg');
    return { status: answer.status, svg: (await answer.text()).includes('<svg') };
  });
  expect(served).toEqual({ status: 200, svg: true });
});
