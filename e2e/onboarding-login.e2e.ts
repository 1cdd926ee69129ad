/*
 * Follows the way into the app: company code, privacy consent, login, the hints on home and the
 * profile page, and what a later start still knows. Tests either walk through the first screens or
 * store settings beforehand to begin at the login screen. They check the visible page together
 * with the requests that the mock logs or the browser sends, since many rules here are about which
 * host is asked, how often, or not at all. Where requests are counted, the log or the host list is
 * emptied just before the step in question.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { settled, topPage } from './lib/top-page.ts';
import { seedSettings } from './lib/seed-settings.ts';
import { openLogin, submitLogin } from './lib/sign-in.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/onboarding-login';
// With "recursive" a folder that already exists is no error, so repeated runs can share it.
mkdirSync(shots, { recursive: true });

/** A screenshot once pictures have loaded and the start cross-fade is over. */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  // The network comes first: an answer that is still due could bring new pictures or transitions
  // after the page had seemed settled.
  await page.waitForLoadState('networkidle');
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage });
  // Comes after the screenshot, so the picture is there to look at even when the check fails. Each
  // screen shot this way is also checked for accessibility.
  await expectNoSeriousA11yViolations(page, name);
}

/** Waits until `condition` holds (the mock's request log fills asynchronously). */
async function eventually(condition: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  // The condition is tried at least once, then about every 100 ms until the deadline. It has to
  // answer with a boolean; an error thrown inside it ends the wait at once instead of leading to
  // another try.
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function profileRequests(mock: MockClient, company: string): Promise<number> {
  // Counts by the start of the path, so the number of the employee does not matter. Tests use this
  // request as the sign that a session is being loaded for the given company.
  const requests = await mock.requests({ method: 'GET', company });
  return requests.filter((r) => r.path.startsWith('/organization/employees/')).length;
}

test.atBothSizes(
  'first start: company code, privacy consent, login, home, reload keeps the session',
  async ({ page, mock, appUrl, viewport }) => {
    await page.goto(appUrl);
    const codeField = page.getByRole('textbox', { name: 'Firmencode eingeben' });
    await expect(codeField).toBeVisible({ timeout: 15_000 });
    const confirm = page.getByRole('button', { name: 'Bestätigen' });
    // An empty field cannot be confirmed.
    await expect(confirm).toBeDisabled();
    if (viewport === 'phone') await shot(page, 'company-code-de');

    // A code that is not a company: the field tells so and the user stays.
    await codeField.fill('nobody');
    await confirm.click();
    await expect(page.getByText('Überprüfen Sie den Firmencode.')).toBeVisible();

    // A code that could change the host is refused without any request.
    await mock.clearRequests();
    await codeField.fill('demo.evil.example#');
    await confirm.click();
    await expect(page.getByText('Überprüfen Sie den Firmencode.')).toBeVisible();
    // The message is the same as for "nobody", so only the count of requests tells a code refused
    // on the spot from one that the backend did not know.
    expect((await mock.requests({ path: '/system/api/version/current/' })).length).toBe(0);
    if (viewport === 'phone') await shot(page, 'company-code-error-de');

    await codeField.fill(' DEMO ');
    await confirm.click();

    // Privacy consent: the analytics box alone does not enable the start.
    const start = page.getByRole('button', { name: 'Los geht`s!' });
    await expect(start).toBeVisible();
    // Counted once the check has answered: the code was checked once, trimmed and in lower case.
    const checks = await mock.requests({ path: '/system/api/version/current/', company: 'demo' });
    expect(checks.length).toBe(1);
    await expect(start).toBeDisabled();
    // The optional box is ticked first on purpose: ticked second, it could not show that the
    // button depends on the privacy box.
    await page.getByRole('checkbox', { name: /pseudonymisierten Nutzungsdaten/ }).click();
    await expect(start).toBeDisabled();
    await page
      .getByRole('checkbox', { name: 'Ich habe die Datenschutzerklärung gelesen.' })
      .click();
    await expect(start).toBeEnabled();
    await shot(page, viewport === 'phone' ? 'privacy-de' : 'privacy-small-de');
    await start.click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Both boxes were checked: crash and usage data are allowed.
    expect(await page.evaluate(() => localStorage.getItem('allowCrashlytics'))).toBe('true');

    // Login: a wrong password marks both fields, the right one opens home.
    const loginButton = page.getByRole('button', { name: 'Login' });
    await expect(loginButton).toBeVisible();
    // The consent cleared the history: back leaves the app instead of returning to the consent.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Los geht`s!' })).toBeHidden();
    // Returns to the app after the step back; the longer timeout below leaves room for a full
    // start.
    await page.goForward();
    await expect(loginButton).toBeVisible({ timeout: 15_000 });
    // Both fields are still empty at this point.
    await expect(loginButton).toBeDisabled();
    await page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' }).fill('demo');
    const password = page.getByLabel('Passwort', { exact: true });
    await password.fill('wrong');
    await loginButton.click();
    // Two matches, one for each field: the message does not tell which of the two was wrong.
    await expect(page.getByText('Die Eingabe ist nicht korrekt')).toHaveCount(2);
    await shot(page, viewport === 'phone' ? 'login-error-de' : 'login-error-small-de');
    // Typed with a space on either side, and the login still has to succeed.
    await password.fill(' demo1234 ');
    await loginButton.click();
    await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
    const logins = await mock.requests({ path: '/auth/login/', method: 'POST' });
    // One request for the wrong password and one for the right one, so neither was sent twice.
    expect(logins.length).toBe(2);
    const devices = await mock.requests({ path: '/fcmdevices/' });
    // The browser build has no push configured: no token, nothing registered.
    expect(devices.length).toBe(0);

    // The two home hints, once per installation.
    await expect(page.getByText('Das Logo bringt dich immer zurück zur Übersicht!')).toBeVisible();
    if (viewport === 'phone') await shot(page, 'hint-first-de');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Bei uns werden alle gleich behandelt!')).toBeVisible();
    if (viewport === 'phone') await shot(page, 'hint-second-de');
    await page.getByRole('button', { name: 'Alles klar' }).click();
    await expect(page.getByText('Bei uns werden alle gleich behandelt!')).toBeHidden();

    // After a reload the stored session is loaded again and home stays, without the hints.
    await mock.clearRequests();
    await page.reload();
    // Exactly one request is expected; a count that went straight to two would let the wait run
    // out.
    await eventually(async () => (await profileRequests(mock, 'demo')) === 1);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
    expect((await mock.requests({ path: '/auth/logout/' })).length).toBe(0);
    // The hints were dialogs too, so none of them may come back after the reload.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
);

test('the debug panel opens after seven taps and switches the company instance', async ({
  page,
  mock,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  const version = page.getByRole('button', { name: /App Version/ });
  // Six taps must not be enough; the panel is checked as hidden before the seventh.
  for (let i = 0; i < 6; i++) await version.click();
  await expect(page.getByText('Change API URL')).toBeHidden();
  await version.click();
  await expect(page.getByText('Change API URL')).toBeVisible();
  await page.getByRole('button', { name: 'Enter' }).scrollIntoViewIfNeeded();
  await shot(page, 'debug-panel');

  const code = page.getByRole('textbox', { name: 'Company Code' });
  await code.fill('nobody');
  // A code without an instance leaves the panel open, so the next one can be typed into the same
  // field.
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('No valid instance.')).toBeVisible();

  await mock.clearRequests();
  await code.fill('lite');
  await page.getByRole('button', { name: 'Enter' }).click();
  // Back on a fresh login screen, now talking to "lite" (the controls are hidden again).
  await expect(page.getByText('Change API URL')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await submitLogin(page);
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  // The screen looks alike for both companies; the log, filtered by company, shows where the login
  // really went.
  expect((await mock.requests({ path: '/auth/login/', company: 'lite' })).length).toBe(1);

  // The debug code is kept for the next start.
  await mock.clearRequests();
  await page.reload();
  // No code is typed after the reload, so a profile request for "lite" proves that the switch was
  // stored.
  await eventually(async () => (await profileRequests(mock, 'lite')) === 1);
  await expect(page).toHaveURL(/#\/home$/);
});

test('the debug panel switches the environment until the next start', async ({ page, appUrl }) => {
  await seedSettings(page, { companyCode: 'demo', acceptedPrivacy: true });
  // The listener is added before the app starts and keeps host and path together, as in
  // "taliro-demo-staging.localhost /api/v1/auth/login/". Requests outside the API path, such as
  // the app's own files, are left out.
  const hosts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) hosts.push(`${url.hostname} ${url.pathname}`);
  });
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  const version = page.getByRole('button', { name: /App Version/ });
  for (let i = 0; i < 7; i++) await version.click();
  // Emptied in place because the listener goes on writing to this same array. The calls made to
  // production before the switch must not count.
  hosts.length = 0;
  await page.getByRole('button', { name: 'StagingAPI' }).click();
  await expect(page.getByText('Change API URL')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Nobody was signed in, so no logout goes out; the app talks to the staging instance only.
  const staged = 'taliro-demo-staging.localhost /api/v1/customization/current/';
  // The wait expects a promise, while the list can be read at once, hence the wrapping.
  await eventually(() => Promise.resolve(hosts.includes(staged)));
  expect(hosts.filter((host) => !host.startsWith('taliro-demo-staging.'))).toEqual([]);

  hosts.length = 0;
  await submitLogin(page);
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  expect(hosts).toContain('taliro-demo-staging.localhost /api/v1/auth/login/');

  // The environment is not kept: the next start talks to production again.
  hosts.length = 0;
  await page.reload();
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  // The session survives the reload, so the app goes to home and loads the profile without a new
  // login.
  const profileLoaded = () => hosts.some((entry) => entry.includes('/organization/employees/'));
  await eventually(() => Promise.resolve(profileLoaded()));
  // Needs the wait above: on an empty list "every" is true and would prove nothing.
  expect(hosts.every((entry) => entry.startsWith('taliro-demo-production.localhost '))).toBe(true);
});

test('English onboarding and login screens', { locale: 'en-US' }, async ({ page, appUrl }) => {
  // Only the language is stored, so the app begins with the company code as on a first start.
  await seedSettings(page, { locale: 'en' });
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Enter company code' })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'company-code-en');
  await page.getByRole('textbox', { name: 'Enter company code' }).fill('demo');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  await shot(page, 'privacy-en');
  await page.getByRole('checkbox', { name: 'I have read the privacy policy.' }).click();
  // The usage data box is left alone: the start button needs nothing but the privacy box.
  await page.getByRole('button', { name: "Let's go!" }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Only the privacy box was checked: no crash or usage data.
  expect(await page.evaluate(() => localStorage.getItem('allowCrashlytics'))).toBe('false');
  await expect(page.getByText('Forgotten password')).toBeVisible();
  await shot(page, 'login-en');
});

test('a login whose customisation fails offers "Neu laden", which loads it and opens home', async ({
  page,
  mock,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  // Set once the login screen is up, so that the failure meets the request made after signing in
  // and not one made during the start.
  await mock.fail('/customization/current/', { status: 500 });
  await submitLogin(page);
  // The profile is requested even though the customisation fails, so the login itself went
  // through.
  await eventually(async () => (await profileRequests(mock, 'demo')) === 1);
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', { name: 'Neu laden' })).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  // The failure must not be shown as wrong credentials.
  await expect(page.getByText('Die Eingabe ist nicht korrekt')).toHaveCount(0);
  // One tap is enough to go on; the user does not type the password again.
  await popup.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
});

test('a stored session the backend refuses at start (401) ends in the login screen', async ({
  page,
  mock,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  await submitLogin(page);
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  // The consent screen was skipped by stored settings, so no choice on crash data has been
  // written: the value is missing, not "false".
  expect(await page.evaluate(() => localStorage.getItem('allowCrashlytics'))).toBe(null);

  await mock.clearRequests();
  // Set after the login has worked, so that it is the stored session that gets refused. The star
  // covers whatever follows in the path.
  await mock.fail('/organization/employees/*', { status: 401 });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  // The refused session is also signed out at the backend, once.
  await eventually(async () => (await mock.requests({ path: '/auth/logout/' })).length === 1);
  // The next start has no session any more: no profile request at all.
  await mock.clearRequests();
  // No failure is set for this start. If the session were still stored, the app would ask for the
  // profile; the count is read only after the login screen has appeared.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  expect(await profileRequests(mock, 'demo')).toBe(0);
});

test.atBothSizes(
  'the profile picture hint shows once and closes for good when the picker is cancelled',
  async ({ page, appUrl, viewport }) => {
    // The home hints are switched off because they would lie over the profile button. The setting
    // for the profile hint is left out, so that hint still shows.
    await seedSettings(page, { companyCode: 'demo', acceptedPrivacy: true, showOnboarding: false });
    await page.goto(appUrl);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
    await submitLogin(page);
    await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
    // A function, because the profile is opened twice: once to see the hint and once to see that
    // it stays away.
    const openProfile = () => topPage(page).getByRole('button', { name: 'Profilbild' }).click();
    await openProfile();
    const hint = page.getByText('Bitte lade ein Profilbild von dir hoch!');
    await expect(hint).toBeVisible();
    await expect(page.getByText('Maximale Bildgröße: 200MB')).toBeVisible();
    if (viewport === 'phone') await shot(page, 'hint-profile-picture-de');
    await page.getByRole('button', { name: 'Profilbild festlegen!' }).click();
    // Cancelling the picker counts as having seen the hint: no picture is chosen, yet the setting
    // is stored as the text "false".
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(hint).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('showUserProfileOnboarding'))).toBe(
      'false',
    );

    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await openProfile();
    // The tab shows that the profile page itself has opened; without it, a missing hint could just
    // mean a missing page.
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
    // The hint would come with the page; once it rests, it has not.
    await settled(page);
    await expect(hint).toBeHidden();
  },
);

test('English profile picture hint', { locale: 'en-US' }, async ({ page, appUrl }) => {
  await seedSettings(page, {
    companyCode: 'demo',
    acceptedPrivacy: true,
    showOnboarding: false,
    locale: 'en',
  });
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  // Typed here by the exact English labels. The shared login helper accepts the German labels as
  // well and would not notice a field left untranslated.
  await page.getByRole('textbox', { name: 'Employee ID' }).fill('demo');
  await page.getByLabel('password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  await topPage(page).getByRole('button', { name: 'Profile picture' }).click();
  await expect(page.getByText('Please upload a profile picture of yourself!')).toBeVisible();
  await shot(page, 'hint-profile-picture-en');
});
