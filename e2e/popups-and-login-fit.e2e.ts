import type { Locator, Page } from 'playwright-core';
import { until } from './lib/expect.ts';
import { expect, test } from './lib/harness.ts';
import { openLogin, signInToHome } from './lib/sign-in.ts';

async function box(locator: Locator): Promise<{ top: number; bottom: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { top: b.y, bottom: b.y + b.height, height: b.height };
}

/** Whether the element lies wholly inside the window (what a user can see and tap). */
async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const { top, bottom } = await box(locator);
  const height = page.viewportSize()?.height ?? 0;
  return top >= 0 && bottom <= height + 0.5;
}

for (const size of [
  { width: 320, height: 568, grows: true },
  { width: 320, height: 240, grows: true },
  { width: 390, height: 844, grows: false },
]) {
  test(`the error popup at ${size.width}×${size.height} keeps its button on screen`, async ({
    page,
    mock,
    appUrl,
  }) => {
    await signInToHome(page, appUrl, { showOnboarding: false });
    await page.setViewportSize(size);
    // The sign-in's own version check first, so it cannot use up the failure meant for the reload.
    await until(
      async () => (await mock.requests({ path: '/system/api/version/current/' })).length > 0,
      { what: "the sign-in's version check" },
    );
    await mock.fail('/system/api/version/current/', { status: 500 });
    await page.reload();

    const button = page.getByRole('dialog').getByRole('button', { name: 'Neu laden' });
    await expect(button).toBeVisible({ timeout: 15_000 });
    const panel = await box(page.getByTestId('popup-panel'));
    const given = size.height < 667 ? size.height * 0.375 : size.height / 2;
    if (size.grows) {
      expect(panel.height > given + 1 && panel.height <= size.height + 0.5).toBe(true);
    } else {
      // Content that fits leaves the panel its given height.
      expect(Math.abs(panel.height - given) < 1).toBe(true);
    }
    // Beyond the screen's height the content scrolls inside the panel.
    await button.scrollIntoViewIfNeeded();
    expect(await inWindow(page, button)).toBe(true);
    await page.screenshot({
      path: `e2e/.artifacts/error-popup-${size.width}x${size.height}.png`,
    });
    await button.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test(`the login page at ${size.width}×${size.height} scrolls to everything it holds`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await openLogin(page, appUrl);
    const cue = () =>
      page.evaluate(() => {
        // The shade is a pseudo-element of the panel: only its computed style tells.
        const panel = document.querySelector('.login-view__panel');
        return panel ? Number(getComputedStyle(panel, '::after').opacity) : -1;
      });
    // The content does not fit: a shade at the bottom edge says that the page goes on.
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await until(async () => (await cue()) === 1, { what: 'the scroll shade' });
    await page.screenshot({ path: `e2e/.artifacts/login-start-${size.width}x${size.height}.png` });

    // Scrolled to its end, the whole version block shows with room below it, and the shade goes.
    await page.mouse.move(size.width / 2, size.height - 100);
    await page.mouse.wheel(0, 2_000);
    const version = page.getByText('1.0.0+1');
    await until(async () => (await box(version)).bottom < size.height - 30, {
      what: 'the end of the page',
    });
    expect(await inWindow(page, page.getByText('App Version', { exact: true }))).toBe(true);
    await until(async () => (await cue()) === 0, { what: 'the shade to go' });
    await page.screenshot({ path: `e2e/.artifacts/login-end-${size.width}x${size.height}.png` });

    // The on-screen keyboard takes the lower part of the screen (the web view shrinks above it).
    await page.getByLabel(/^Passwort$/).focus();
    await page.setViewportSize({ width: size.width, height: size.height - 300 });
    const password = page.getByLabel(/^Passwort$/);
    expect(await password.evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await inWindow(page, password)).toBe(true);
    const login = page.getByRole('button', { name: 'Login' });
    await login.scrollIntoViewIfNeeded();
    expect(await inWindow(page, login)).toBe(true);
    await page.screenshot({
      path: `e2e/.artifacts/login-keyboard-${size.width}x${size.height}.png`,
    });
  });
}
