import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { until } from './lib/expect.ts';
import { settled } from './lib/top-page.ts';
import { seedSettings } from './lib/seed-settings.ts';

const offlineText = 'Oh du scheinst offline zu sein!';
// The slowest way the watch can see the connection return: one poll interval plus one probe
// time-out (10 s each), when the first probe after going online still hangs.
const backOnline = { timeout: 25_000 };

function cssVariable(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(),
    name,
  );
}

/** The route name of the visible page. */
function visibleRoute(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route') ?? null,
  );
}

/** Waits until the URL and the visible page both show `route` and no page transition runs. */
async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      window.location.hash.startsWith(`#/${name}`) &&
      document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route') === name &&
      document
        .getAnimations()
        .every(
          (a) =>
            !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ),
    route,
  );
}

/**
 * Opens the app and waits until its connection watch is running: the watch comes in a chunk of
 * its own, fetched once the first page is on screen, and fetches the notice's sad face the moment
 * it attaches. Going offline before that chunk has arrived leaves nothing to open the notice.
 */
async function openWithConnectionWatch(page: Page, appUrl: string): Promise<void> {
  const watching = page.waitForResponse((r) => r.url().includes('emote-sad.svg'));
  await page.goto(appUrl);
  await watching;
}

async function enterCompanyCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Firmencode eingeben' }).fill(code);
  await page.getByRole('button', { name: 'Bestätigen' }).click();
}

/** From a fresh start: company "demo", then its privacy statement over the consent page. */
async function openPrivacyOverConsent(page: Page, appUrl: string): Promise<void> {
  await openWithConnectionWatch(page, appUrl);
  await enterCompanyCode(page, 'demo');
  await waitForRoute(page, 'privacyAnalytics');
  await page.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  await waitForRoute(page, 'privacy');
}

test('a fresh start shows the splash, then the company-code route in the default colours', async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(() => {
    const seen = { splash: false };
    (window as unknown as { __shell: typeof seen }).__shell = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible();
  await waitForRoute(page, 'companyCode');
  expect(await visibleRoute(page)).toBe('companyCode');
  expect(
    await page.evaluate(
      () => (window as unknown as { __shell: { splash: boolean } }).__shell.splash,
    ),
  ).toBe(true);
  // The splash is gone after the cross-fade.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect((await cssVariable(page, '--color-primary')).toUpperCase()).toBe('#4B04E1');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  await page.screenshot({ path: 'e2e/.artifacts/shell-company-code.png' });
});

test(
  'the offline notice covers any named page while offline and closes itself when back online',
  { timeout: 80_000 },
  async ({ page, context, appUrl }) => {
    await openWithConnectionWatch(page, appUrl);
    await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText(offlineText)).toBeVisible();
    await expect(
      page.getByText('Bitte verbinde dein Gerät mit dem Internet, um die App zu nutzen.'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/shell-offline.png' });
    await expectNoSeriousA11yViolations(page, 'offline notice');
    await context.setOffline(false);
    await expect(page.getByText(offlineText)).toBeHidden(backOnline);

    // On the next named page (the company-code page is gone from the stack) the watch still works.
    await enterCompanyCode(page, 'demo');
    await waitForRoute(page, 'privacyAnalytics');
    await context.setOffline(true);
    await expect(page.getByText(offlineText)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(offlineText)).toBeHidden(backOnline);
    expect(await visibleRoute(page)).toBe('privacyAnalytics');
  },
);

test('coming back online after the notice was dismissed leaves the page alone', async ({
  page,
  context,
  appUrl,
}) => {
  // The privacy statement on top, so a wrong "pop" would be visible.
  await openPrivacyOverConsent(page, appUrl);

  await context.setOffline(true);
  await expect(page.getByText(offlineText)).toBeVisible();
  // A tap on the blurred area above the panel dismisses the notice.
  await page.mouse.click(195, 40);
  await expect(page.getByText(offlineText)).toBeHidden();
  // Back online, the watch probes at once (the online event): once that probe is answered the app
  // knows, and the page on top must still be the privacy statement.
  const probed = page.waitForResponse((r) => r.request().method() === 'HEAD', {
    timeout: 15_000,
  });
  await context.setOffline(false);
  await probed;
  await settled(page);
  expect(await visibleRoute(page)).toBe('privacy');
  expect(await page.evaluate(() => window.location.hash)).toBe('#/privacy');
});

test('the browser back button pops the top page and the URL follows', async ({ page, appUrl }) => {
  await openPrivacyOverConsent(page, appUrl);
  await page.goBack();
  await waitForRoute(page, 'privacyAnalytics');
  expect(await visibleRoute(page)).toBe('privacyAnalytics');
});

test("a palette served by the company's backend colours the controls", async ({
  page,
  appUrl,
  mock,
}) => {
  await page.goto(appUrl);
  await enterCompanyCode(page, 'demo');
  await waitForRoute(page, 'privacyAnalytics');
  // The consent reloads the palette of the now known company.
  await page.getByRole('checkbox', { name: 'Ich habe die Datenschutzerklärung gelesen.' }).click();
  await page.getByRole('button', { name: 'Los geht`s!' }).click();
  await waitForRoute(page, 'login');
  const palette = await (await mock.api('demo', 'GET', '/customization/current/')).json();
  const primary = String((palette as Record<string, unknown>).color_primary).toUpperCase();
  await page.waitForFunction(
    (expected) =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--color-primary')
        .trim()
        .toUpperCase() === expected,
    primary,
  );
  // With both fields filled the button is enabled and drawn in the full primary colour.
  await page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' }).fill('demo');
  await page.getByLabel('Passwort', { exact: true }).fill('x');
  const button = page.getByRole('button', { name: 'Login' });
  await expect(button).toBeEnabled();
  const background = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
  const hex = primary.replace('#', '');
  const rgb = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  expect(background).toBe(`rgb(${rgb.join(', ')})`);
  await page.screenshot({ path: 'e2e/.artifacts/shell-company-palette.png' });
  await expectNoSeriousA11yViolations(page, 'login in the company palette');
});

test('the back button closes an open popup before it pops the page below it', async ({
  page,
  context,
  appUrl,
}) => {
  await openPrivacyOverConsent(page, appUrl);
  await context.setOffline(true);
  await expect(page.getByText(offlineText)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(offlineText)).toBeHidden();
  expect(await visibleRoute(page)).toBe('privacy');
  await context.setOffline(false);
  // The next back pops the page as usual.
  await page.goBack();
  await waitForRoute(page, 'privacyAnalytics');
});

test('a root state holder that cannot be created leaves the app on the failure page', async ({
  page,
  appUrl,
}) => {
  // A language setting that the browser refuses to read makes the language state holder fail.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'locale') throw new DOMException('The storage is not available', 'SecurityError');
      return getItem.call(this, key);
    };
  });
  await page.goto(appUrl);
  await expect(page.getByText('Irgendetwas ist schief gelaufen')).toBeVisible();
  expect(await visibleRoute(page)).toBe(null);
  await page.screenshot({ path: 'e2e/.artifacts/shell-failure.png' });
  await expectNoSeriousA11yViolations(page, 'failure page');
});

