import type { Page } from 'playwright-core';
import { expect } from './harness.ts';
import { seedSettings } from './seed-settings.ts';

/** Types the demo user's credentials on the login screen and presses "Login". */
export async function submitLogin(page: Page, password = 'demo1234'): Promise<void> {
  await page.getByRole('textbox', { name: /^(Mitarbeiter-Kennung|Employee ID)$/ }).fill('demo');
  await page.getByLabel(/^(Passwort|password)$/).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Starts the app on the login screen of `company` (code stored, privacy accepted, plus `settings`). */
export async function openLogin(
  page: Page,
  appUrl: string,
  settings: Record<string, unknown> = {},
  company = 'demo',
): Promise<void> {
  await seedSettings(page, { companyCode: company, acceptedPrivacy: true, ...settings });
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts the app on the login screen of `company` (code stored, privacy accepted, plus `settings`)
 * and signs the demo user in; resolves once home is shown.
 */
export async function signInToHome(
  page: Page,
  appUrl: string,
  settings: Record<string, unknown> = {},
  company = 'demo',
): Promise<void> {
  await seedSettings(page, { companyCode: company, acceptedPrivacy: true, ...settings });
  await page.goto(appUrl);
  await submitLogin(page);
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
}
