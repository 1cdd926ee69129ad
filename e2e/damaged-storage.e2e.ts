/*
 * Starts the app on stored values of the wrong type or content and checks that it still reaches a
 * usable screen. A table pairs settings with the screen expected, and a loop makes a test of each
 * row: seed, open, wait for the screen, then look for the general error text and uncaught errors.
 * The last test signs in first, because it damages entries that the app has stored itself.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { seedSettings } from './lib/seed-settings.ts';
import { signInToHome, submitLogin } from './lib/sign-in.ts';

type Screen = 'companyCode' | 'privacy' | 'login' | 'home after login';

/**
 * Recognises each screen by one element and waits up to 15 seconds for it. The home case also
 * acts: it submits the login form that it finds first.
 */
async function expectScreen(page: Page, screen: Screen): Promise<void> {
  const timeout = 15_000;
  switch (screen) {
    case 'companyCode':
      await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible({
        timeout,
      });
      return;
    case 'privacy':
      await expect(
        page.getByRole('checkbox', { name: 'Ich habe die Datenschutzerklärung gelesen.' }),
      ).toBeVisible({ timeout });
      return;
    case 'login':
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout });
      return;
    case 'home after login':
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout });
      await submitLogin(page);
      await expect(page).toHaveURL(/#\/home$/, { timeout });
      return;
  }
}

/**
 * Settings that lead to the login screen. Rows spread them and add the damaged values, so a
 * different outcome comes from those values.
 */
const signedOut = { companyCode: 'demo', acceptedPrivacy: true };

// Each stored value is one that an older build, another app on the origin or a broken disk could
// leave behind; none may keep the app from starting.
const cases: {
  name: string;
  settings: Record<string, unknown>;
  screen: Screen;
}[] = [
  {
    name: 'company code stored as a number',
    settings: { companyCode: 5, acceptedPrivacy: true },
    screen: 'companyCode',
  },
  {
    name: 'company code that is no safe code',
    settings: { companyCode: 'evil.example.com#', acceptedPrivacy: true },
    screen: 'companyCode',
  },
  {
    name: 'crash-report consent stored as a list',
    settings: { ...signedOut, allowCrashlytics: ['x'] },
    screen: 'login',
  },
  {
    name: 'privacy consent stored as text',
    settings: { companyCode: 'demo', acceptedPrivacy: 'yes' },
    screen: 'privacy',
  },
  {
    name: 'onboarding flag and locale of the wrong type',
    settings: { ...signedOut, showOnboarding: 3, locale: 5 },
    screen: 'login',
  },
  {
    name: 'badge entries that are not JSON',
    settings: { ...signedOut, newsBobbleNotifications: ['garbage', 'null'] },
    screen: 'home after login',
  },
  {
    name: 'a badge list stored as text',
    settings: { ...signedOut, surveysBobbleNotifications: 'x' },
    screen: 'home after login',
  },
];

for (const c of cases) {
  test(`damaged storage: ${c.name} still starts the app`, async ({ page, appUrl }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so errors thrown during start-up are recorded as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSettings(page, c.settings);
    await page.goto(appUrl);
    await expectScreen(page, c.screen);
    // Checked after the expected screen has shown; on a page still blank the count would be zero
    // at once and prove nothing.
    await expect(page.getByText('Irgendetwas ist schief gelaufen')).toHaveCount(0);
    expect(errors).toEqual([]);
    await expectNoSeriousA11yViolations(page, c.screen);
  });
}

test('damaged storage: a stored token that no longer decrypts ends the session cleanly', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToHome(page, appUrl);
  // Same key, damaged ciphertexts: the entries cannot be read any more.
  await page.evaluate(() => {
    for (const key of ['secure.token', 'secure.userId']) {
      const stored = localStorage.getItem(key) ?? '';
      // Replaces the last eight characters and leaves the rest, so the entry is still present with
      // its usual length.
      localStorage.setItem(key, `${stored.slice(0, -8)}AAAAAAAA`);
    }
  });
  await page.reload();
  await expectScreen(page, 'login');
  await expect(page.getByText('Irgendetwas ist schief gelaufen')).toHaveCount(0);
  expect(errors).toEqual([]);
  await expectNoSeriousA11yViolations(page, 'login after the lost session');
});
