/*
 * Checks that what a signed-in user read online stays readable without a connection, and that
 * logging out removes it. The helpers run in a fixed order: sign in, read while online, cut the
 * network, read the same screens again, then log out and look into the browser's storage.
 * Navigation state passes between them: the reading helpers start on home, and the offline one
 * ends on the bulletin board, where the logout helper begins. One test reloads while offline and
 * so needs the service worker, one blocks it and stays in the running app, and the last covers the
 * order button.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { homeTile, topPage } from './lib/top-page.ts';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
const offlineNotice = 'Oh du scheinst offline zu sein!';
const item = 'Neues Sudhaus in Augsburg eingeweiht';
/**
 * The pattern is anchored at both ends, so the status must hold this text alone: "Offline – Stand:
 * 3.7., 09:05" matches, while "9:05" fails because the time needs two digits on each side.
 */
const offlineLine = (page: Page) =>
  topPage(page)
    .getByRole('status')
    .filter({ hasText: /^Offline – Stand: \d{1,2}\.\d{1,2}\., \d\d:\d\d$/ });

/** Resolves once the app's service worker controls the page (it has installed the shell). */
async function shellCached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control this page yet, so readiness alone is not enough. If it
    // already does, returning here matters: controllerchange may have fired before, and waiting
    // for it would hang until the test times out.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Reads the news list, one item and the directory's locations while online, then home again. */
async function readOnline(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Aktuelles/ }).click();
  await page
    .getByRole('list', { name: 'Aktuelles' })
    .getByRole('button', { name: new RegExp(item) })
    .click();
  await expect(page.getByRole('heading', { name: item })).toBeVisible();
  await page.goBack();
  // Each step back waits for its route before the next one, so a second goBack cannot overtake a
  // navigation that is still running.
  await expect(page).toHaveURL(/#\/newsOverview$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: /Kollegen/ }).click();
  await expect(page.getByRole('button', { name: /München Zentrale/ })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  await expect(page.getByRole('button', { name: 'Aushänge' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
}

/**
 * Returns only after the app itself has noticed the lost connection and its notice is closed, so
 * callers can go straight on with the page behind it.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await expect(page.getByText(offlineNotice)).toBeVisible();
  await dismissNotice(page);
}

/** The notice closes as any popup does. */
async function dismissNotice(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByText(offlineNotice)).toBeHidden();
}

/** Every kept record and the key: what the storage holds for reading offline. */
async function keptInStorage(
  page: Page,
): Promise<{ records: number; key: boolean; plain: boolean }> {
  // The callback runs in the browser and cannot see this module's constants, so the title travels
  // in as an argument.
  return page.evaluate(async (title) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening a database that does not exist creates it empty. The upgrade handler then adds the
      // store, without which the transaction below would throw; this way a missing database simply
      // counts as 0 records.
      const req = indexedDB.open('taliro-kept-data', 1);
      req.onupgradeneeded = () =>
        req.result.createObjectStore('records', { keyPath: 'id' }).createIndex('scope', 'scope');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new Error(String(req.error)));
    });
    const all = await new Promise<{ data: Uint8Array }[]>((resolve, reject) => {
      const req = db.transaction('records').objectStore('records').getAll();
      req.onsuccess = () => resolve(req.result as { data: Uint8Array }[]);
      req.onerror = () => reject(new Error(String(req.error)));
    });
    // An open connection would block a later deletion or upgrade of the database by the app.
    db.close();
    // The decoder replaces invalid bytes instead of throwing, so unreadable data passes through as
    // noise. The title turns up in the text only if a record holds it as plain UTF-8.
    const text = all.map((r) => new TextDecoder().decode(r.data)).join('');
    // Yields one boolean per cache: true if a cached request's URL contains the API path. A single
    // true is enough to make `plain` true below, even when no record holds the title.
    const cached = await Promise.all(
      (await caches.keys()).map(async (name) => {
        const cache = await caches.open(name);
        return (await cache.keys()).some((r) => r.url.includes('/api/v1/'));
      }),
    );
    return {
      records: all.length,
      key: Object.keys(localStorage).some((k) => k.includes('keptDataKey')),
      plain: text.includes(title) || cached.includes(true),
    };
  }, item);
}

