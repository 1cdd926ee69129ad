/*
 * Tells a session ended by the backend from a login that is merely refused. Tokens are revoked on
 * the mock while the app sits on home, and the next tap on a tile runs into the refusal. The
 * mock's request log then shows what the app sent, and the status element on the login screen
 * shows whether a notice was given.
 */
import { expect, test } from './lib/harness.ts';
import { homeTile } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

test('a token the backend revokes during use ends the session once, with a notice on the login screen', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, quiet);
  await mock.revokeSessions();
  // Empties the log so that the counts below cover only what follows the tap.
  await mock.clearRequests();
  await homeTile(page, 'Haustrunk').click();

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('status')).toHaveText('Bitte melde dich erneut an.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const refused = await mock.requests();
  expect(refused.some((r) => r.path.startsWith('/haustrunk/'))).toBe(true);
  // Exactly one logout, however many requests were refused.
  expect(refused.filter((r) => r.path === '/auth/logout/').length).toBe(1);

  // Token and user id are gone: a fresh start opens the login screen, not home.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  expect(page.url().endsWith('#/home')).toBe(false);
  // The log was not cleared before the reload, so this covers the time since the tap as well as
  // the fresh start.
  const afterReload = await mock.requests();
  expect(afterReload.filter((r) => r.path.startsWith('/organization/employees/')).length).toBe(0);
});

test(
  'a failed login is not an ended session: no notice',
  { locale: 'en-US' },
  async ({ page, mock, appUrl }) => {
    await signInToHome(page, appUrl, { ...quiet, locale: 'en' });
    await mock.revokeSessions();
    await homeTile(page, 'Beverage allowance').click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('status')).toHaveText('Please log in again.');
    // The first notice must be gone before the failed login, or the final check could not tell an
    // old notice from a new one.
    await until(async () => !(await page.getByRole('status').textContent())?.trim(), {
      timeout: 10_000,
    });

    await mock.clearRequests();
    await mock.fail('/auth/login/', { status: 401 });
    await page.getByRole('textbox', { name: 'Employee ID' }).fill('demo');
    await page.getByLabel(/^(Passwort|password)$/i).fill('wrong');
    await page.getByRole('button', { name: 'Login' }).click();
    await until(async () => (await mock.requests({ path: '/auth/login/' })).length === 1);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('');
  },
);
