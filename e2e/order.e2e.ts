/*
 * Walks the Brotzeit order from login to the placed order and checks the rules around it: when the
 * price is asked for, when the credit allows sending, what a server error leaves behind, and how
 * English texts and malformed products are shown. A press on a stepper changes the basket, a price
 * request follows after a short pause, and its total decides whether the send button is enabled.
 * The tests therefore wait for the expected total before they go on. Page checks are paired with
 * the mock's request log or its stored balance, so that a correct screen over wrong requests still
 * fails.
 */
import type { Page, Request } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { summaryRow, topPage } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { seedSettings } from './lib/seed-settings.ts';

const CALCULATE = '/food-order/action/calculate/';
const ORDER = '/food-order/action/order/';

/** Signs `username` in (demo company, hints of home seen) and opens the Brotzeit tile. */
async function openOrder(
  page: Page,
  appUrl: string,
  { username = 'demo', password = 'demo1234', orderHint = false, locale = 'de' } = {},
): Promise<void> {
  // Has to happen before goto, so that the app finds company, consent and language at its first
  // start and opens the login directly.
  await seedSettings(page, {
    companyCode: 'demo',
    acceptedPrivacy: true,
    showOnboarding: false,
    showOrderOnboarding: orderHint,
    locale,
  });
  await page.goto(appUrl);
  // The patterns hold the German and the English label, so the same steps serve both locales.
  await page.getByRole('textbox', { name: /^(Mitarbeiter-Kennung|Employee ID)$/ }).fill(username);
  await page.getByLabel(/^(Passwort|password)$/).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Gets a longer limit than the other checks because it covers the whole login.
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
  await topPage(page)
    .getByRole('button', { name: /^(Brotzeit|Snack)$/ })
    .click();
  await expect(page).toHaveURL(/#\/order$/);
}

/** The stepper buttons of one product row. */
function row(page: Page, name: string) {
  // Exact, because the favourite "Butterbrezn" contains "brezn" as well and would make the locator
  // match two rows.
  const group = page.getByRole('group', { name, exact: true });
  return {
    plus: group.getByRole('button', { name: /^(Eins mehr|One more)$/ }),
    minus: group.getByRole('button', { name: /^(Eins weniger|One less)$/ }),
  };
}

/** Bodies of the price requests the page sends, in order. */
function priceRequests(page: Page): number[][] {
  // The array is returned empty and filled by the listener later, so callers keep the reference
  // and read it after their presses. Requests sent before the call are not in it.
  const bodies: number[][] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(CALCULATE)) {
      bodies.push((request.postDataJSON() as { product_ids: number[] }).product_ids);
    }
  });
  return bodies;
}

/**
 * The id has to be the profile of the user signing in. The result is the API's decimal string,
 * such as "18.50", not a number.
 */
async function balanceOf(mock: MockClient, username: string, password: string, id: number) {
  const token = await mock.login('demo', username, password);
  const answer = await mock.api('demo', 'GET', `/food-order/profiles/${id}/`, { token });
  return answer.json<{ balance: string }>().balance;
}

const totalRow = (page: Page) => summaryRow(page, /^(Gesamtsumme|Total amount)$/);

