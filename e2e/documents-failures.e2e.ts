import type { BrowserContext, Page } from 'playwright-core';
import { expect, test, type MockClient } from './lib/harness.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { animationsEnded, topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

async function openBoard(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: 'Schwarzes Brett' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Schwarzes Brett' })).toBeVisible();
}

async function rootFileUrl(mock: MockClient, title: string): Promise<string> {
  const token = await mock.login('demo', 'demo', 'demo1234');
  const folder = (await mock.api('demo', 'GET', '/documents/', { token })).json<{
    files: { title: string; url: string }[];
  }>();
  const url = folder.files.find((f) => f.title === title)?.url;
  if (!url) throw new Error(`no file ${title}`);
  return url;
}

/** The viewer tab the next file tap opens. */
function nextTab(context: BrowserContext): Promise<Page> {
  return context.waitForEvent('page');
}

for (const failure of ['connectionrefused', 'connectionreset', 'timedout'] as const) {
  test(
    `a board file whose host cannot be reached (${failure}) fails with a retry, and the retry opens it`,
    // Without the service worker: a page it takes control of (its first start claims the open
    // page, often just as the file is tapped) may send the file request past the route, to the
    // host, which answers.
    { serviceWorkers: 'block' },
    async ({ page, context, appUrl, mock }) => {
      await openBoard(page, appUrl);
      const url = await rootFileUrl(mock, 'Hausordnung');
      await context.route(url, (route) => route.abort(failure));
      await page.getByRole('button', { name: 'Hausordnung' }).click();
      await expect(page.getByText('Download fehlgeschlagen.')).toBeVisible({ timeout: 8000 });

      await context.unroute(url);
      const retried = nextTab(context);
      await page.getByRole('button', { name: 'Erneut versuchen' }).click();
      const second = await retried;
      await expect(second.locator('iframe[src^="blob:"]')).toHaveCount(1);
    },
  );
}

test('the viewer tab is titled with the file name, not the in-memory address', async ({
  page,
  context,
  appUrl,
}) => {
  await openBoard(page, appUrl);
  const tab = nextTab(context);
  await page.getByRole('button', { name: 'Hausordnung' }).click();
  const viewer = await tab;
  await expect(viewer.locator('iframe[src^="blob:"]')).toHaveCount(1);
  await expect(viewer).toHaveTitle('Hausordnung_2026.pdf');
});

test(
  'the app bar stays on screen while a document screen scrolls',
  { viewport: 'small' },
  async ({ page, appUrl }) => {
    await openBoard(page, appUrl);
    const screens = [
      { open: () => Promise.resolve(), heading: 'Schwarzes Brett' },
      {
        open: () => page.getByRole('button', { name: 'Aushänge' }).click(),
        heading: 'Aushänge',
      },
    ];
    for (const { open, heading } of screens) {
      await open();
      // The folder's own title: while the screen's code arrives, its loading page shows one too.
      const folderTitle = topPage(page)
        .locator('.folder-overview')
        .getByRole('heading', { level: 1, name: heading });
      await expect(folderTitle).toBeVisible();
      // The page in place and its folder drawn before it grows.
      await animationsEnded(page);
      // Room to scroll, as a longer folder has: the folder's list grows.
      const grown = await folderTitle.evaluate((title) => {
        const folder = title.closest('.folder-overview');
        const spacer = document.createElement('div');
        spacer.style.height = '2000px';
        folder?.append(spacer);
        return folder !== null;
      });
      expect(grown).toBe(true);
      await expect.poll(() => scrollOffset(page.getByRole('main'), 1500)).toBeGreaterThan(0);
      const back = page.getByRole('button', { name: 'Zurück' });
      const box = await back.boundingBox();
      expect({ heading, shown: box !== null && box.y >= 0 && box.y < 60 }).toEqual({
        heading,
        shown: true,
      });
      // The folder's own header stays below the app bar.
      const title = await page.getByRole('heading', { level: 1, name: heading }).boundingBox();
      expect({ heading, below: (title?.y ?? -1) >= 60 }).toEqual({ heading, below: true });
    }
  },
);