test.atBothSizes(
  'the offline notice in English',
  { timeout: 60_000 },
  async ({ page, context, appUrl, viewport }) => {
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('en')));
    await page.goto(appUrl);
    await waitForRoute(page, 'companyCode');
    // As in real use, the app has been online for a moment (its pictures are loaded).
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.getByText('Oh, you seem to be offline!')).toBeVisible();
    await expect(
      page.getByText('Please connect your device to the internet to use the app.'),
    ).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/shell-offline-en-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'English offline notice');
    await context.setOffline(false);
    await expect(page.getByText('Oh, you seem to be offline!')).toBeHidden(backOnline);
  },
);

for (const { debugCode, company } of [
  { debugCode: 'lite', company: 'lite' },
  { debugCode: 'nosuch', company: 'demo' },
]) {
  test(`a stored debug code "${debugCode}" makes the start-up load the company "${company}"`, async ({
    page,
    appUrl,
    mock,
  }) => {
    await seedSettings(page, {
      companyCode: 'demo',
      debugCompanyCode: debugCode,
      acceptedPrivacy: true,
    });
    await page.goto(appUrl);
    await expect(page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' })).toBeVisible();
    // The root's load starts with the first screen; its disabled-list request ends the sequence.
    await until(
      async () => (await mock.requests({ path: '/customization/instance/' })).length > 0,
      { what: 'the customisation request' },
    );
    const customization = (await mock.requests()).filter((r) =>
      r.path.startsWith('/customization/'),
    );
    // One customisation request serves palette, tile labels and the root, beside the disabled list.
    expect(customization.map((r) => r.path).sort()).toEqual([
      '/customization/current/',
      '/customization/instance/',
    ]);
    expect(new Set(customization.map((r) => r.company))).toEqual(new Set([company]));
  });
}
