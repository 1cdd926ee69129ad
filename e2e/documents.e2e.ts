/*
 * Walks through the bulletin board and the HR documents as a user would and checks the folders
 * shown, the files received and the requests that reached the mock server. `openModule` signs in
 * and opens one of the two modules; file tests then tap a row and take the bytes from the viewer
 * tab or the download, whichever comes. Expected file addresses are read from the mock's API with
 * a separate login. Many checks are exact request counts, so an extra fetch of the same path, by
 * the app or by a helper, breaks them. Listeners for a new tab are set up before the tap that
 * opens it.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { topPage } from './lib/top-page.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/documents';
// Runs when the module loads, before a test can write a screenshot; `recursive` also makes an
// existing directory no error.
mkdirSync(shots, { recursive: true });

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

async function openModule(
  page: Page,
  appUrl: string,
  tile: string,
  { company = 'demo', locale }: { company?: string; locale?: string } = {},
) {
  // Without a locale the key is left out altogether, so sign-in does not receive an explicit
  // `locale: undefined`.
  await signInToHome(page, appUrl, { ...noHints, ...(locale ? { locale } : {}) }, company);
  if (company === 'lite') {
    // Its API version brings the update notice first; a tap outside closes it.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // The notice has to be gone before the tile is tapped, and a later lookup of the role "dialog"
    // must find the module's own popup rather than this one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.getByRole('button', { name: tile }).click();
}

/** The route of the page on top of the navigator stack. */
async function topRoute(page: Page): Promise<string | null> {
  // Takes the first element in document order that has a route and no `hidden` attribute, or null
  // when there is none.
  return page.evaluate(
    () => document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route') ?? null,
  );
}

/**
 * Taps a file row and answers the bytes the browser ended up with: the viewer tab's file, or the
 * saved download's.
 */
async function tapAndReceive(page: Page, context: BrowserContext, file: string): Promise<Buffer> {
  // Waits for the tab from before the click; a tab that opens at once would be missed if the
  // waiting began after it.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: file }).click();
  const viewer = await tab;
  // `path()` resolves only when the download has finished, so the file is read complete.
  const download = viewer.waitForEvent('download').then(async (d) => readFileSync(await d.path()));
  // A viewable file is framed in the tab (which keeps the file's name as its title).
  const shown = viewer
    .waitForSelector('iframe[src^="blob:"]', { state: 'attached' })
    .then(() =>
      viewer.evaluate(async () => {
        // The blob address is fetched inside the viewer page, where it can be resolved. The bytes
        // travel back to the test as a plain array of numbers and become a Buffer there.
        const src = document.querySelector('iframe')?.getAttribute('src') ?? '';
        return Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer()));
      }),
    )
    .then((bytes) => Buffer.from(bytes));
  // The first of the two to settle decides, including a failure. The other may stay pending or
  // fail later without effect, since only one of them happens for a given file.
  return Promise.race([shown, download]);
}

/** The bytes the mock server serves at `url` (fetched by the app's page, like the app does). */
async function serverBytes(page: Page, url: string): Promise<Buffer> {
  // This is a further request for the same file, so read the mock's request list before calling it
  // when the count matters.
  const bytes = await page.evaluate(
    async (address) => Array.from(new Uint8Array(await (await fetch(address)).arrayBuffer())),
    url,
  );
  return Buffer.from(bytes);
}

async function fileUrl(mock: MockClient, folderId: number, title: string): Promise<string> {
  const token = await mock.login('demo', 'demo', 'demo1234');
  // The root folder has id 1 but is served without it: 1 gives `/documents/`, 6 gives
  // `/documents/6`.
  const path = folderId === 1 ? '/documents/' : `/documents/${folderId}`;
  const folder = (await mock.api('demo', 'GET', path, { token })).json<{
    files: { title: string; url: string }[];
  }>();
  const url = folder.files.find((f) => f.title === title)?.url;
  // Names the title, so a file missing from the seed fails here and not later as a bad address.
  if (!url) throw new Error(`no file ${title}`);
  return url;
}

