import { expect, test } from './lib/harness.ts';

test.atBothSizes('the app starts and shows its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page).toHaveTitle(/\S/);
  // The first screen is the splash with the logo, or the company-code entry once onboarding exists.
  const logo = page.locator('img').first();
  const companyField = page.getByRole('textbox').first();
  // Either first screen will do: the login's company field or the signed-in home's logo.
  await expect(logo.or(companyField).first()).toBeVisible();
});
