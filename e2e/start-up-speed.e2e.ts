import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { homeTiles } from './lib/top-page.ts';

const tiles = (page: Page) => homeTiles(page);
/** The tiles that show the unread dot. */
const dotted = (page: Page) => tiles(page).and(page.locator('[data-badge]'));

/** Resolves once the app's service worker controls the page (it has installed the shell). */
async function shellCached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test('a signed-in start asks for the customisation once, and for the profile before it has answered', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  await mock.clearRequests();
  await mock.latency(1500, '/customization/current/');
  await page.reload();
  await expect(tiles(page).nth(0)).toBeVisible({ timeout: 15_000 });

  const customisation = await mock.requests({ path: '/customization/current/' });
  expect(customisation.length).toBe(1);
  const profile = (await mock.requests()).find((r) =>
    r.path.startsWith('/organization/employees/'),
  );
  if (!profile) throw new Error('no profile request at start');
  // It went out while the customisation was still on its way back.
  const customisationAnswered = Date.parse(customisation[0]?.at ?? '') + 1500;
  expect(Date.parse(profile.at) < customisationAnswered).toBe(true);
});

test('slow badges do not hold up the tiles; the dot appears when they answer', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  await expect(dotted(page).first()).toBeVisible({ timeout: 15_000 });
  await mock.latency(6000, '/news/bobbles');
  await mock.clearRequests();
  await page.reload();

  await expect(tiles(page).nth(0)).toBeVisible({ timeout: 15_000 });
  // The news badges are still on their way: asked for, no dot yet.
  expect((await mock.requests({ path: '/news/bobbles' })).length).toBe(1);
  await expect(dotted(page)).toHaveCount(0);
  await expect(dotted(page).first()).toBeVisible({ timeout: 15_000 });
});

test('after a first visit, a reload without the network shows the app from its cache', async ({
  page,
  context,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  await shellCached(page);
  await context.setOffline(true);
  await page.reload();

  // The app itself drew this (without the worker the browser shows its own error page): home,
  // from the data kept for reading offline, under the offline notice.
  await expect(page.getByText('Oh du scheinst offline zu sein!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/.artifacts/start-up-offline-from-cache.png' });
});
