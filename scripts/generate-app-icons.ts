/**
 * Draws the installable app's icons from the product logo with Chromium and writes them to
 * public/icons/. Run `npx tsx scripts/generate-app-icons.ts` after changing the logo and commit the
 * PNGs.
 */
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/lib/chromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'public/assets/svgs/company-logo.svg'), 'utf8');
const out = join(root, 'public/icons');

interface Icon {
  file: string;
  size: number;
  /** Width of the logo as a share of the icon. */
  logoWidth: number;
}

// A maskable icon may be cut to a circle of 80 % of its size: the 3:2 logo must fit inside it
// (a width of 0.6 gives a diagonal of 0.72).
const icons: readonly Icon[] = [
  { file: 'icon-192.png', size: 192, logoWidth: 0.8 },
  { file: 'icon-512.png', size: 512, logoWidth: 0.8 },
  { file: 'maskable-512.png', size: 512, logoWidth: 0.6 },
  { file: 'apple-touch-icon.png', size: 180, logoWidth: 0.7 },
];

function page(icon: Icon): string {
  const src = `data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}`;
  const width = Math.round(icon.size * icon.logoWidth);
  return `<!doctype html><html><body style="margin:0;width:${icon.size}px;height:${icon.size}px;
    display:flex;align-items:center;justify-content:center;background:#FFFFFF">
    <img src="${src}" style="width:${width}px;height:auto" alt=""></body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  mkdirSync(out, { recursive: true });
  for (const icon of icons) {
    const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await tab.setContent(page(icon));
    await tab.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await tab.screenshot({
      path: join(out, icon.file),
      clip: { x: 0, y: 0, width: icon.size, height: icon.size },
    });
    await tab.close();
    console.log(`public/icons/${icon.file} (${icon.size}×${icon.size})`);
  }
} finally {
  await browser.close();
}