/**
 * Expects the app on home and offline, with the notice closed, and walks the screens that
 * readOnline visited. It leaves the bulletin board open, which both the reconnect check and the
 * logout helper build on.
 */
async function readKept(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Aktuelles/ }).click();
  await expect(
    page.getByRole('list', { name: 'Aktuelles' }).getByRole('button', { name: new RegExp(item) }),
  ).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await page
    .getByRole('list', { name: 'Aktuelles' })
    .getByRole('button', { name: new RegExp(item) })
    .click();
  await expect(page.getByRole('heading', { name: item })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/newsOverview$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: /Kollegen/ }).click();
  await expect(page.getByRole('button', { name: /München Zentrale/ })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  // Searching needs the backend.
  await expect(page.getByRole('textbox', { name: 'Suche' })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Suche' })).toHaveAttribute(
    'placeholder',
    'Ohne Internetverbindung nicht möglich.',
  );
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  await expect(page.getByRole('button', { name: 'Aushänge' })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
}

/**
 * Must be called with the bulletin board on top, since its first tap is that page's back button.
 */
async function logOutAndCheckNothingKept(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  // Back to home from the board, the way a user goes.
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await topPage(page)
    .getByRole('button', { name: /^Profilbild$/ })
    .click();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Read once, without polling: the records and the key must be gone by the time the login button
  // shows.
  expect(await keptInStorage(page)).toEqual({ records: 0, key: false, plain: false });
}

test(
  'with the service worker: reloaded offline, news, an opened item and the directory show what was kept',
  { timeout: 90_000 },
  async ({ page, context, appUrl }) => {
    await signInToHome(page, appUrl, signedIn);
    await shellCached(page);
    await readOnline(page);
    const kept = await keptInStorage(page);
    // Proves that something was stored at all. Without it, the check for nothing kept after logout
    // would also pass for an app that never keeps data.
    expect(kept.records > 0 && kept.key && !kept.plain).toBe(true);

    await goOffline(page, context);
    // With the network off, only the service worker can answer this reload, which is why the test
    // waited for it to control the page.
    await page.reload();
    await expect(page.getByText(offlineNotice)).toBeVisible({ timeout: 15_000 });
    await dismissNotice(page);
    await readKept(page);

    // Back online, the screen that showed kept data loads again and drops the line.
    await context.setOffline(false);
    // The line has to vanish without a tap or reload, so the limit leaves the app time to notice
    // the connection and load again.
    await expect(offlineLine(page)).toBeHidden({ timeout: 25_000 });
    await expect(page.getByRole('button', { name: 'Aushänge' })).toBeVisible();

    await logOutAndCheckNothingKept(page, context);
  },
);

// There is no reload here: with the worker blocked, nothing could deliver the document while
// offline.
test(
  'without the service worker: offline in the running app, the lists show what was kept',
  { serviceWorkers: 'block', timeout: 90_000 },
  async ({ page, context, appUrl }) => {
    await signInToHome(page, appUrl, signedIn);
    await readOnline(page);
    await goOffline(page, context);
    await readKept(page);
    await logOutAndCheckNothingKept(page, context);
  },
);

test('while offline, sending an order is disabled with a short reason, and enabled again online', async ({
  page,
  context,
  appUrl,
}) => {
  await signInToHome(page, appUrl, { ...signedIn, showOrderOnboarding: false });
  await homeTile(page, 'Brotzeit').click();
  await expect(page).toHaveURL(/#\/order$/);
  await page.getByRole('tab', { name: 'Bäckerei Huber' }).click();
  await page
    .getByRole('group', { name: 'Brezn', exact: true })
    .getByRole('button', { name: 'Eins mehr' })
    .click();
  // A locator is looked up anew at each use, so this one follows the button through the disabled
  // and enabled states below.
  const send = page.getByRole('button', { name: 'Bestellung absenden' });
  await expect(send).toBeEnabled();

  await goOffline(page, context);
  await expect(send).toBeDisabled();
  await expect(page.getByText('Ohne Internetverbindung nicht möglich.')).toBeVisible();
  await context.setOffline(false);
  await expect(send).toBeEnabled({ timeout: 25_000 });
  await expect(page.getByText('Ohne Internetverbindung nicht möglich.')).toBeHidden();
});
