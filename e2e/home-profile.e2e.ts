/*
 * Walks through the home page, the profile with its picture upload, the settings and the language
 * change, mostly for the company demo. Tests sign in with the one-time hints switched off unless
 * the hints are what they look at. For pictures, a PNG drawn in the browser goes through the file
 * chooser and the crop screen, and the result is checked both on the page and in what the mock
 * stored. `shot` ties the screenshots to the accessibility check, so a state that is pictured is
 * also checked.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { homeTileTitles, homeTiles, settled, topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/home-profile';
mkdirSync(shots, { recursive: true });

// The demo company relabels some modules ("app_appearances"); the others keep their defaults.
const demoTilesDe = [
  'Aktuelles',
  'Schwarzes Brett',
  'Kollegen-\nverzeichnis',
  'Projekte',
  'Meine Dokumente',
  'Brotzeit',
  'Umfragen',
  'Urlaub',
  'Mitarbeiter-\nangebote',
  'Haustrunk',
];

/**
 * Puts the company before the sign-in options, since the tests name a company each time; `extra`
 * carries the hint switches and the language.
 */
function login(page: Page, appUrl: string, company: string, extra: Record<string, unknown> = {}) {
  return signInToHome(page, appUrl, extra, company);
}

/** Titles of the home tiles in their order on screen. */
async function tileTitles(page: Page): Promise<string[]> {
  // Waits for the first tile, as the titles read right after a page load could otherwise be an
  // empty list.
  await expect(homeTiles(page).nth(0)).toBeVisible();
  return homeTileTitles(page);
}

test.atBothSizes(
  'demo: ten tiles in order, three to a row, first hints once, unread dots on first run',
  async ({ page, appUrl, viewport }) => {
    // No options are given here, so the hints that the other tests switch off do appear.
    await login(page, appUrl, 'demo');
    // The two one-time hints come first.
    await expect(page.getByText('Das Logo bringt dich immer zurück zur Übersicht!')).toBeVisible();
    await shot(page, `home-hint-de-${viewport}`);
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Alles klar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Order and line breaks count: the long titles carry a break after the hyphen, which is part
    // of the expected text.
    expect(await tileTitles(page)).toEqual(demoTilesDe);
    // Rows of three: the tops of the tiles take four distinct values (3, 3, 3, 1).
    const tops = await homeTiles(page).evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    // Ten tiles in rows of three need ceil(10 / 3) = 4 rows. Rounding keeps fractions of a pixel
    // from splitting a row in two.
    expect([...new Set(tops)].length).toBe(4);
    // Four distinct tops alone would also fit rows of another make-up, such as 4, 2, 2, 2; this
    // pins three tiles in the first row.
    expect(tops.filter((top) => top === tops[0]).length).toBe(3);

    // Every listed id is unread on a first run.
    const dotted = await homeTiles(page)
      .and(page.locator('[data-badge]'))
      .evaluateAll((els) =>
        els.map((el) => (el instanceof HTMLElement ? el.innerText.trim() : '')),
      );
    expect(dotted).toEqual(['Aktuelles', 'Projekte', 'Umfragen']);
    await shot(page, `home-de-${viewport}`, true);

    // The hints do not come back.
    await page.reload();
    // The first tile must be back before the hint is looked for: on a page still blank, "hidden"
    // would pass at once.
    await expect(homeTiles(page).nth(0)).toHaveAccessibleName('Aktuelles', { timeout: 15_000 });
    await expect(page.getByText('Das Logo bringt dich immer zurück zur Übersicht!')).toBeHidden();

    // A tile pushes its route.
    await topPage(page).getByRole('button', { name: 'Schwarzes Brett', exact: true }).click();
    await expect(page).toHaveURL(/#\/bulletinBoard$/);
  },
);

test('lite: only its modules and the update notice for API "v2"', async ({ page, appUrl }) => {
  await login(page, appUrl, 'lite', { showOnboarding: false });
  await expect(page.getByText('Sei immer auf dem neuesten Stand!')).toBeVisible();
  await shot(page, 'home-lite-update-de');
  expect(await tileTitles(page)).toEqual([
    'Neuigkeiten',
    'Schwarzes Brett',
    'Mitarbeiter-\nverzeichnis',
    'Meine Dokumente',
    'Umfragen',
    'Haustrunk',
  ]);
});

test('English home survives a reload', { locale: 'en-US' }, async ({ page, appUrl }) => {
  await login(page, appUrl, 'demo', { locale: 'en', showOnboarding: false });
  expect((await tileTitles(page)).slice(0, 3)).toEqual([
    'Latest news',
    'Bulletin board',
    'Colleague\ndirectory',
  ]);
  // The locale is not passed in again, so the titles after this come from what the app kept or
  // from the browser, which is also set to English.
  await page.reload();
  await expect(homeTiles(page).nth(0)).toHaveAccessibleName('Latest news', { timeout: 15_000 });
  expect(await tileTitles(page)).toContain('Snack');
  await shot(page, 'home-en', true);
});

/** A 1600 × 1200 PNG drawn in the page (the crop of a landscape photo must come out square). */
async function landscapePng(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.fillStyle = '#2a7';
    ctx.fillRect(0, 0, 1600, 1200);
    ctx.fillStyle = '#fd3';
    ctx.beginPath();
    // The circle reaches from 200 to 1000 in height and from 400 to 1200 in width, so it fits
    // inside a centred 1200 × 1200 crop, which covers 200 to 1400 across.
    ctx.arc(800, 600, 400, 0, Math.PI * 2);
    ctx.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and the base64 text; the part after the comma is the file. The
  // fallback satisfies the type: without a comma the buffer would be empty.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function openProfile(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^(Profilbild|Profile picture)$/ })
    .click();
  // No end anchor, so further text after the route, such as a query, still matches.
  await expect(page).toHaveURL(/#\/userProfile/);
}

/** Screenshots wait for page transitions and fades to end. */
async function shot(page: Page, name: string, fullPage = false) {
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage });
  // The picture is saved and not compared with an earlier one; this check is what judges the state
  // it shows.
  await expectNoSeriousA11yViolations(page, name);
}

