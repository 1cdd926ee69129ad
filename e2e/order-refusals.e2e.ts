/*
 * Drives the Brotzeit order screen through the cases where ordering does not simply go through:
 * the backend refuses the order, it was already placed on another phone, or the screen's data
 * fails to load. One more test covers scrolling beside the expanded basket panel. The page is one
 * client and the mock acts as a second, placing orders through the API while the page still shows
 * its older state. The order of the steps matters: the other order has to be stored before the
 * page sends, and a prepared refusal has to come after it.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { homeTile, summaryRow } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const ORDER = '/food-order/action/order/';
const COMPLETED = 'Wir haben deine Bestellung weitergeleitet.';

/**
 * Screenshots are written only when this variable is set; the checks run the same without it.
 */
const shots = process.env.E2E_SHOTS_DIR;

/**
 * With orderHint left false the hint counts as seen, so no dialog lies over the catalogue when a
 * stepper is pressed.
 */
async function openOrder(page: Page, appUrl: string, orderHint = false): Promise<void> {
  await signInToHome(page, appUrl, { showOnboarding: false, showOrderOnboarding: orderHint });
  await homeTile(page, 'Brotzeit').click();
  await expect(page).toHaveURL(/#\/order$/);
}

/**
 * Without exact, a name matches as a case-insensitive substring, so "Brezn" would also find the
 * row "Butterbrezn".
 */
const product = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const plusOf = (page: Page, name: string) =>
  product(page, name).getByRole('button', { name: 'Eins mehr' });

async function reviewWith(page: Page, name: string): Promise<void> {
  await plusOf(page, name).click();
  const send = page.getByRole('button', { name: 'Bestellung absenden' });
  // Needs a user who can pay for the product: with too little credit the button carries another
  // name and this locator finds nothing.
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toBeVisible();
}

/** Orders for the demo user past the app, as another phone would. */
async function orderElsewhere(mock: MockClient, productIds: number[]): Promise<void> {
  const token = await mock.login('demo', 'demo', 'demo1234');
  const answer = await mock.api('demo', 'POST', ORDER, {
    token,
    body: { product_ids: productIds },
  });
  // Stops a test here when its setup failed, instead of later at a page check that would point to
  // the wrong cause.
  expect(answer.status).toBe(201);
}

const balanceRow = (page: Page) => summaryRow(page, 'Verfügbares Guthaben');

test.atBothSizes(
  'a refused order shows the backend reason, leads back and shows the credit read again',
  async ({ page, appUrl, mock }) => {
    await openOrder(page, appUrl);
    await reviewWith(page, 'Brezn');
    // Meanwhile the credit was spent elsewhere.
    await orderElsewhere(mock, [203, 203]);
    // Set up after orderElsewhere, whose POST goes to the same path and must still get its 201.
    await mock.fail(ORDER, {
      method: 'POST',
      status: 400,
      body: { detail: 'Zu wenig Guthaben.' },
    });
    const token = await mock.login('demo', 'demo', 'demo1234');
    const profile = await mock.api('demo', 'GET', '/food-order/profiles/1/', { token });
    // The API writes the balance with a point and the page with a comma, as in 18.50 and 18,50. It
    // is read after the other order, so a page still holding the earlier credit would not match.
    const balance = profile.json<{ balance: string }>().balance.replace('.', ',');
    // Empties the log so that the single POST expected at the end is the page's own.
    await mock.clearRequests();
    await page.getByRole('button', { name: 'Jetzt absenden' }).click();
    await expect(page.getByRole('alert')).toHaveText('Zu wenig Guthaben.');
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
    if (shots) await page.screenshot({ path: `${shots}/food-refused.png` });
    await expectNoSeriousA11yViolations(page, 'food order refused');
    await page.getByRole('dialog').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toHaveCount(0);
    await expect(balanceRow(page)).toContainText(balance);
    expect((await mock.requests({ path: ORDER, method: 'POST' })).length).toBe(1);
  },
);

test('"already ordered" (on another phone) opens the placed order instead of a retry', async ({
  page,
  appUrl,
  mock,
}) => {
  await openOrder(page, appUrl);
  await reviewWith(page, 'Brezn');
  // The basket on the page holds one Brezn, the stored order two Käsesemmel. The list checked
  // below can therefore come only from the backend, not from the basket.
  await orderElsewhere(mock, [103, 103]);
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  await expect(page.getByRole('heading', { name: COMPLETED })).toBeVisible();
  const list = page.getByRole('list', { name: 'Deine Bestellung' });
  await expect(list).toContainText('2x Käsesemmel');
  await expect(list).not.toContainText('Brezn');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an existing order opens the completed screen without showing the catalogue first', async ({
  page,
  appUrl,
  mock,
}) => {
  await orderElsewhere(mock, [101]);
  // Has to be registered before openOrder, because an init script runs only in documents loaded
  // after it was added.
  await page.addInitScript(() => {
    const seen = { catalogue: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // Looks again after each batch of added or removed nodes, so a catalogue shown only briefly
    // still sets the flag. A check once the completed screen is up would miss it.
    new MutationObserver(() => {
      if (document.querySelector('.order-view [role="group"][aria-label="Brezn"]'))
        seen.catalogue = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await openOrder(page, appUrl);
  await expect(page.getByRole('heading', { name: COMPLETED })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Deine Bestellung' })).toContainText('1x Brezn');
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { catalogue: boolean } }).seen,
  );
  expect(seen.catalogue).toBe(false);
});

test('the order hint opens only with the loaded deadline and never outlives its screen', async ({
  page,
  appUrl,
  mock,
}) => {
  // The second visit below loads normally without any reset, so the test relies on this failure
  // hitting only the first load.
  await mock.fail('/food-order/action/location_data/*', { status: 500 });
  await openOrder(page, appUrl, true);
  await expect(page.getByRole('alert')).toContainText('Leider ist etwas schiefgelaufen');
  // Checked after the alert is visible; before that the count would be zero simply because nothing
  // had loaded yet.
  await expect(page.getByText('Hinweis zur Brotzeit')).toHaveCount(0);
  // The popup's close button leads home; nothing stays over it.
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // With the data loaded the hint tells the deadline.
  await homeTile(page, 'Brotzeit').click();
  const hint = page.getByRole('dialog').filter({ hasText: 'Hinweis zur Brotzeit' });
  await expect(hint).toContainText('Bestellung täglich bis');
  const text = (await hint.textContent()) ?? '';
  // The \s+ parts accept line breaks and non-breaking spaces, so "bis 10:00 Uhr möglich!" matches
  // however the text is wrapped.
  expect(/bis\s+\d\d:\d\d Uhr\s+möglich!/.test(text)).toBe(true);
  // The system back closes the hint first, as it closes any popup; the screen stays.
  await page.goBack();
  await expect(hint).toHaveCount(0);
  await expect(page).toHaveURL(/#\/order$/);
  // The next back leaves the screen, and nothing of it stays over home.
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.atBothSizes(
  'with the panel expanded, the last product scrolls above it',
  async ({ page, appUrl }) => {
    await openOrder(page, appUrl);
    await plusOf(page, 'Brezn').click();
    await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
    await expect(page.getByRole('button', { name: 'Weniger ansehen' })).toBeVisible();
    const panel = page.getByRole('region', { name: 'Deine Bestellung' });
    const last = product(page, 'Apfelstrudel');
    // Scrolled to the end, the last row lies above the panel (after its height animation too).
    await until(
      async () => {
        // Scrolls again on each attempt, since the end of the list can move while the panel is
        // still growing.
        await scrollOffset(last, 'end');
        const row = await last.boundingBox();
        const box = await panel.boundingBox();
        // A missing box counts as not yet there. The height over 300 keeps a still collapsed panel
        // from passing; then a row at y 400 that is 60 high needs the panel to start at 460 or
        // lower on the screen.
        return !!row && !!box && box.height > 300 && row.y + row.height <= box.y;
      },
      { what: 'the last product above the expanded panel' },
    );
    await expect(last).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/food-panel-expanded.png` });
  },
);
