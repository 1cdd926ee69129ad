import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, expectVisibleFocus } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { openLogin, submitLogin } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/** What has the focus: its tag and its accessible text (label, or the text it shows). */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const labelled = el.getAttribute('aria-labelledby');
    const name =
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      (el.id ? document.querySelector(`label[for="${el.id}"]`)?.textContent : null) ??
      el.textContent ??
      '';
    return `${el.tagName.toLowerCase()} ${name.replace(/\s+/g, ' ').trim()}`;
  });
}

async function expectFocus(page: Page, expected: string | RegExp): Promise<void> {
  const end = Date.now() + 5000;
  let now: string;
  for (;;) {
    now = await focused(page);
    if (typeof expected === 'string' ? now === expected : expected.test(now)) return;
    if (Date.now() > end) throw new Error(`focus is on "${now}", expected ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses Tab until `expected` has the focus (at most `max` times). */
async function tabTo(page: Page, expected: string | RegExp, max = 15): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (typeof expected === 'string' ? now === expected : expected.test(now)) return;
  }
  throw new Error(`Tab never reached ${String(expected)} (last: ${await focused(page)})`);
}

test('keyboard only: company code, privacy, login, home, a module and back', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveTitle('Firmencode – Taliro');
  await tabTo(page, 'input Firmencode eingeben');
  await page.keyboard.type('nobody');
  await page.keyboard.press('Enter');
  // A refused code keeps the focus in the field and announces why.
  await expect(page.getByRole('alert')).toHaveText('Überprüfen Sie den Firmencode.');
  await expectFocus(page, 'input Firmencode eingeben');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');

  // A pushed page: the focus is on its heading.
  await expect(page.getByRole('button', { name: 'Los geht`s!' })).toBeVisible();
  await expectFocus(page, /^h1 /);
  await tabTo(page, /^(input|button|div) .*Datenschutzerklärung gelesen/);
  await page.keyboard.press('Space');
  await tabTo(page, 'button Los geht`s!');
  await page.keyboard.press('Enter');

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveTitle('Login – Taliro');
  await expectFocus(page, /^h1 /);
  await tabTo(page, 'input Mitarbeiter-Kennung');
  await page.keyboard.type('demo');
  await page.keyboard.press('Tab');
  await expectFocus(page, 'input Passwort');
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');

  // Home opens with its first hint: the dialog has the focus and is named by its title.
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  const hint = page.getByRole('dialog');
  await expect(hint).toBeVisible();
  await expectFocus(page, /^dialog /);
  await expectNoSeriousA11yViolations(page, 'home hint');
  await tabTo(page, 'button Weiter');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button Alles klar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing opened the hints: the focus goes to the page, not lost on the body.
  await expectFocus(page, /^h1 /);

  await tabTo(page, /^button Schwarzes Brett/, 30);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/bulletinBoard$/);
  await expectFocus(page, 'h1 Schwarzes Brett');
  await expect(page).toHaveTitle('Schwarzes Brett – Taliro');
  await tabTo(page, 'button Zurück');
  await page.keyboard.press('Enter');
  // Back on home: the focus is on the tile that opened the module.
  await expect(page).toHaveURL(/#\/home$/);
  await expectFocus(page, /^button Schwarzes Brett/);

  // The profile: its picture hint opens by itself; closed, the focus is on the page's heading.
  await tabTo(page, /^button Profilbild/, 40);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/userProfile$/);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectFocus(page, /^dialog /);
  await tabTo(page, 'button Profilbild festlegen!');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Foto Galerie' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The button that opened the sheet went with the hint: the focus goes to the page's heading.
  await expectFocus(page, /^h1 /);

  // A sheet opened from a control gives the focus back to it when it closes.
  await tabTo(page, 'button Bild ändern', 30);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'picture sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocus(page, 'button Bild ändern');
});

test('the keyboard focus shows on a filled field, the password eye and the home picture', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl, quiet);
  const user = page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' });
  await user.fill('demo');
  await expectVisibleFocus(page, user, 'the filled employee-ID field');
  await page.getByRole('textbox', { name: 'Passwort' }).fill('demo1234');
  await expectVisibleFocus(
    page,
    page.getByRole('button', { name: 'Passwort anzeigen' }),
    'the eye',
  );
  await submitLogin(page);
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  await expectVisibleFocus(
    page,
    page.getByRole('button', { name: 'Bild vergrößern' }),
    'the home header picture',
  );
});
