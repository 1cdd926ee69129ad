/*
 * Opens the settings from the profile picture, reveals the push panel by repeated taps on the app
 * version and reads the state it reports.
 */
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { topPage } from './lib/top-page.ts';

test('the hidden debug panel shows the push state of the device, and nothing of it shows before', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
  await topPage(page)
    .getByRole('button', { name: /^Profilbild$/ })
    .click();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  const version = page.getByRole('button', { name: /App Version/ });
  // Six taps must leave the panel hidden and the seventh opens it. Checking after the sixth fixes
  // the exact number, so a panel that opens too early fails here.
  for (let i = 0; i < 6; i++) await version.click();
  await expect(page.getByRole('region', { name: 'Push' })).toHaveCount(0);
  await version.click();

  const push = page.getByRole('region', { name: 'Push' });
  await expect(push).toBeVisible();
  // This browser has no push set-up: not asked, no token, so the login sent no registration.
  await expect(push.getByRole('definition').nth(0)).toHaveText('notDetermined');
  await expect(push.getByRole('definition').nth(1)).toHaveText('not yet');
  await expect(push.getByRole('definition').nth(2)).toHaveText('none');
  await expect(push.getByText('none', { exact: true }).last()).toBeVisible();
});
