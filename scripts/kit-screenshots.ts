/**
 * Opens the kit gallery in Chromium at a phone viewport (390×844) and saves one picture per
 * section and per overlay to /tmp/kit-shots/ (or the folder given as first argument).
 * Usage: npx tsx scripts/kit-screenshots.ts [out-dir]
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';

const outDir = process.argv[2] ?? '/tmp/kit-shots';
/**
 * playwright-core brings no browser of its own, so an installed Chromium has to exist at this
 * path.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Takes the picture of the viewport rather than of one element, since an overlay covers the page.
 * The caller passes `close` because overlays differ in how they go away: Escape for most, a button
 * for the error popup. The pause after closing keeps the old overlay out of the way of the next
 * click.
 */
async function overlayShot(page: Page, trigger: string, name: string, close: () => Promise<void>) {
  await page.getByRole('button', { name: trigger, exact: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
  await close();
  await page.waitForTimeout(300);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // Gives a port from 20000 to 39999. The gallery config sets `strictPort`, so a taken port makes
  // `listen` fail instead of moving the server to a port the URLs below do not name.
  const port = 20000 + Math.floor(Math.random() * 20000);
  const server = await createServer({
    configFile: fileURLToPath(new URL('./vite-gallery.config.ts', import.meta.url)),
    server: { port, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
    // An idle network does not mean the fonts are ready for drawing; without this wait a picture
    // could show fallback type.
    await page.evaluate(() => document.fonts.ready);

    for (const section of await page.locator('[data-section]').all()) {
      // The section's id becomes the file name, so ids must be unique or a later picture replaces
      // an earlier one.
      const id = await section.getAttribute('id');
      await section.scrollIntoViewIfNeeded();
      await page.waitForTimeout(150);
      await section.screenshot({ path: join(outDir, `${id}.png`) });
    }

    const escape = () => page.keyboard.press('Escape');
    await overlayShot(page, 'PopUp öffnen', 'popup', escape);
    await overlayShot(page, 'Fehler-Popup', 'error-popup', () =>
      page.getByRole('button', { name: 'Neu laden' }).click(),
    );
    await overlayShot(page, 'Action Sheet', 'action-sheet', escape);
    for (const kind of [
      'ErrorSnackBar',
      'FileDownloadSnackBar',
      'FileDownloadErrorSnackBar',
      'AndroidFileMoveExceptionSnackbar',
      'PlatformOpenExceptionSnackbar',
    ]) {
      // `exact` matters here: 'ErrorSnackBar' is also part of 'FileDownloadErrorSnackBar', and a
      // locator that matches two buttons makes the click throw.
      await page.getByRole('button', { name: kind, exact: true }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(outDir, `snack-${kind}.png`) });
      // Leaves the snack bar time to go before the next one opens; with the 300 ms above, each
      // kind takes about 5.5 s.
      await page.waitForTimeout(5200);
    }

    await page.locator('#images').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Profilbild', exact: true }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(outDir, 'zoom-view.png') });
    await escape();

    // The same fields in English, and a wide screen laid out at 1000 and scaled.
    await page.goto(`http://127.0.0.1:${port}/?lang=en`, { waitUntil: 'networkidle' });
    await page.locator('#text-fields').screenshot({ path: join(outDir, 'text-fields-en.png') });
    // Resized only after the English text fields are taken, so those keep the phone width. The
    // scale factor of 2 belongs to the context and still applies: this picture is 2100 pixels
    // wide.
    await page.setViewportSize({ width: 1050, height: 800 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(outDir, 'wide-1050.png') });
    console.log(`screenshots in ${outDir}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
