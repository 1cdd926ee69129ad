/*
 * Takes screenshots of home, settings and licences in a window of 195 by 422 pixels, half of 390
 * by 844 each way, which leaves the layout the room it has at 200 percent zoom.
 */
import { test, expect } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

test('scratch zoom', async ({ page, appUrl }) => {
  await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
  await page.setViewportSize({ width: 195, height: 422 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/a11y-shots/home-195.png', fullPage: true });
  await page.getByRole('button', { name: /Profilbild/ }).first().click();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/a11y-shots/settings-195.png', fullPage: true });
  await page.getByRole('button', { name: 'Lizenzen' }).click();
  await expect(page.getByRole('button', { name: /react$/ }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/a11y-shots/licences-195.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  // Back at full size, two Tab presses move the keyboard focus so that its marking shows in the
  // last picture.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.screenshot({ path: '/tmp/a11y-shots/licences-390-focus.png' });
});
