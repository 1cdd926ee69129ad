/*
 * Drives the Haustrunk order screen through cases where an order cannot go out or the screen has
 * little to show: an order placed elsewhere, a refused send, no deadline, slow loading, an account
 * without customer number and a very long catalogue. The tests steer the mock server from outside
 * the app with failures, delays and changed entitlement answers, then look at the catalogue, the
 * bottom panel and the popups. A changed entitlement shows once the app asks again, so the change
 * is made before the load or send that should meet it.
 */
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { homeTile } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const MAY_ORDER = '/haustrunk/orders/user_may_order/';
const ORDERS = '/haustrunk/orders/';
const PRODUCTS = '/haustrunk/items/products/';
const ALREADY = 'Für den nächsten Abholtag liegt bereits eine Bestellung von dir vor.';

const shots = process.env.E2E_SHOTS_DIR;

async function openHaustrunk(page: Page, appUrl: string, company = 'demo'): Promise<void> {
  await signInToHome(page, appUrl, { showOnboarding: false }, company);
  await homeTile(page, 'Haustrunk').click();
  await expect(page).toHaveURL(/#\/haustrunk$/);
}

/** Leaves the Haustrunk screen and opens it again (the load runs anew). */
async function reopen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await homeTile(page, 'Haustrunk').click();
  await expect(page).toHaveURL(/#\/haustrunk$/);
}

const panel = (page: Page): Locator => page.getByRole('region', { name: 'Deine Bestellung' });
/**
 * The product name alone matches several rows, one for each container, so the container text picks
 * one. Locators are looked up again at each use, so this one stays valid when the list is drawn
 * anew.
 */
const kasten = (page: Page): Locator =>
  page.getByRole('group', { name: 'Helles Vollbier' }).filter({ hasText: 'Kiste 20 Flaschen' });
const plus = (row: Locator): Locator => row.getByRole('button', { name: 'Eins mehr' });

/** Places an order of the demo user past the app, as another phone would. */
async function orderElsewhere(mock: MockClient): Promise<void> {
  const token = await mock.login('demo', 'demo', 'demo1234');
  const answer = await mock.api('demo', 'POST', ORDERS, {
    token,
    body: { products: [{ product_id: '2003', unit_identifier: 'FL01-05' }] },
  });
  expect(answer.status).toBe(201);
}

/** The entitlement answer of the mock, with `over` changed; as a 200 answer. */
async function entitlementWith(mock: MockClient, over: Record<string, unknown>): Promise<void> {
  const token = await mock.login('demo', 'demo', 'demo1234');
  // The answer is read before the override is set, so every field not named in `over` keeps the
  // value just read: `{ free: 0, cheaper: 5 }` changes the two amounts and leaves the deadline.
  const body = (await mock.api('demo', 'GET', MAY_ORDER, { token })).json<object>();
  await mock.fail(MAY_ORDER, { status: 200, body: { ...body, ...over } });
}

test('ordered on another phone: the send says why, the catalogue stays with send disabled, also when opened again', async ({
  page,
  appUrl,
  mock,
}) => {
  await openHaustrunk(page, appUrl);
  await plus(kasten(page)).click();
  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  // The order comes in after the app has loaded the entitlement and opened the confirm step, so
  // the app can learn of it from the answer to its own send.
  await orderElsewhere(mock);
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  await expect(page.getByRole('alert')).toHaveText(ALREADY);
  // Sending again could not succeed while the other order stands, so the popup must offer no
  // retry.
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Zurück' }).click();

  // Back on the catalogue, which says why ordering is not possible now.
  await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toHaveCount(0);
  await expect(kasten(page)).toBeVisible();
  await expect(panel(page).getByRole('status')).toHaveText(ALREADY);
  await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeDisabled();

  await reopen(page);
  await expect(kasten(page)).toBeVisible();
  await expect(panel(page)).toContainText(ALREADY);
  await expect(panel(page)).not.toContainText('Bestellung bis');
  if (shots) await page.screenshot({ path: `${shots}/haustrunk-already-ordered.png` });
  await expectNoSeriousA11yViolations(page, 'haustrunk already ordered');
  await plus(kasten(page)).click();
  await expect(panel(page).getByRole('status')).toHaveText(ALREADY);
  await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeDisabled();
  // Two posts in total: the one from `orderElsewhere` and the refused one from the app. The
  // disabled button adds none.
  expect((await mock.requests({ path: ORDERS, method: 'POST' })).length).toBe(2);
});

test('a refused order shows the reason and the entitlement read again', async ({
  page,
  appUrl,
  mock,
}) => {
  await openHaustrunk(page, appUrl);
  await plus(kasten(page)).click();
  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  await mock.fail(ORDERS, { method: 'POST', status: 400, body: { detail: 'Zu wenig Saldo.' } });
  // 0 l free plus 5 l reduced-price leaves 5 l, half of the one 10 l crate in the basket. Both
  // overrides are set with the confirm step already open, so the send meets the 400 and the read
  // after it meets the new amounts.
  await entitlementWith(mock, { free: 0, cheaper: 5 });
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  await expect(page.getByRole('alert')).toHaveText('Zu wenig Saldo.');
  await page.getByRole('dialog').getByRole('button', { name: 'Zurück' }).click();
  // The basket of 10 l no longer fits into what is left.
  await expect(page.getByRole('button', { name: 'Zu wenig Saldo' })).toBeDisabled();
});

test('the deadline gets its unit once, and a panel without deadline says nothing', async ({
  page,
  appUrl,
  mock,
}) => {
  await entitlementWith(mock, { order_deadline: 'Mittwoch, 12:00 Uhr' });
  await openHaustrunk(page, appUrl);
  await expect(panel(page)).toContainText('Bestellung bis Mittwoch, 12:00 Uhr');
  await expect(panel(page)).not.toContainText('Uhr Uhr');

  await entitlementWith(mock, { order_deadline: null });
  await reopen(page);
  // Waiting for a row first matters: the panel is also absent while the catalogue loads, and the
  // zero counts below would then prove nothing.
  await expect(kasten(page)).toBeVisible();
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByText(/Bestellung bis/)).toHaveCount(0);
  // Adding a product brings the panel with its totals.
  await plus(kasten(page)).click();
  await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeEnabled();
});

