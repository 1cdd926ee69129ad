/*
 * Checks that a directory opened from a home tile forgets its search once the user goes back to
 * home. Each test signs in, opens the directory, searches, confirms that the results replaced the
 * start view, then goes back and opens the same tile again. Without that confirmation the closing
 * checks would also pass if the search had never taken effect.
 */
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

test('the project directory starts without the last search after the user left it', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, noHints);
  // A locator looks its element up anew on each use, so this one also serves the second click
  // after the way back.
  const projects = page.getByRole('main').getByRole('button', { name: /Projekte/ });
  await projects.click();
  await expect(page).toHaveURL(/#\/projectDirectory$/);
  await page.getByRole('textbox', { name: 'Suche' }).fill('Sudhaus');
  await expect(page.getByRole('button', { name: /Neubau Sudhaus Augsburg/ })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await projects.click();
  await expect(page).toHaveURL(/#\/projectDirectory$/);
  await expect(page.getByRole('tab', { name: 'Alle' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Suche' })).toHaveAttribute('value', '');
});

test('the employee directory opens on the locations again after a search and leaving', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, noHints);
  const directory = page.getByRole('main').getByRole('button', { name: /Kollegen/ });
  await directory.click();
  await expect(page).toHaveURL(/#\/employeeDirectory$/);
  // Typed key by key, unlike `fill`; the lower-case "mül" must put "Müller" first, so the match
  // has to ignore case.
  await page.getByRole('textbox', { name: 'Suche' }).pressSequentially('mül');
  await expect(page.getByText('Schnellzugriff')).toBeHidden();
  await expect(topPage(page).getByRole('list').getByRole('button').nth(0)).toContainText('Müller');

  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await directory.click();
  await expect(page).toHaveURL(/#\/employeeDirectory$/);
  await expect(page.getByText('Schnellzugriff')).toBeVisible();
  await expect(page.getByRole('button', { name: /München Zentrale/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Suche' })).toHaveAttribute('value', '');
});
