import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';

test.atBothSizes('the app starts and shows its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page).toHaveTitle(/\S/);
  // A fresh start asks for the company code on the first page of the stack.
  await expect(topPage(page).getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible();
});