test('no empty panel while loading or searching', async ({ page, appUrl, mock }) => {
  await mock.latency(1_500, PRODUCTS);
  await signInToHome(page, appUrl, { showOnboarding: false });
  await homeTile(page, 'Haustrunk').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(panel(page)).toHaveCount(0);
  await expect(kasten(page)).toBeVisible({ timeout: 10_000 });
  await expect(panel(page)).toContainText('Bestellung bis');

  // A search with an empty basket keeps the deadline hint: it does not depend on the list.
  await page.getByRole('textbox', { name: 'Suche' }).fill('Cola');
  // The delay set at the start still applies, so the search shows the progress bar long enough to
  // check the panel meanwhile.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(panel(page)).toContainText('Bestellung bis');
  await expect(page.getByRole('group', { name: 'Cola-Mix' })).toBeVisible({ timeout: 10_000 });
});

test('a user without customer number sees one popup and no "nothing found" text behind it', async ({
  page,
  appUrl,
  mock,
}) => {
  // lite reports an API version this app would ask to update for.
  await mock.setApiVersion('lite', 'v1');
  await openHaustrunk(page, appUrl, 'lite');
  await expect(page.getByRole('alert')).toHaveText(
    'Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen',
  );
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByText(/kein passendes Produkt/)).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
});

test('3,000 products: few DOM nodes, and the last one is reachable', async ({
  page,
  appUrl,
  mock,
}) => {
  await mock.longHaustrunkCatalogue('demo', 3_000);
  await signInToHome(page, appUrl, { showOnboarding: false });
  await homeTile(page, 'Haustrunk').click();
  await expect(kasten(page)).toBeVisible({ timeout: 15_000 });
  await until(async () => (await mock.requests({ path: PRODUCTS })).length > 0);

  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  // With one element or more for each of 3,000 products the page would far exceed 800, so this
  // fails if the list draws the whole catalogue.
  expect(nodes <= 800).toBe(true);

  // The list still knows its length and scrolls to its end.
  const list = page.getByRole('list').filter({ has: kasten(page) });
  await list.evaluate((element) => {
    const scroller = element.parentElement;
    // The browser limits `scrollTop` to the largest valid offset, so `scrollHeight` lands at the
    // very end. That is the last product only if the list reserves height for rows it has not
    // drawn.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  const token = await mock.login('demo', 'demo', 'demo1234');
  const all = (await mock.api('demo', 'GET', PRODUCTS, { token })).json<
    { product_name: string }[]
  >();
  expect(all.length).toBe(3_000);
  await expect(page.getByRole('group', { name: all.at(-1)?.product_name ?? '' })).toBeVisible();
  // Counted again because rows left behind while scrolling would add up.
  expect((await page.evaluate(() => document.querySelectorAll('*').length)) <= 800).toBe(true);
});