test('order two products, one twice: one debounced price request, review, send, balance charged', async ({
  page,
  appUrl,
  mock,
}) => {
  // Listens before the screen opens, so a needless price request during loading would show up in
  // the list as well.
  const prices = priceRequests(page);
  await openOrder(page, appUrl, { orderHint: true });

  // The hint comes once, over the loaded screen.
  await expect(page.getByText('Hinweis zur Brotzeit').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order hint');
  await page.getByRole('button', { name: 'Alles klar!' }).click();
  // The hint must be gone before the steppers are pressed, as a dialog over the screen would catch
  // the clicks.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page.getByText(/^für (HEUTE|MORGEN), \d{1,2}\.\d{1,2}\.\d{4}$/)).toBeVisible();
  await expect(page.getByText(/Bestellung für\s*(HEUTE|MORGEN) bis \d\d:\d\d Uhr/)).toBeVisible();
  // Favourites first: Butterbrezn (starred) above Brezn.
  const names = await topPage(page)
    .getByRole('tabpanel')
    .getByRole('group')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // evaluateAll reads the rows at once without waiting, which works here because the checks above
  // already waited for the loaded screen.
  expect(names.slice(0, 2)).toEqual(['Butterbrezn', 'Brezn']);

  const brezn = row(page, 'Brezn');
  await brezn.plus.click();
  await brezn.plus.click();
  await row(page, 'Käsesemmel').plus.click();
  await expect(totalRow(page)).toContainText('4,90\u00a0€');
  // Three presses give one request with the whole basket, and a product ordered twice appears
  // twice. A request per press would add [101] and [101, 101] in front.
  expect(prices).toEqual([[101, 101, 103]]);
  await expectNoSeriousA11yViolations(page, 'order catalogue');

  await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
  const basketRows = page.getByRole('list', { name: 'Deine Bestellung' }).getByRole('listitem');
  // Waits for both rows, since allTextContents below reads whatever is there at that moment. It
  // also joins quantity, name and price without spaces between them.
  await expect(basketRows).toHaveCount(2);
  expect(await basketRows.allTextContents()).toEqual([
    '2x Brezn2,40\u00a0€',
    '1x Käsesemmel2,50\u00a0€',
  ]);
  await expect(page.getByRole('button', { name: 'Weniger ansehen' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order review');

  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  await expect(
    page.getByRole('heading', { name: 'Willst du deine Bestellung wirklich absenden?' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order confirmation popup');
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();

  await expect(
    page.getByRole('heading', { name: 'Wir haben deine Bestellung weitergeleitet.' }),
  ).toBeVisible();
  await expect(page.getByText(/^Ab\s+\d\d:\d\d\s+Uhr\s+kannst du/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order completed');
  await expect(summaryRow(page, 'Verfügbares Guthaben')).toContainText('18,50\u00a0€');
  // The page could have worked out its balance by itself; this asks the backend whether the order
  // was really charged.
  expect(await balanceOf(mock, 'demo', 'demo1234', 1)).toBe('18.50');
  expect((await mock.requests({ path: ORDER, method: 'POST' })).length).toBe(1);
  // The user's data is loaded again after the order.
  const orderAt = (await mock.requests({ path: ORDER }))[0]!.at;
  const reloads = await mock.requests({ path: '/organization/employees/1/' });
  // The employee may have been loaded at login already, so finding a request is not enough: one
  // has to be as late as the order or later.
  expect(reloads.some((r) => r.at >= orderAt)).toBe(true);

  // Back home; the tile now opens the placed order.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await topPage(page).getByRole('button', { name: 'Brotzeit', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Wir haben deine Bestellung weitergeleitet.' }),
  ).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Deine Bestellung' }).getByRole('listitem'),
  ).toHaveCount(2);
  // The basket was left behind with the screen, so rows and total have to match the stored order
  // when the tile is opened again.
  await expect(totalRow(page)).toContainText('4,90\u00a0€');
});

test('the credit decides: enabled at exactly the credit, "Zu wenig Guthaben" above it', async ({
  page,
  appUrl,
}) => {
  await openOrder(page, appUrl, { username: 'max', password: 'brezel2024' });
  await page.getByRole('tab', { name: 'Bäckerei Huber' }).click();
  const brezn = row(page, 'Brezn');
  // Four Brezn cost 4 x 1,20 = 4,80, exactly the credit, which must still be enough. The fifth
  // makes 6,00 and goes over it.
  for (let i = 0; i < 4; i++) await brezn.plus.click();
  await expect(totalRow(page)).toContainText('4,80\u00a0€');
  await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeEnabled();

  await brezn.plus.click();
  await expect(totalRow(page)).toContainText('6,00\u00a0€');
  // The same button changes its name and is disabled, so a locator with the old name would find
  // nothing here.
  await expect(page.getByRole('button', { name: 'Zu wenig Guthaben' })).toBeDisabled();

  // Going back to four has to lift the block again, which shows that it follows the current total
  // and isn't kept.
  await brezn.minus.click();
  await expect(page.getByRole('button', { name: 'Bestellung absenden' })).toBeEnabled();
  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  await expect(page.getByRole('button', { name: 'Jetzt absenden' })).toBeEnabled();
});

test('a slow first price answer arriving after a second change never enables sending with its total', async ({
  page,
  appUrl,
  mock,
}) => {
  await openOrder(page, appUrl, { username: 'max', password: 'brezel2024' });
  await page.getByRole('tab', { name: 'Bäckerei Huber' }).click();
  const brezn = row(page, 'Brezn');

  // Holds the answer long enough for a second change to the basket while the first price is still
  // under way.
  await mock.latency(2500, CALCULATE);
  const slowAnswer = page.waitForResponse((r) => r.url().endsWith(CALCULATE));
  for (let i = 0; i < 4; i++) await brezn.plus.click();
  // The price request for 4,80 € has reached the server and is held there.
  await until(async () => (await mock.requests({ path: CALCULATE })).length === 1);
  // Lifted only after the first request has arrived. The answer for five Brezn then comes without
  // delay and can overtake the one held for four.
  await mock.latency(0);

  await brezn.plus.click();
  await expect(totalRow(page)).toContainText('6,00\u00a0€');
  // Found by its blocked name: if the old total of 4,80 were taken, the button would be called
  // "Bestellung absenden" and the checks on this locator would fail.
  const send = page.getByRole('button', { name: 'Zu wenig Guthaben' });
  await expect(send).toBeDisabled();

  await slowAnswer;
  // Give the app the chance to (wrongly) take the old answer.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(totalRow(page)).toContainText('6,00\u00a0€');
  await expect(send).toBeDisabled();
});

test('a failed order shows the error popup on the review; the next press sends once', async ({
  page,
  appUrl,
  mock,
}) => {
  await openOrder(page, appUrl);
  await row(page, 'Brezn').plus.click();
  // Waits for the price, because sending is possible only with a total for the current basket.
  await expect(totalRow(page)).toContainText('1,20\u00a0€');
  await page.getByRole('button', { name: 'Bestellung absenden' }).click();

  // Fails a single POST; the press after closing the popup reaches the normal answer without a
  // reset.
  await mock.fail(ORDER, { status: 500, method: 'POST' });
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  await expect(page.getByText(/Leider ist etwas schiefgelaufen/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order error popup');
  // A server error stored nothing: the popup offers to send again; closing it keeps the review.
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second click of the double click arrives while the first send is starting or already done
  // and must not send again.
  await page.getByRole('button', { name: 'Jetzt absenden' }).dblclick();
  await expect(
    page.getByRole('heading', { name: 'Wir haben deine Bestellung weitergeleitet.' }),
  ).toBeVisible();
  // One failed POST plus one that was stored. A double click sent twice would make it 3.
  expect((await mock.requests({ path: ORDER, method: 'POST' })).length).toBe(2);
});

// Two settings work together: the browser's locale is set here, the app's own language through the
// seeded settings in openOrder.
test('English texts', { locale: 'en-US' }, async ({ page, appUrl }) => {
  await openOrder(page, appUrl, { locale: 'en' });
  await expect(page.getByText(/^for (TODAY|TOMORROW), \d{1,2}\/\d{1,2}\/\d{4}$/)).toBeVisible();
  await expect(
    page.getByText(/^Place your order for (TODAY|TOMORROW) by \d\d:\d\d$/),
  ).toBeVisible();
  await row(page, 'Brezn').plus.click();
  // English puts the sign first and uses a point: €1.20 instead of 1,20 €.
  await expect(totalRow(page)).toContainText('€1.20');
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page.getByText(/^Your order for (Today|Tomorrow)$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top up credit' })).toBeVisible();
  await page.getByRole('button', { name: 'Send order' }).click();
  await expect(
    page.getByRole('heading', { name: 'Are you sure you want to send your order?' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'English order confirmation');
  await expect(page.getByRole('button', { name: 'Send now' })).toBeEnabled();
});

test('a product whose price is no decimal number is left out; the rest of the catalogue is shown', async ({
  page,
  appUrl,
  mock,
}) => {
  // With status 200 this replaces the answer rather than failing it. It has to be in place before
  // the screen opens and asks for its products.
  await mock.fail('/food-order/action/location_data/1', {
    status: 200,
    body: {
      deadline: '2026-12-17T10:00:00+01:00',
      delivery_date: '2026-12-17',
      suppliers: [
        {
          id: 1,
          name: 'Bäckerei Huber',
          products: [
            { id: 101, name: 'Brezn', price: '1,20 €' },
            { id: 102, name: 'Semmel', price: '0.45' },
          ],
        },
      ],
    },
  });
  await openOrder(page, appUrl);
  // Waits for the good product first; only then does the missing Brezn mean that it was left out
  // and not that the catalogue is still loading.
  await expect(page.getByRole('group', { name: 'Semmel', exact: true })).toBeVisible();
  // Nothing of the malformed record is shown, and the good one is no failure.
  await expect(page.getByRole('group', { name: 'Brezn', exact: true })).toHaveCount(0);
  await expect(page.getByText(/Leider ist etwas schiefgelaufen/)).toHaveCount(0);
});
