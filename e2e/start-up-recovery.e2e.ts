/*
 * Starts the app with damaged settings, unreachable texts, slow or failing requests or no
 * connection, and checks that it still reaches a usable screen and recovers. Signed-out cases seed
 * the stored settings before the first load; the others sign in, set the fault and reload. Several
 * tests choose a delay and an assertion time-out that together prove the start did not wait for
 * the answer. Recovery comes from the popup's button, from a late answer or from the connection
 * returning.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { seedSettings } from './lib/seed-settings.ts';
import { signInToHome } from './lib/sign-in.ts';

/**
 * The base for the signed-out cases: with company and consent stored, the start goes straight to
 * the login. Cases spread it and add or override single settings.
 */
const signedOut = { companyCode: 'demo', acceptedPrivacy: true };

test('English stored but its texts unreachable: the app starts in German and keeps the choice', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  // Attached before the page is opened, so that uncaught errors of the very first scripts are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedSettings(page, { ...signedOut, locale: 'en' });
  // Matches a script such as /assets/en-abc.js, but not /assets/en.js, which lacks the hyphen.
  // Only the English texts are cut off; the other requests go through.
  await page.route(/\/assets\/en-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl);

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Passwort vergessen', { exact: true })).toBeVisible();
  await expect(page.getByText('Irgendetwas ist schief gelaufen')).toHaveCount(0);
  // Settings are stored as JSON, so the quotes are part of the value. Falling back to German must
  // not overwrite the choice.
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"en"');
  expect(errors).toEqual([]);
});

// Values no build of the app writes, but another app on the origin or a damaged disk may leave.
const damaged: { name: string; settings: Record<string, unknown>; raw?: Record<string, string> }[] =
  [
    { name: 'a language the app has no texts for', settings: { ...signedOut, locale: 'fr' } },
    { name: 'a language named like a prototype', settings: { ...signedOut, locale: '__proto__' } },
    {
      name: 'the privacy consent as text',
      settings: { companyCode: 'demo', acceptedPrivacy: 'true' },
    },
    {
      name: 'the privacy consent not even JSON',
      settings: { companyCode: 'demo' },
      raw: { acceptedPrivacy: 'yes' },
    },
  ];

