/*
 * Checks what a module's page shows between the tap on its tile and the arrival of its code: the
 * app bar, the title, a progress bar and a way back. Both tests hold the screen chunk back at the
 * network before signing in, wait until home has asked for it, and tap the tile while that request
 * hangs. The first test follows two modules, one whose code then arrives and one that is left
 * while its code is still held.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { homeTile, settled, topPage } from './lib/top-page.ts';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/module-first-frame';

/**
 * Holds back the screen chunk `stem` (e.g. "bulletin-board", not its "-folder-overview" sibling)
 * until `release` is called; `requested` resolves when the page first asks for it.
 */
async function holdChunk(page: Page, stem: string) {
  // Promise executors run at once, so both placeholders have given way to the real resolvers
  // before the function returns them.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = () => {};
  const asked = new Promise<void>((resolve) => (requested = resolve));
  // Exactly eight characters may stand between the stem and ".js": "bulletin-board-a1b2c3d4.js"
  // matches, "bulletin-board-folder-overview-a1b2c3d4.js" does not.
  const pattern = new RegExp(`/assets/${stem}-[\\w-]{8}\\.js$`);
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route) => {
      // Told before the wait, because the test has to learn of the request while it still hangs.
      requested();
      await released;
      await route.continue();
    },
  );
  return { requested: asked, release };
}

// Service workers are blocked because page.route does not see requests that a worker handles, so a
// chunk could get past the hold.
test.atBothSizes(
  'while a module’s code arrives its page shows the app bar, the title and a loading state; its back leads home',
  { serviceWorkers: 'block' },
  async ({ page, appUrl, viewport }) => {
    // Both holds are set before signing in: home asks for the chunks on its own, and a route added
    // later would miss that request.
    const board = await holdChunk(page, 'bulletin-board');
    const documents = await holdChunk(page, 'personal-documents');
    await signInToHome(page, appUrl, signedIn);
    // Home fetches the tiles' code ahead once it is idle: the board's chunk is asked for, and held.
    await board.requested;

    await homeTile(page, 'Schwarzes Brett').click();
    // A locator is looked up anew at each use, so this one follows the stack from the board to the
    // documents page.
    const top = topPage(page);
    await expect(top.getByRole('banner').getByRole('button', { name: 'Zurück' })).toBeVisible();
    await expect(top.getByRole('heading', { level: 1, name: 'Schwarzes Brett' })).toBeVisible();
    await expect(top.getByRole('progressbar', { name: 'Laden' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/loading-frame-de-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'loading frame');

    // The code arrives: the screen takes the frame's place, its folders below the same title.
    board.release();
    await expect(top.getByRole('button', { name: 'Aushänge' })).toBeVisible();
    // One heading, not two: the frame's title must not stay beside the one of the arrived screen.
    await expect(top.getByRole('heading', { level: 1, name: 'Schwarzes Brett' })).toHaveCount(1);
    await expect(top.getByRole('progressbar')).toHaveCount(0);

    // The frame's back arrow leaves a page whose code has not arrived yet.
    await top.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
    await expect(homeTile(page, 'Meine Dokumente')).toBeVisible();
    await documents.requested;
    await homeTile(page, 'Meine Dokumente').click();
    await expect(top.getByRole('heading', { level: 1, name: 'Meine Dokumente' })).toBeVisible();
    await expect(top.getByRole('progressbar', { name: 'Laden' })).toBeVisible();
    await top.getByRole('banner').getByRole('button', { name: 'Zurück' }).click();
    await expect(homeTile(page, 'Schwarzes Brett')).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
    // Lets the route handler that still waits run to its end.
    documents.release();
  },
);

test.atBothSizes(
  'English: the loading page names the module in English',
  { serviceWorkers: 'block', locale: 'en-US' },
  async ({ page, appUrl, viewport }) => {
    const board = await holdChunk(page, 'bulletin-board');
    await signInToHome(page, appUrl, { ...signedIn, locale: 'en' });
    await board.requested;
    await homeTile(page, 'Bulletin board').click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { level: 1, name: 'Bulletin board' })).toBeVisible();
    await expect(top.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(top.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/loading-frame-en-${viewport}.png` });
    board.release();
    await expect(top.getByRole('button', { name: 'Aushänge' })).toBeVisible();
  },
);
