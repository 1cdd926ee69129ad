/*
 * Covers two failures in which the app must still give the user a usable screen: a logout request
 * that gets no answer before a reload, and a page whose script cannot be fetched. Both tests sign
 * in first, then set up the fault just before the tap that runs into it, and scan the resulting
 * screens for accessibility violations.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

async function openSettings(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /^(Profilbild|Profile picture)$/ })
    .click();
  await expect(page).toHaveURL(/#\/userProfile/);
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
}

test('a reload while the logout request still hangs shows the login screen', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, quiet);
  await openSettings(page);
  await expectNoSeriousA11yViolations(page, 'settings');
  await mock.latency(20_000, '/auth/logout/');
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  // Waits until the logout request has reached the mock; a reload before that would test a logout
  // that never started.
  await until(
    async () => (await mock.requests({ path: '/auth/logout/', method: 'POST' })).length === 1,
    { timeout: 10_000 },
  );
  await expectNoSeriousA11yViolations(page, 'logging out');
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  // The login button alone does not show which route the app is on, so the address is checked too.
  expect(page.url().endsWith('#/home')).toBe(false);
  await expectNoSeriousA11yViolations(page, 'login after the reload');
});

test(
  'a screen whose code cannot be fetched says so instead of a blank page, and back returns home',
  // The service worker would answer the chunk from its cache, past the refused route.
  { serviceWorkers: 'block' },
  async ({ page, appUrl }) => {
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    // Set before the tap, since the page's chunk is requested only when the page opens. The
    // pattern matches a name such as assets/news-overview-Ab12.js, and the other scripts load as
    // usual.
    await page.route(/assets\/news-overview-[^/]*\.js$/, (route) => route.abort());
    await topPage(page)
      .getByRole('button', { name: /^Aktuelles/ })
      .click();
    // The chunk is tried a few times (a second apart) before the page gives up.
    await expect(
      page.getByRole('heading', { level: 1, name: 'Diese Seite konnte nicht angezeigt werden.' }),
    ).toBeVisible({ timeout: 30_000 });
    await expectNoSeriousA11yViolations(page, 'page that failed to draw');
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('button', { name: /^Aktuelles/ })).toBeVisible();
  },
);
