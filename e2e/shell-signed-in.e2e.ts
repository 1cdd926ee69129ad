import { expect, test } from './lib/harness.ts';
import { homeTile, topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

test('switching to English changes every visible text at once and survives a reload', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, {
    showOnboarding: false,
    showUserProfileOnboarding: false,
  });
  await topPage(page).getByRole('button', { name: 'Profilbild' }).click();
  await expect(page).toHaveURL(/#\/userProfile/);
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: /Sprache ändern/ }).click();

  await expect(page.getByRole('heading', { name: 'Sprache ändern' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'Englisch' }).click();
  await expect(page.getByRole('heading', { name: 'Change language' })).toBeVisible();
  await expect(page.getByText('Language settings')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'German' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.screenshot({ path: 'e2e/.artifacts/shell-language-en.png' });

  // The pages below changed too: back on the settings tab everything reads English.
  await topPage(page)
    .getByRole('button', { name: /^(Zurück|Back)$/ })
    .click();
  await expect(page.getByText('App settings')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  await expect(topPage(page).getByRole('button', { name: 'Profile picture' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});

test('a signed-in start shows the splash until the profile has loaded, then home', async ({
  page,
  appUrl,
  mock,
}) => {
  await signInToHome(page, appUrl, {
    showOnboarding: false,
  });

  await mock.latency(1500, '/organization/employees/*');
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash').getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/shell-splash.png' });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(page).toHaveURL(/#\/home$/);
  await mock.latency(0);
});

test('a link to a named route opens it over home once signed in, and back returns home', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false });

  await page.goto('about:blank');
  await page.goto(`${appUrl}#/survey/13`);
  await expect(topPage(page)).toHaveAttribute('data-route', 'survey', { timeout: 15_000 });
  await expect(page).toHaveURL(/#\/survey\/13$/);
  await expect(page.getByRole('heading', { name: 'Kantine: neues Speisenangebot' })).toBeVisible();
  // Back as the page's history sees it. (The browser's own back button skips entries a page
  // added before the user's first tap, a guard against back-button traps that no real user, who
  // has tapped by then, meets; the test would have to race the browser to see it.)
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/#\/home$/);
  await expect(homeTile(page, 'Aktuelles')).toBeVisible();
});

test('the logo of a sub-section app bar returns to home from two pages deep without rebuilding it', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, {
    showOnboarding: false,
    showUserProfileOnboarding: false,
  });
  await expect(homeTile(page, 'Aktuelles')).toBeVisible();
  // Marks the home page's element: a rebuilt home would be a new element without the mark.
  await page.evaluate(() => {
    const home = document.querySelector<Element & { taliroMark?: boolean }>(
      '.navigator-page[data-route="home"]',
    );
    if (home) home.taliroMark = true;
  });

  await topPage(page).getByRole('button', { name: 'Profilbild' }).click();
  await expect(page).toHaveURL(/#\/userProfile/);
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  await expect(page).toHaveURL(/#\/privacy$/);
  // The pages are drawn as a transition, which may end after the URL has changed.
  await expect(page.locator('[data-route]')).toHaveCount(3);

  await page.getByRole('button', { name: 'Zur Übersicht' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(
    await page.evaluate(
      () =>
        document.querySelector<Element & { taliroMark?: boolean }>(
          '.navigator-page[data-route="home"]',
        )?.taliroMark === true,
    ),
  ).toBe(true);
});