// Each entry becomes a test of its own. Values in "settings" go through the seeding helper, while
// "raw" is written as it stands, for text that is not valid JSON.
for (const c of damaged) {
  test(`damaged setting: ${c.name} reads as its default and is removed`, async ({
    page,
    appUrl,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSettings(page, c.settings);
    if (c.raw) {
      await page.addInitScript((entries: [string, string][]) => {
        // The init script runs again on every navigation. The marker in sessionStorage limits the
        // write to the first one in this tab, so a value the app has removed would not come back.
        if (sessionStorage.getItem('raw-seeded')) return;
        sessionStorage.setItem('raw-seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(c.raw));
    }
    await page.goto(appUrl);

    // Tells which setting is the damaged one. The text 'true' and a missing value both differ from
    // the boolean true, so those cases expect the consent page; the two language cases hold a real
    // true and expect the login.
    const privacyDefault = c.settings.acceptedPrivacy !== true;
    const firstScreen = privacyDefault
      ? page.getByRole('checkbox', { name: 'Ich habe die Datenschutzerklärung gelesen.' })
      : page.getByRole('button', { name: 'Login' });
    await expect(firstScreen).toBeVisible({ timeout: 15_000 });
    const key = privacyDefault ? 'acceptedPrivacy' : 'locale';
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // null means the key is gone, not merely ignored for this start.
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(null);
    expect(errors).toEqual([]);
  });
}

for (const { locale, link, heading } of [
  { locale: 'de-DE' as const, link: 'Passwort vergessen', heading: 'Passwort zurücksetzen' },
  { locale: 'en-US' as const, link: 'Forgotten password', heading: 'Reset password' },
]) {
  test(
    `"${link}" opens the company's password-reset page (${locale})`,
    { locale },
    async ({ page, context, appUrl }) => {
      // The stored setting is the two-letter language: 'de-DE' becomes 'de' and 'en-US' becomes
      // 'en'.
      await seedSettings(page, { ...signedOut, locale: locale.slice(0, 2) });
      await page.goto(appUrl);
      // The wait begins before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = context.waitForEvent('page');
      await page.getByText(link, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toContain('-demo-production.localhost');
      expect(tab.url()).toContain('/site/password-reset/');
      await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
      await expect(tab.getByRole('button')).toBeVisible();
      await tab.screenshot({ path: `e2e/.artifacts/password-reset-${locale}.png` });
    },
  );
}

function primaryColour(page: Page): Promise<string> {
  // The browser may keep white space around a custom property's value, hence the trim. Letter case
  // is left as written, so callers convert it before comparing.
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim(),
  );
}

test('a hanging profile request: home shows its tiles after the short start-up wait and asks again', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  // Far longer than the 10 s limits below, so home can only appear in time without the profile.
  await mock.latency(45_000, '/organization/employees/*');
  const started = Date.now();
  await page.reload();

  const grid = page.getByRole('main');
  await expect(grid.getByRole('button', { name: 'Aktuelles' })).toBeVisible({ timeout: 10_000 });
  // The assertion's own time-out starts after the reload has returned; this clock includes the
  // reload as well.
  expect(Date.now() - started < 10_000).toBe(true);
  await expect(page).toHaveURL(/#\/home$/);
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', { name: 'Neu laden' })).toBeVisible();

  // Lifts the delay before the retry, which would otherwise hang like the first request.
  await mock.latency(0);
  await popup.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Profilbild' }).click();
  await expect(page).toHaveURL(/#\/userProfile/);
});

test('a customisation answer later than the start waits for: its colours and labels arrive without a reload', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  // The answer takes 7 s and the default label must be there within 6 s, so the first check sees
  // the app before its customisation. The second check then waits for the answer without another
  // reload.
  await mock.latency(7_000, '/customization/current/');
  await page.reload();

  const grid = page.getByRole('main');
  // The defaults first: the start does not wait for the answer.
  await expect(grid.getByRole('button', { name: 'Neuigkeiten' })).toBeVisible({ timeout: 6_000 });
  expect((await primaryColour(page)).toUpperCase()).toBe('#4B04E1');

  await expect(grid.getByRole('button', { name: 'Aktuelles' })).toBeVisible({ timeout: 10_000 });
  expect((await primaryColour(page)).toUpperCase()).toBe('#0B5A8C');
  // The company's label must replace the default one, not appear as a second tile.
  await expect(grid.getByRole('button', { name: 'Neuigkeiten' })).toHaveCount(0);
});

test('customisation and version check both fail at start: one popup, and one "Neu laden" brings everything', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  await mock.fail('/customization/instance/', { status: 500 });
  await mock.fail('/system/api/version/current/', { status: 500 });
  await page.reload();

  const dialogs = page.getByRole('dialog');
  await expect(dialogs.getByRole('button', { name: 'Neu laden' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('main').getByRole('button', { name: 'Aktuelles' })).toHaveCount(0);
  // Two requests failed, yet their errors must share one dialog. The count is taken once the
  // button is visible, as zero dialogs at the beginning would prove nothing.
  await expect(dialogs).toHaveCount(1);

  await dialogs.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('main').getByRole('button', { name: 'Aktuelles' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const checks = await mock.requests({ path: '/system/api/version/current/' });
  // An exact number, so a retry that repeats the version check too often fails as well.
  expect(checks.length).toBe(2);
});

test('a start-up failure popup closes itself once the connection is back and the retry succeeded', async ({
  page,
  context,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  await mock.fail('/system/api/version/current/', { status: 500 });
  await page.reload();
  // Selected by its title, because the offline notice is a dialog too and both can exist at the
  // same time.
  const popup = page.getByRole('dialog', { name: /Leider ist etwas schiefgelaufen/ });
  await expect(popup.getByRole('button', { name: 'Neu laden' })).toBeVisible({ timeout: 15_000 });

  // Nobody presses "Neu laden" in this test: losing and regaining the connection is what sets off
  // the retry.
  await context.setOffline(true);
  await expect(page.getByText('Oh du scheinst offline zu sein!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Oh du scheinst offline zu sein!')).toBeHidden({ timeout: 15_000 });
  // Counts dialogs of any name, so both the notice and the failure popup must have closed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('main').getByRole('button', { name: 'Aktuelles' })).toBeVisible();
});

test("the offline notice of an offline start shows the app's own logo in place of the company's", async ({
  page,
  context,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });
  const companyLogo = await page.evaluate(() => localStorage.getItem('companyLogoUrl'));
  // Makes sure there is a company logo to tell apart; with null the comparison at the end would
  // hold for any picture.
  expect(companyLogo !== null).toBe(true);
  // The shell comes from the app's worker; the company's logo cannot be fetched.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Only after the service worker is ready, since the reload without a network depends on it to
  // deliver the page.
  await context.setOffline(true);
  await page.reload();

  const notice = page.getByRole('dialog', { name: 'Oh du scheinst offline zu sein!' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  const logo = notice.getByRole('img', { name: 'Logo' });
  await expect(logo).toBeVisible();
  // The app's vector logo, drawn, not the company's picture: the worker's copy, or the in-memory
  // copy the notice took while the page was still online (whichever the start reached first).
  const drawn = await logo.evaluate((element) => ({
    src: element.getAttribute('src') ?? '',
    width: element instanceof HTMLImageElement ? element.naturalWidth : 0,
  }));
  const appLogo =
    drawn.src.includes('company-logo.svg') || drawn.src.startsWith('data:image/svg+xml');
  expect(drawn.src !== companyLogo && appLogo).toBe(true);
  // naturalWidth is 0 for an image that failed to load, so a correct address alone is not enough.
  expect(drawn.width > 0).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/start-up-offline-notice.png' });
});
