/*
 * Checks the language switch on the company-code screen before any login: German is pressed at
 * first, English takes over at once, survives a reload and carries on to the next screen, then
 * German is chosen again. The steps build on each other through the locale kept in localStorage.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from './lib/harness.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/language-before-login';
// Runs on import, before the test; `recursive` creates missing parents and accepts an existing
// folder.
mkdirSync(shots, { recursive: true });

test.atBothSizes(
  'the company-code screen switches the language before login, and the choice is kept',
  async ({ page, appUrl, viewport }) => {
    await page.goto(appUrl);
    const switcher = page.getByRole('group', { name: 'Sprache' });
    await expect(switcher.getByRole('button', { name: 'Deutsch' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await switcher.getByRole('button', { name: 'Englisch' }).click();

    // Every text follows at once, the switch's own names included.
    const code = page.getByRole('textbox', { name: 'Enter company code' });
    await expect(code).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Company code' })).toBeVisible();
    // The group's name is translated too, so `switcher`, which looks for "Sprache", would no
    // longer match.
    const englishSwitch = page.getByRole('group', { name: 'Language' });
    await expect(englishSwitch.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The viewport in the name keeps one size from overwriting the other's picture.
    await page.screenshot({ path: `${shots}/company-code-en-${viewport}.png` });

    // Stored like the settings choice: a restart stays English, and so does the next screen.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Enter company code' })).toBeVisible({
      timeout: 15_000,
    });
    // The value is stored as JSON, so the quotes belong to it: four characters, not two.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"en"');
    await page.getByRole('textbox', { name: 'Enter company code' }).fill('demo');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();

    // And back to German from the switch.
    await page.goBack();
    await page
      .getByRole('group', { name: 'Language' })
      .getByRole('button', { name: 'German' })
      .click();
    await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible();
    // This reads storage once without retrying, so the wait for the German field has to come
    // first.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"de"');
  },
);
