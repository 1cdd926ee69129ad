import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { homeTile, homeTileTitles, topPage } from './lib/top-page.ts';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
// Every script request reaches the page's own record, none is answered from the worker's cache.
const noWorker = { serviceWorkers: 'block' } as const;

/** The chunk of each tile's screen, by the tile's title (line breaks and hyphens left out). */
const screenChunks: Record<string, string> = {
  Aktuelles: 'news-overview',
  SchwarzesBrett: 'bulletin-board',
  Kollegenverzeichnis: 'employee-directory',
  Projekte: 'project-directory-view',
  MeineDokumente: 'personal-documents',
  Brotzeit: 'order-view',
  Umfragen: 'survey-overview',
  Mitarbeiterangebote: 'external-offers-view',
  Haustrunk: 'haustrunk-view',
};
const chunkOf = (url: string) => /\/assets\/([a-z-]+)-[\w-]{8}\.js$/.exec(url)?.[1];

/** Every script the page asks for from now on, in order, by chunk name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (request.resourceType() === 'script' && chunk) scripts.push(chunk);
  });
  return scripts;
}

/** The screen chunks of the tiles on show, in tile order (tiles without a screen left out). */
async function tileChunks(page: Page): Promise<string[]> {
  await expect(homeTile(page, 'Aktuelles')).toBeVisible();
  const titles = await homeTileTitles(page);
  return titles.flatMap((title) => {
    const chunk = screenChunks[title.replace(/[\s\u00ad-]/g, '')];
    return chunk ? [chunk] : [];
  });
}

test(
  'once home is idle the tiles’ module code arrives in tile order, and a tap then fetches no script',
  noWorker,
  async ({ page, appUrl }) => {
    const scripts = recordScripts(page);
    await signInToHome(page, appUrl, signedIn);
    const expected = await tileChunks(page);
    expect(expected.length).toBeGreaterThan(5);

    const firstRequests = () => [...new Set(scripts.filter((chunk) => expected.includes(chunk)))];
    await expect.poll(firstRequests, { timeout: 15_000 }).toEqual(expected);
    // Then the German hyphenation patterns, which the modules' titles would load otherwise.
    await expect
      .poll(() => scripts.lastIndexOf('de') > scripts.indexOf(expected.at(-1)!))
      .toBe(true);

    // Every tile's code is here: opening a module asks for no further script.
    const before = scripts.length;
    await homeTile(page, 'Schwarzes Brett').click();
    await expect(topPage(page).getByRole('heading', { name: 'Schwarzes Brett' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Aushänge' })).toBeVisible();
    expect(scripts.slice(before)).toEqual([]);
  },
);

test(
  'with Save-Data on, home fetches no module code ahead; the tap fetches it',
  noWorker,
  async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'connection', {
        configurable: true,
        get: () => ({ saveData: true, effectiveType: '4g' }),
      });
    });
    const scripts = recordScripts(page);
    const prefetcher = page.waitForResponse((response) =>
      /\/after-home-drawn-[\w-]{8}\.js$/.test(response.url()),
    );
    await signInToHome(page, appUrl, signedIn);
    const expected = await tileChunks(page);
    // The prefetch has come and looked at the connection: two idle turns after its code arrived.
    await prefetcher;
    await page.evaluate(async () => {
      for (let turn = 0; turn < 2; turn++)
        await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 }));
    });
    expect(scripts.filter((chunk) => expected.includes(chunk))).toEqual([]);

    await homeTile(page, 'Schwarzes Brett').click();
    await expect(topPage(page).getByRole('button', { name: 'Aushänge' })).toBeVisible();
    expect(scripts.filter((chunk) => expected.includes(chunk))).toEqual(['bulletin-board']);
  },
);
