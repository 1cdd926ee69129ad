/**
 * Draws the app's icons and splash pictures from the product logo with Chromium: the installable
 * web app's (public/icons/) and the native shells' (android/, ios/). Run
 * `npx tsx scripts/generate-app-icons.ts` after changing the logo and commit the PNGs.
 */
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/lib/chromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'public/assets/svgs/company-logo.svg'), 'utf8');

interface Icon {
  /** Path below the repository root. */
  file: string;
  width: number;
  height?: number;
  /** Width of the logo as a share of the shorter side. */
  logoWidth: number;
  /** Android's round launcher icon: a white disc, transparent outside. */
  round?: boolean;
}

// A maskable icon may be cut to a circle of 80 % of its size: the 3:2 logo must fit inside it
// (a width of 0.6 gives a diagonal of 0.72). Android's adaptive foreground (108 units) shows only
// its inner 66 units, so the logo takes 0.4 of it.
const webIcons: readonly Icon[] = [
  { file: 'public/icons/icon-192.png', width: 192, logoWidth: 0.8 },
  { file: 'public/icons/icon-512.png', width: 512, logoWidth: 0.8 },
  { file: 'public/icons/maskable-512.png', width: 512, logoWidth: 0.6 },
  { file: 'public/icons/apple-touch-icon.png', width: 180, logoWidth: 0.7 },
];

const androidDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const androidRes = 'android/app/src/main/res';
const androidIcons: Icon[] = Object.entries(androidDensities).flatMap(([density, scale]) => [
  { file: `${androidRes}/mipmap-${density}/ic_launcher.png`, width: 48 * scale, logoWidth: 0.7 },
  {
    file: `${androidRes}/mipmap-${density}/ic_launcher_round.png`,
    width: 48 * scale,
    logoWidth: 0.6,
    round: true,
  },
  {
    file: `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`,
    width: 108 * scale,
    logoWidth: 0.4,
  },
  {
    file: `${androidRes}/drawable-port-${density}/splash.png`,
    width: 320 * scale,
    height: 480 * scale,
    logoWidth: 0.4,
  },
  {
    file: `${androidRes}/drawable-land-${density}/splash.png`,
    width: 480 * scale,
    height: 320 * scale,
    logoWidth: 0.4,
  },
]);
// The template's xxxhdpi landscape splash is 1920×1280, not 4 × 480×320.
const nativeIcons: readonly Icon[] = [
  ...androidIcons.map((icon) =>
    icon.file.endsWith('drawable-land-xxxhdpi/splash.png')
      ? { ...icon, width: 1920, height: 1280 }
      : icon,
  ),
  { file: `${androidRes}/drawable/splash.png`, width: 480, height: 320, logoWidth: 0.4 },
  // App Store icons must be opaque, which the white background gives.
  {
    file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    width: 1024,
    logoWidth: 0.7,
  },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    file: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    width: 2732,
    logoWidth: 0.25,
  })),
];

const icons = [...webIcons, ...nativeIcons];

function page(icon: Icon): string {
  const src = `data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}`;
  const height = icon.height ?? icon.width;
  const width = Math.round(Math.min(icon.width, height) * icon.logoWidth);
  const shape = icon.round ? 'border-radius:50%;' : '';
  return `<!doctype html><html><body style="margin:0;width:${icon.width}px;height:${height}px;
    background:transparent"><div style="width:100%;height:100%;${shape}
    display:flex;align-items:center;justify-content:center;background:#FFFFFF">
    <img src="${src}" style="width:${width}px;height:auto" alt=""></div></body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const icon of icons) {
    const height = icon.height ?? icon.width;
    const target = join(root, icon.file);
    mkdirSync(dirname(target), { recursive: true });
    const tab = await browser.newPage({ viewport: { width: icon.width, height } });
    await tab.setContent(page(icon));
    await tab.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await tab.screenshot({
      path: target,
      clip: { x: 0, y: 0, width: icon.width, height },
      omitBackground: icon.round === true,
    });
    await tab.close();
    console.log(`${icon.file} (${icon.width}×${height})`);
  }
} finally {
  await browser.close();
}