test('profile: the details, a new picture chosen, cropped square and uploaded', async ({
  page,
  mock,
  appUrl,
}) => {
  await login(page, appUrl, 'demo', { showOnboarding: false, showUserProfileOnboarding: false });
  await openProfile(page);
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByText('Position/Aufgabe')).toBeVisible();
  await shot(page, 'profile-de', true);

  const png = await landscapePng(page);
  await page.getByRole('button', { name: 'Bild ändern' }).click();
  await shot(page, 'picture-sheet-de');
  // The wait starts before the click, or the chooser could open with nobody listening. The picture
  // is handed over from memory, so no file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto Galerie' }).click();
  await (await chooser).setFiles({ name: 'urlaub.png', mimeType: 'image/png', buffer: png });

  await expect(page.getByRole('heading', { name: 'Bild-Ausschnitt wählen' })).toBeVisible();
  const done = page.getByRole('button', { name: 'Fertig' });
  await expect(done).toBeEnabled();
  await shot(page, 'crop-de');
  // From here on the record holds requests of the upload step, so the count below is not mixed
  // with earlier ones.
  await mock.clearRequests();
  await done.click();

  await expect(page.getByRole('heading', { name: 'Bild-Ausschnitt wählen' })).toBeHidden();
  // The new picture replaces the old one in the profile section once the upload answered.
  // Both pictures follow: the profile section and the app bar of the home page below it.
  await expect(page.locator('img[src*="/avatars/upload-"]')).toHaveCount(2, { timeout: 10_000 });
  expect(
    (await mock.requests({ path: '/organization/employees/upload_image/', method: 'POST' })).length,
  ).toBe(1);
  // The stored picture is the square JPEG the app made: the whole height of the photo, scaled
  // down to the 1024 limit.
  const token = await mock.login('demo', 'demo', 'demo1234');
  const me = await (await mock.api('demo', 'GET', '/organization/employees/1/', { token })).json();
  const avatar = String((me as { avatar?: unknown }).avatar);
  // A PNG went in and a JPEG name comes out, which shows that the app's cropped version was stored
  // and not the chosen file.
  expect(avatar).toContain('.jpg');
  const size = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    // `decode` rejects when the picture cannot be loaded, so a broken upload fails here and not as
    // a size of 0 × 0.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, avatar);
  expect(size).toEqual([1024, 1024]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the picture hint opens with the first visit of the profile, and only then', async ({
  page,
  appUrl,
}) => {
  // `showUserProfileOnboarding` is left out here, which lets the picture hint appear.
  await login(page, appUrl, 'demo', { showOnboarding: false });
  await openProfile(page);
  const hint = page.getByText('Bitte lade ein Profilbild von dir hoch!');
  await expect(hint).toBeVisible();
  await shot(page, 'profile-hint-de');
  // The hint's button opens the picture choice, and cancelling it saves no picture. The hint must
  // still count as seen on the second visit.
  await page.getByRole('button', { name: 'Profilbild festlegen!' }).click();
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(hint).toBeHidden();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await openProfile(page);
  // The hint would come with the page; once it rests, it has not.
  await settled(page);
  await expect(hint).toBeHidden();
});

