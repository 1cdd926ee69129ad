/*
 * Opens the app's screens one after another, at both window sizes, and measures the controls on
 * each. A `Walk` collects the findings of one test under the name of the screen, and its `check`
 * turns them into a single error at the end. The clicks between the measurements serve to reach
 * the next screen, and a wait for something typical of that screen usually stands before it is
 * measured.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { homeTile, settled, topPage } from './lib/top-page.ts';
import { smallHitAreas } from './lib/hit-areas.ts';
import { signInToHome } from './lib/sign-in.ts';

// Every control of every screen has a hit area of at least 44 × 44 that no neighbour's overlaps.
// Each test walks a group of screens and reports every fault it met at once.

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/**
 * Gathers the faults of one test. `measure` just records them, so a bad screen does not stop the
 * walk, and a test that left out the final `check` would pass with faults in its list. Make a new
 * one for each test: the list is never emptied.
 */
class Walk {
  readonly problems: string[] = [];
  constructor(private readonly page: Page) {}

  async measure(screen: string): Promise<void> {
    // A page still sliding or fading in would give positions that do not last.
    await settled(this.page);
    for (const problem of await smallHitAreas(this.page))
      this.problems.push(`${screen}: ${problem}`);
  }

  check(): void {
    if (this.problems.length > 0) throw new Error(`hit areas:\n${this.problems.join('\n')}`);
  }
}