test.atBothSizes(
  'bulletin board: two levels down and back, the parent as it was, the empty folder',
  async ({ page, appUrl, mock, viewport }) => {
    await openModule(page, appUrl, 'Schwarzes Brett');
    await expect(page.getByRole('heading', { level: 1, name: 'Schwarzes Brett' })).toBeVisible();
    for (const name of ['Aushänge', 'Betriebsrat', 'Kantine', 'Hausordnung']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByRole('separator')).toBeVisible();
    // The viewport in the name keeps the two sizes from overwriting each other's picture.
    await page.screenshot({ path: `${shots}/board-root-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'bulletin board');

    await page.getByRole('button', { name: 'Aushänge' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Aushänge' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Veranstaltungen' })).toBeVisible();
    await page.getByRole('button', { name: 'Arbeitssicherheit' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Arbeitssicherheit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unterweisung Gabelstapler' })).toBeVisible();
    // Files only: no tiles, no rule.
    await expect(page.getByRole('separator')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/board-level2-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'bulletin board subfolder');
    expect((await mock.requests({ path: '/documents/3' })).length).toBe(1);

    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Aushänge' })).toBeVisible();
    // A row from the list, not just the heading, shows that the parent came back with its content.
    await expect(page.getByRole('button', { name: 'Parkplatzregelung ab Januar' })).toBeVisible();
    // Two levels down, one step back has to land on the subfolder page and not on the root.
    expect(await topRoute(page)).toBe('bulletinBoardSubfolder');
    // The parent kept its folder: it was not loaded again.
    expect((await mock.requests({ path: '/documents/2' })).length).toBe(1);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Schwarzes Brett' })).toBeVisible();

    await page.getByRole('button', { name: 'Kantine' }).click();
    await page.getByRole('button', { name: 'Archiv' }).click();
    await expect(page.getByText('Der Ordner ist leer.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'empty folder');
    // The root was opened once and returned to once, then left again for Kantine; still only its
    // first load reached the server.
    expect((await mock.requests({ path: '/documents/' })).length).toBe(1);
  },
);

test('a bulletin board PDF opens in a viewer tab with the bytes the server has', async ({
  page,
  context,
  appUrl,
  mock,
}) => {
  await openModule(page, appUrl, 'Schwarzes Brett');
  const received = await tapAndReceive(page, context, 'Hausordnung');
  await expect(page.getByText('Das Dokument wird heruntergeladen.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'download snack bar');
  const url = await fileUrl(mock, 1, 'Hausordnung');
  // Files of the application server go without the token.
  const fetched = await mock.requests({ path: new URL(url).pathname });
  // The list holds one flag per request, so `[false]` demands both that the file was fetched
  // exactly once and that no token went with it.
  expect(fetched.map((r) => r.authorization)).toEqual([false]);
  // The signature a PDF starts with, read as latin1 so that each byte is one character. An error
  // page delivered in place of the file fails here with a readable difference.
  expect(received.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(received.equals(await serverBytes(page, url))).toBe(true);
});

test('HR documents with a space and with "#" and "&" in their path reach the server with the token', async ({
  page,
  context,
  appUrl,
  mock,
}) => {
  await openModule(page, appUrl, 'Meine Dokumente');
  await expect(page.getByRole('heading', { level: 1, name: 'Meine Dokumente' })).toBeVisible();
  await page.getByRole('button', { name: 'Verträge' }).click();
  const contract = await tapAndReceive(page, context, 'Zusatzvereinbarung Jobrad.pdf');
  expect(contract.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  // Back to the root folder, where the second folder's tile is.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Belege #2 & Spesen' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Belege #2 & Spesen' })).toBeVisible();
  const receipt = await tapAndReceive(page, context, 'Reise #3 & Hotel.pdf');
  expect(receipt.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const seen = (await mock.requests()).filter((r) => r.path.startsWith('/hrdocuments/'));
  // Decoded for comparison: a `#` sent as `%23` comes back as `#`. Sent unencoded, it would start
  // the address's fragment, and the server would see only `/hrdocuments/browse/Belege ` with the
  // rest lost.
  const paths = seen.map((r) => decodeURIComponent(r.path));
  // Order and number are exact: going back to the root between the two folders must not browse it
  // again.
  expect(paths).toEqual([
    '/hrdocuments/browse/',
    '/hrdocuments/browse/Verträge',
    '/hrdocuments/download/Verträge/Zusatzvereinbarung Jobrad.pdf/',
    '/hrdocuments/browse/Belege #2 & Spesen',
    '/hrdocuments/download/Belege #2 & Spesen/Reise #3 & Hotel.pdf/',
  ]);
  // Unlike the bulletin board's files, both the listings and the downloads here carry the token.
  expect(seen.every((r) => r.authorization && r.query === '')).toBe(true);
});

test('lite: the account without HR documents gets its own popup, and the header stays alone', async ({
  page,
  appUrl,
  mock,
}) => {
  await openModule(page, appUrl, 'Meine Dokumente', { company: 'lite' });
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.'),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/hr-no-account.png` });
  await dialog.getByRole('button', { name: 'Neu laden' }).click();
  await expect(dialog.getByRole('button', { name: 'Neu laden' })).toBeVisible();
  // The load on opening and the one reload, counted for this company alone.
  expect((await mock.requests({ path: '/hrdocuments/browse/', company: 'lite' })).length).toBe(2);
  await expect(page.getByRole('heading', { level: 1, name: 'Meine Dokumente' })).toBeVisible();
  // Below the header only the failed list's reload: no folder or file entry, and no spinner.
  await expect(topPage(page).getByRole('main').getByRole('button')).toHaveText(['Neu laden']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

// Three failure notices may take up to 8 s each, 24 s in all, which leaves 21 s of the timeout for
// the rest.
test(
  'English: the empty folder, a missing file fails with a retry, and a retry that succeeds',
  { locale: 'en-US', timeout: 45_000 },
  async ({ page, context, appUrl, mock }) => {
    await openModule(page, appUrl, 'Bulletin board', { locale: 'en' });
    await page.getByRole('button', { name: 'Kantine' }).click();
    await page.getByRole('button', { name: 'Archiv' }).click();
    await expect(page.getByText('The folder is empty.')).toBeVisible();
    // From the empty Archiv back to Kantine, the folder with id 6 that holds both files used
    // below.
    await page.getByRole('button', { name: 'Back' }).click();

    // The mock lists and fails requests by path, so the host is dropped from the absolute address.
    const missing = new URL(await fileUrl(mock, 6, 'Speiseplan Vorwoche')).pathname;
    await page.getByRole('button', { name: 'Speiseplan Vorwoche' }).click();
    await expect(page.getByText('The document is downloaded.')).toBeVisible();
    await expect(page.getByText('Download failed.')).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: `${shots}/download-failed-en.png` });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Download failed.')).toBeVisible({ timeout: 8000 });
    // The tap and the retry each have to reach the server; a retry answered from a remembered
    // failure would leave the count at 1.
    expect((await mock.requests({ path: missing })).length).toBe(2);
    // A failed download is never reported as a file moved to the Downloads folder.
    await expect(page.getByText(/download folder/)).toHaveCount(0);

    // The notice of the missing file (it waits for its action) is closed, so the next "Try
    // again" is the menu's.
    await page.getByRole('status').getByRole('button', { name: 'Close' }).click();
    // Were the old notice still there, the wait for the next "Download failed." would be met by it
    // before the menu's download had failed.
    await expect(page.getByText('Download failed.')).toHaveCount(0);
    const menu = new URL(await fileUrl(mock, 6, 'Speiseplan dieser Woche')).pathname;
    // Applies to one request: the tap gets the 503, the retry gets the file.
    await mock.fail(menu, { status: 503 });
    await page.getByRole('button', { name: 'Speiseplan dieser Woche' }).click();
    await expect(page.getByText('Download failed.')).toBeVisible({ timeout: 8000 });
    // Set up after the failure and before the retry, so only a tab opened from here on is taken.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Try again' }).click();
    const viewer = await tab;
    await viewer.waitForSelector('iframe[src^="blob:"]', { state: 'attached' });
    // One failed request and one successful: the retry fetched the file again, and just once.
    expect((await mock.requests({ path: menu })).length).toBe(2);
  },
);

test('a download that stops making progress is given up after 30 seconds', async ({
  page,
  appUrl,
  mock,
}) => {
  // Installed before the app loads, so the timers it creates are on the controllable clock and the
  // jumps below reach them.
  await page.clock.install();
  await openModule(page, appUrl, 'Schwarzes Brett');
  const path = new URL(await fileUrl(mock, 1, 'Hausordnung')).pathname;
  // Has to be in place before the tap, as it decides how this file's request is answered.
  await mock.stall(path);
  await page.getByRole('button', { name: 'Hausordnung' }).click();
  // After the start notice, the progress of the download that has begun.
  await expect(page.getByRole('progressbar', { name: 'Lade herunter...' })).toBeVisible({
    timeout: 8000,
  });
  // Anchored at both ends, so a text with further words or another percentage does not match: the
  // download has begun but reports no progress.
  await expect(page.getByText(/^Lade herunter\.\.\. 0 %$/)).toBeVisible();
  await page.screenshot({ path: `${shots}/download-progress.png` });
  await expect(page.getByText('Download fehlgeschlagen.')).toHaveCount(0);

  // Well within 30 seconds of the last bytes: still waiting.
  await page.clock.fastForward(20_000);
  await expect(page.getByRole('progressbar', { name: 'Lade herunter...' })).toBeVisible();
  await expect(page.getByText('Download fehlgeschlagen.')).toHaveCount(0);
  // 20 s and 15 s make 35 s without new bytes, past the limit of 30 s. Neither jump alone would
  // reach it, so the first half shows the waiting and the second the giving up.
  await page.clock.fastForward(15_000);
  await expect(page.getByText('Download fehlgeschlagen.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
  // Giving up sends no new request by itself; another attempt is left to the button.
  expect((await mock.requests({ path })).length).toBe(1);
});