test('a failed upload shows the picture error popup once', async ({ page, mock, appUrl }) => {
  await login(page, appUrl, 'demo', { showOnboarding: false, showUserProfileOnboarding: false });
  await openProfile(page);
  const png = await landscapePng(page);
  // Set before the crop is confirmed, as the upload starts with that click.
  await mock.fail('/organization/employees/upload_image/', { status: 500 });
  await page.getByRole('button', { name: 'Bild ändern' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto Galerie' }).click();
  await (await chooser).setFiles({ name: 'urlaub.png', mimeType: 'image/png', buffer: png });
  const done = page.getByRole('button', { name: 'Fertig' });
  await expect(done).toBeEnabled();
  await done.click();

  const message = page.getByText(
    'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.',
  );
  await expect(message).toBeVisible();
  await expect(
    page.getByText('Dein Foto sollte den folgenden Anforderungen entsprechen:'),
  ).toBeVisible();
  await shot(page, 'picture-error-de');
  await page.getByRole('button', { name: 'Überspringen' }).click();
  await expect(message).toBeHidden();
  // Drawing the tab again does not repeat it.
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  // Confirms the profile tab is showing again; otherwise a hidden message could simply mean that
  // another tab is open.
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await expect(message).toBeHidden();
});

test('a file that is no picture shows the wrong-format popup, not an empty crop screen', async ({
  page,
  mock,
  appUrl,
}) => {
  await login(page, appUrl, 'demo', { showOnboarding: false, showUserProfileOnboarding: false });
  await openProfile(page);
  await page.getByRole('button', { name: 'Bild ändern' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto Galerie' }).click();
  const broken = Buffer.from('no picture at all');
  // Name and type claim a PNG while the bytes are plain text, so a check of either one would
  // accept the file; the contents have to be read to refuse it.
  await (await chooser).setFiles({ name: 'kaputt.png', mimeType: 'image/png', buffer: broken });
  await expect(
    page.getByText(
      'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bild-Ausschnitt wählen' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'wrong-format popup');
  // The file is refused in the app, before an upload request is made.
  expect(
    (await mock.requests({ path: '/organization/employees/upload_image/', method: 'POST' })).length,
  ).toBe(0);
});

test('settings: privacy statement, licences, logout without a way back', async ({
  page,
  appUrl,
}) => {
  await login(page, appUrl, 'demo', { showOnboarding: false, showUserProfileOnboarding: false });
  await openProfile(page);
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await expect(page.getByText('App-Einstellungen')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Sprache\s*Deutsch\s*Sprache ändern/ }),
  ).toBeVisible();
  // A browser without a push set-up has not asked yet: the switch is off.
  await expect(
    page.getByRole('switch', { name: 'Benachrichtigungen', checked: false }),
  ).toBeVisible();
  await shot(page, 'settings-de', true);

  await page.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  await expect(page).toHaveURL(/#\/privacy$/);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await shot(page, 'privacy-statement-de', true);
  await page.goBack();

  await page.getByRole('button', { name: 'Lizenzen' }).click();
  // The `$` after "react" shuts out packages whose names merely begin that way, and the number in
  // front is the count of licences.
  const react = page.getByRole('button', { name: /^1\s+Lizenz\s*react$/ });
  await expect(react).toBeVisible();
  await shot(page, 'licences-de');
  await react.click();
  await expect(page.getByRole('heading', { name: 'react', exact: true })).toBeVisible();
  await expect(page.getByText(/Permission is hereby granted/)).toBeVisible();
  await shot(page, 'licence-details-de');
  // Back to the licence list, then to the profile.
  await page.goBack();
  await expect(react).toBeVisible();
  await page.goBack();

  // The settings tab is chosen again, so this works whichever tab the profile returns to.
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Back from the login screen leaves the app instead of returning to the profile.
  await page.goBack();
  expect(page.url().includes('#/userProfile')).toBe(false);
  await expect(page.getByText('App-Einstellungen')).toBeHidden();
  // And the session is gone: a new start asks for the login again.
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
});

test('language chosen in the settings survives a reload; the legal notice opens outside', async ({
  page,
  context,
  appUrl,
}) => {
  await login(page, appUrl, 'demo', { showOnboarding: false, showUserProfileOnboarding: false });
  await openProfile(page);
  await page.getByRole('tab', { name: 'Einstellungen' }).click();

  // The product site is not reachable from the test machine: answer it here.
  await context.route('https://taliro.example/**', (route) => route.fulfill({ body: 'Impressum' }));
  // The route is set on the context because the notice opens in a page of its own, which a route
  // on `page` would not cover. The listener starts before the click, so the new page is not
  // missed.
  const legal = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Impressum' }).click();
  const legalPage = await legal;
  await legalPage.waitForLoadState();
  expect(legalPage.url()).toBe('https://taliro.example/impressum/');
  await legalPage.close();

  await page.getByRole('button', { name: /Sprache ändern/ }).click();
  await page.getByRole('radio', { name: 'Englisch' }).click();
  // The heading turns English without a reload, which shows that the open page follows the choice.
  await expect(page.getByRole('heading', { name: 'Change language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /Language\s*English/ })).toBeVisible();
  // Home stayed alive below the profile and shows its tiles in the new language at once.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(homeTiles(page).nth(0)).toHaveAccessibleName('Latest news');
  await page.reload();
  // After the reload the app has to start from what it stored; the longer limit allows for that
  // start.
  await expect(homeTiles(page).nth(0)).toBeVisible({ timeout: 15_000 });
  expect((await tileTitles(page))[0]).toBe('Latest news');
});

test('English profile and settings', { locale: 'en-US' }, async ({ page, appUrl }) => {
  await login(page, appUrl, 'demo', {
    locale: 'en',
    showOnboarding: false,
    showUserProfileOnboarding: false,
  });
  await openProfile(page);
  await expect(page.getByText('Position/task')).toBeVisible();
  await shot(page, 'profile-en', true);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(
    page.getByRole('button', { name: /Language\s*English\s*Change language/ }),
  ).toBeVisible();
  await shot(page, 'settings-en', true);
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  await expect(page).toHaveURL(/#\/privacy$/);
  // The heading is asked for by role and level and not by wording, so the statement's text may
  // change without breaking this.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await shot(page, 'privacy-statement-en', true);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Licenses' }).click();
  // The English name reads "License" where the German one reads "Lizenz"; the anchors work as in
  // the German test.
  await expect(page.getByRole('button', { name: /^1\s+License\s*react$/ })).toBeVisible();
  await shot(page, 'licences-en');
});