/**
 * Limited to the top page because pages below it stay in the document and may have back buttons of
 * their own.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Zurück' });

test.atBothSizes('onboarding and login', async ({ page, appUrl }) => {
  const walk = new Walk(page);
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Firmencode' })).toBeVisible({ timeout: 15_000 });
  await walk.measure('company code');
  await page.getByRole('textbox', { name: 'Firmencode' }).fill('demo');
  await page.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page.getByRole('button', { name: 'Los geht`s!' })).toBeVisible();
  await walk.measure('privacy consent');
  await page.getByRole('checkbox', { name: 'Ich habe die Datenschutzerklärung gelesen.' }).click();
  await page.getByRole('button', { name: 'Los geht`s!' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await walk.measure('login');
  walk.check();
});

test.atBothSizes('home, profile, settings, language and licences', async ({ page, appUrl }) => {
  const walk = new Walk(page);
  await signInToHome(page, appUrl, quiet);
  await expect(page.getByRole('button', { name: /Aktuelles/ })).toBeVisible();
  await walk.measure('home');
  await topPage(page).getByRole('button', { name: 'Profilbild', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await walk.measure('profile');
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await walk.measure('settings');
  await page.getByRole('button', { name: /Sprache ändern/ }).click();
  await expect(page.getByRole('heading', { name: 'Sprache ändern' })).toBeVisible();
  await walk.measure('language');
  await back(page).click();
  await page.getByRole('button', { name: 'Lizenzen' }).click();
  await expect(page.getByRole('heading', { name: 'Lizenzen' })).toBeVisible();
  await walk.measure('licences');
  walk.check();
});

test.atBothSizes('news, surveys and external offers', async ({ page, appUrl }) => {
  const walk = new Walk(page);
  await signInToHome(page, appUrl, quiet);
  await page.getByRole('button', { name: /^Aktuelles/ }).click();
  await expect(topPage(page).getByRole('list').getByRole('listitem').nth(0)).toBeVisible();
  await walk.measure('news list');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await walk.measure('period filter');
  // The dialog has to close before the list behind it can take the next click.
  await page.keyboard.press('Escape');
  await topPage(page).getByRole('list').getByRole('listitem').nth(0).click();
  await expect(page).toHaveURL(/#\/news\/\d+$/);
  await walk.measure('news detail');
  // Twice back: from the detail to the list, then from the list to home, where the survey tile is.
  await back(page).click();
  await back(page).click();

  await page.getByRole('button', { name: /^Umfragen/ }).click();
  await expect(page.getByRole('button', { name: /Mitarbeiterbefragung 2026/ })).toBeVisible();
  await walk.measure('survey list');
  await page.getByRole('button', { name: /Mitarbeiterbefragung 2026/ }).click();
  await page.getByRole('button', { name: 'An Umfrage teilnehmen' }).click();
  // The questions stay unanswered, so the walk ends early at a page that will not go on without an
  // answer. Eight pages are the upper limit, which also keeps a button that never goes away from
  // looping for ever.
  for (let step = 0; step < 8; step++) {
    await walk.measure(`survey page ${step + 1}`);
    const next = page.getByRole('button', { name: 'Weiter', exact: true });
    // `isVisible` answers at once, while `isEnabled` waits for the button to exist, so visibility
    // is asked first and an absent button ends the loop.
    if (!(await next.isVisible()) || !(await next.isEnabled())) break;
    await next.click();
  }
  walk.check();
});

test.atBothSizes('food order and Haustrunk', async ({ page, appUrl }) => {
  const walk = new Walk(page);
  await signInToHome(page, appUrl, { ...quiet, showOrderOnboarding: false });
  await homeTile(page, 'Brotzeit').click();
  await expect(page.getByRole('group', { name: 'Brezn', exact: true })).toBeVisible();
  await walk.measure('food order');
  await page
    .getByRole('group', { name: 'Brezn', exact: true })
    .getByRole('button', { name: 'Eins mehr' })
    .click();
  // The first piece brings up the bottom panel with its button, so the same screen is measured a
  // second time.
  await walk.measure('food order with basket');
  await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
  await walk.measure('food basket');
  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  await expect(page.getByRole('button', { name: 'Jetzt absenden' })).toBeVisible();
  await walk.measure('food review');
  await page.getByRole('button', { name: 'Schließen' }).click();
  await back(page).click();
  await homeTile(page, 'Haustrunk').click();
  await expect(page.getByRole('group', { name: 'Dunkles Export' })).toBeVisible();
  await walk.measure('Haustrunk');
  await page.getByRole('tab', { name: 'Informationen' }).click();
  await walk.measure('Haustrunk information');
  walk.check();
});

test.atBothSizes('documents, directory and projects', async ({ page, appUrl }) => {
  const walk = new Walk(page);
  await signInToHome(page, appUrl, quiet);
  await homeTile(page, 'Schwarzes Brett').click();
  await expect(page.getByRole('heading', { name: /Schwarzes Brett/ })).toBeVisible();
  await walk.measure('bulletin board');
  await back(page).click();
  await page.getByRole('button', { name: /Kollegen/ }).click();
  await expect(page.getByText('Schnellzugriff')).toBeVisible();
  await walk.measure('directory');
  await page.getByRole('button', { name: /München Zentrale/ }).click();
  await page.getByRole('button', { name: /^IT/ }).click();
  const staff = topPage(page).getByRole('list', { name: 'IT' }).getByRole('button').nth(0);
  await expect(staff).toBeVisible();
  await walk.measure('department');
  await staff.click();
  await expect(topPage(page).getByRole('button', { name: 'Anrufen', exact: true })).toBeVisible();
  await walk.measure('employee');
  // Leads from the employee to home in one step, past the department and directory pages opened on
  // the way.
  await topPage(page).getByRole('button', { name: 'Zur Übersicht' }).click();
  await page.getByRole('button', { name: /Mitarbeiter/ }).click();
  await expect(
    page.getByRole('list', { name: /Mitarbeiter/ }).getByRole('button', { name: /Fitnessstudio/ }),
  ).toBeVisible();
  await walk.measure('external offers');
  await back(page).click();
  await page.getByRole('button', { name: /^Projekte/ }).click();
  await expect(page.getByRole('tab', { name: 'Meine' })).toBeVisible();
  await walk.measure('projects');
  // Any project will do, so the first button of the open tab is taken and the address check names
  // no id.
  await topPage(page).getByRole('tabpanel').getByRole('button').nth(0).click();
  await expect(page).toHaveURL(/project/);
  await walk.measure('project');
  walk.check();
});
