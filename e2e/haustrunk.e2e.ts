/*
 * Runs the Haustrunk screen from search to completed order against the mock server, then its
 * edges: the exact allowance, a failed send, an account without customer number, overlapping
 * searches and the English texts. The tests find rows by product name plus container text, fill
 * the basket through the plus and minus buttons, and compare what the page shows with the requests
 * the mock recorded. Waits for a browser request or response are set up before the action that
 * causes it, because it could otherwise pass unseen. Screenshots of the main states are written
 * along the way.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';
import { germanDayText } from '../mock-server/src/seed/tenant-clock.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/haustrunk';
mkdirSync(shots, { recursive: true });

const productsPath = '/haustrunk/items/products/';

// The demo seed places the order deadline three and the pickup day five days after the tenant's
// today; the tests that show them pin both clocks (`calendar`) and take the days from `now`.
const deadlineText = (now: Date): string => `${germanDayText(3, now)}, 12:00`;
const pickupText = (now: Date): string => germanDayText(5, now);

/** Signs in and opens the Haustrunk tile; resolves once the catalogue is shown. */
async function openHaustrunk(
  page: Page,
  appUrl: string,
  { company = 'demo', locale }: { company?: string; locale?: string } = {},
): Promise<void> {
  await signInToHome(
    page,
    appUrl,
    { showOnboarding: false, ...(locale ? { locale } : {}) },
    company,
  );
  // demo calls the tile "Beverage allowance" in English.
  await topPage(page)
    .getByRole('button', { name: /^(Haustrunk|Beverage allowance)$/ })
    .click();
  // This waits for the route; rows may still be loading, and the tests wait for the ones they
  // need.
  await expect(page).toHaveURL(/#\/haustrunk$/);
}

/** The product row of `name` whose second line contains `detail`. */
function row(page: Page, name: string, detail: string): Locator {
  // Both conditions are needed: "Helles Vollbier" comes in several containers, and "Kiste 20
  // Flaschen | 10.0 l" singles one out.
  return page.getByRole('group', { name }).filter({ hasText: detail });
}

const plus = (r: Locator) => r.getByRole('button', { name: /^(Eins mehr|One more)$/ });
const minus = (r: Locator) => r.getByRole('button', { name: /^(Eins weniger|One less)$/ });

function panel(page: Page): Locator {
  return page.getByRole('region', { name: /^(Deine Bestellung|Your order)$/ });
}

/** The basket lines as "label value" texts. */
async function lines(list: Locator): Promise<string[]> {
  // `evaluateAll` reads the items present at that moment without waiting, so check the number of
  // items first. The span texts of an item are joined with a blank in document order; a span
  // inside another would count twice.
  return list
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('span')].map((span) => span.textContent ?? '').join(' '),
      ),
    );
}

/**
 * Lists the query strings of the recorded catalogue requests, so a test can tell which searches
 * reached the server and in what order; `mock.clearRequests` starts the record anew.
 */
async function searches(mock: MockClient): Promise<string[]> {
  return (await mock.requests({ path: productsPath })).map((r) => r.query);
}

test(
  'search, two variants of one product and another, litre total, review, send and the completed screen',
  { calendar: true },
  async ({ page, appUrl, mock, now }) => {
    await openHaustrunk(page, appUrl);
    const kasten = row(page, 'Helles Vollbier', 'Kiste 20 Flaschen | 10.0 l');
    await expect(kasten).toBeVisible();
    await expect(page.getByText(pickupText(now), { exact: true })).toBeVisible();
    await expect(panel(page)).toContainText('Bestellung bis');
    await expectNoSeriousA11yViolations(page, 'Haustrunk catalogue');
    await page.screenshot({ path: `${shots}/catalogue-de.png` });

    const searched = page.waitForResponse((r) => r.url().includes('search=HELL'));
    await page.getByRole('textbox', { name: 'Suche' }).fill('HELL');
    await searched;
    // Two requests in all, the first load and one search: `fill` sets the whole text at once, and
    // the app sends it as typed, capitals included.
    expect(await searches(mock)).toEqual(['', '?search=HELL']);
    await expect(page.getByRole('group', { name: /^Helles/ })).toHaveCount(3);
    await expect(page.getByRole('group', { name: 'Dunkles Export' })).toHaveCount(0);

    await plus(kasten).click();
    const traeger = row(page, 'Helles Vollbier', 'Sechserträger | 3.0 l');
    await plus(traeger).click();
    await plus(traeger).click();
    await expect(panel(page)).toContainText('Bestellung ansehen');
    // One crate of 10 l plus two carriers of 3 l: 10 + 2 × 3 = 16. The Cola-Mix bottle added
    // further down brings it to 16.5.
    await expect(panel(page).getByText('16.0 l')).toBeVisible();

    await page.getByRole('button', { name: 'Suche leeren' }).click();
    await expect(page.getByRole('group', { name: 'Dunkles Export' })).toBeVisible();
    // The rows of the whole catalogue show the amounts already in the basket.
    await expect(kasten.locator('output')).toHaveText('1');
    await plus(row(page, 'Cola-Mix', 'Flasche | 0.5 l')).click();
    await expect(panel(page).getByText('16.5 l')).toBeVisible();

    await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
    const basket = panel(page).getByRole('list', { name: 'Deine Bestellung' });
    // This waits until the list is drawn, which `lines` does not do by itself.
    await expect(basket.getByRole('listitem')).toHaveCount(3);
    expect(await lines(basket)).toEqual([
      // The two variants of one drink name their container; other lines stay as they are.
      '1x Helles Vollbier (Kiste 20 Flaschen) 10.0 l',
      '2x Helles Vollbier (Sechserträger) 6.0 l',
      '1x Cola-Mix 0.5 l',
    ]);
    await page.screenshot({ path: `${shots}/panel-open-de.png` });

    await page.getByRole('button', { name: 'Bestellung absenden' }).click();
    await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toBeVisible();
    await page.screenshot({ path: `${shots}/review-de.png` });
    await expectNoSeriousA11yViolations(page, 'Haustrunk review');
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/haustrunk/orders/'),
    );
    await page.getByRole('button', { name: 'Jetzt absenden' }).click();
    // Each piece is an entry of its own, with no amount field: four pieces give four entries, and
    // the carrier taken twice appears twice. The entries follow the order of the basket lines.
    expect((await posted).postDataJSON()).toEqual({
      products: [
        { product_id: '1001', unit_identifier: 'KA20-05' },
        { product_id: '1001', unit_identifier: 'ST06-05' },
        { product_id: '1001', unit_identifier: 'ST06-05' },
        { product_id: '2003', unit_identifier: 'FL01-05' },
      ],
    });

    await expect(page.getByText('Wir haben deine Bestellung weitergeleitet.')).toBeVisible();
    await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toHaveCount(0);
    await expect(
      page.getByText(`Du kannst deine Bestllung am ${pickupText(now)} abholen.`),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'Haustrunk completed');
    await expect(
      page.getByRole('list', { name: 'Deine Bestellung' }).getByRole('listitem'),
    ).toHaveCount(3);
    await page.screenshot({ path: `${shots}/completed-de.png` });
    expect((await mock.requests({ path: '/haustrunk/orders/', method: 'POST' })).length).toBe(1);

    // 12 l free are used first, 4.5 l come from the 24 l reduced-price quantity.
    const token = await mock.login('demo', 'demo', 'demo1234');
    const left = await mock.api('demo', 'GET', '/haustrunk/orders/user_may_order/', { token });
    // With an order in place for the pickup day the server answers 409, yet the body still carries
    // the amounts.
    expect(left.status).toBe(409);
    const { free, cheaper } = left.json<{ free: number; cheaper: number }>();
    expect([free, cheaper]).toEqual([0, 19.5]);

    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/#\/home$/);

    // Opened again, the 409 answer still shows the catalogue and what is left.
    await topPage(page).getByRole('button', { name: 'Haustrunk', exact: true }).click();
    await expect(kasten).toBeVisible();
    // The order is sent, so the basket starts empty again instead of offering the same crate a
    // second time.
    await expect(kasten.locator('output')).toHaveText('0');
    await page.getByRole('tab', { name: 'Informationen' }).click();
    await expect(page.getByText('0.0 Liter')).toBeVisible();
    await expect(page.getByText('19.5 Liter')).toBeVisible();
  },
);

test('"Zu wenig Saldo" above the allowance, sendable at exactly it; a failed send shows the popup and a double tap sends once', async ({
  page,
  appUrl,
  mock,
}) => {
  await openHaustrunk(page, appUrl);
  const cola = row(page, 'Cola-Mix', 'Flasche | 0.5 l');
  await plus(cola).click();
  await expect(page.getByRole('button', { name: 'Bestellung ansehen' })).toBeVisible();
  // Taking the only piece out brings the hint back.
  await minus(cola).click();
  await expect(panel(page)).toContainText('Bestellung bis');

  // demo has 12 l free and 24 l reduced-price: 3 × 10 l + 2 × 3 l is exactly 36 l.
  const kasten = row(page, 'Helles Vollbier', 'Kiste 20 Flaschen | 10.0 l');
  const traeger = row(page, 'Helles Vollbier', 'Sechserträger | 3.0 l');
  // 3 × 10 l + 3 × 3 l = 39 l is 3 l above the allowance; taking one carrier out gives exactly 36
  // l. Together the two states pin the limit as inclusive.
  for (let i = 0; i < 3; i++) await plus(kasten).click();
  for (let i = 0; i < 3; i++) await plus(traeger).click();
  const tooLittle = page.getByRole('button', { name: 'Zu wenig Saldo' });
  await expect(tooLittle).toBeDisabled();
  await expect(panel(page).getByText('39.0 l')).toBeVisible();
  await page.screenshot({ path: `${shots}/too-little-de.png` });
  await minus(traeger).click();
  await expect(panel(page).getByText('36.0 l')).toBeVisible();
  const send = page.getByRole('button', { name: 'Bestellung absenden' });
  await expect(send).toBeEnabled();

  // The failure has to be used up by the first send: the send after it must succeed for the rest
  // of the test to work.
  await mock.fail('/haustrunk/orders/', { status: 500, method: 'POST' });
  await send.click();
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  // `toHaveText` treats a run of white space as one blank, so the line break here matches however
  // the popup breaks the text.
  await expect(page.getByRole('alert')).toHaveText(
    'Tut uns leid!\nLeider ist etwas schiefgelaufen. Bitte versuche es erneut.',
  );
  // A server error stored nothing: the popup offers to send again; closing it keeps the review.
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Jetzt absenden' }).dblclick();
  await expect(page.getByText('Wir haben deine Bestellung weitergeleitet.')).toBeVisible();
  // One failed post plus one successful post. A second order from the double click would make it
  // three.
  expect((await mock.requests({ path: '/haustrunk/orders/', method: 'POST' })).length).toBe(2);
});

test('a user without customer number is told so, and "Zurück" closes the screen', async ({
  page,
  appUrl,
  mock,
}) => {
  // lite reports an API version this app would ask to update for.
  await mock.setApiVersion('lite', 'v1');
  await openHaustrunk(page, appUrl, { company: 'lite' });
  await expect(page.getByRole('alert')).toHaveText(
    'Ihrem Account ist noch keine Haustrunkkundennummer zugewiesen',
  );
  await page.screenshot({ path: `${shots}/no-customer-number-de.png` });
  // The popup's own "Zurück" (the popups stand outside the pages), not the app bar's.
  await page.getByRole('dialog').getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // With no customer number the screen stops before the catalogue: not even one product request
  // reached the mock.
  expect((await mock.requests({ path: productsPath })).length).toBe(0);
});

test('a slow first search overtaken by a second never replaces the newer result', async ({
  page,
  appUrl,
  mock,
}) => {
  await openHaustrunk(page, appUrl);
  await expect(row(page, 'Dunkles Export', 'Kiste')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Suche' });

  // The delay is set after the first load, so it slows the search and not the opening of the
  // screen.
  await mock.latency(2000, productsPath);
  const slowAnswer = page.waitForResponse((r) => r.url().includes('search=Helles'));
  await field.fill('Helles');
  // The mock must have received the slow search before the delay is lifted; otherwise "Helles"
  // could be answered at once and nothing would be overtaken.
  await until(async () => (await searches(mock)).includes('?search=Helles'), {
    what: 'the slow search',
  });
  await mock.latency(0);

  const fastAnswer = page.waitForResponse((r) => r.url().includes('search=Radler'));
  await field.fill('Radler');
  await fastAnswer;
  await expect(page.getByRole('group', { name: 'Radler naturtrüb' })).toBeVisible();
  // Order matters: the newer result is on screen first, then the older answer comes in, which is
  // the moment a stale result could replace it.
  await slowAnswer;
  // The late answer to "Helles" has arrived: the list still belongs to "Radler".
  await expect(page.getByRole('group')).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Radler naturtrüb' })).toBeVisible();
  expect(await field.inputValue()).toBe('Radler');
});

test.atBothSizes(
  'English: empty search result, the information tab resets the search, keyboard hides the panel, a refused star goes back',
  { locale: 'en-US', calendar: true },
  async ({ page, appUrl, mock, viewport, now }) => {
    await openHaustrunk(page, appUrl, { locale: 'en' });
    await expect(page.getByRole('tab', { name: 'Orders' })).toBeVisible();
    await expect(panel(page)).toContainText('Place your order by');
    await page.screenshot({ path: `${shots}/catalogue-en-${viewport}.png` });

    const field = page.getByRole('textbox', { name: 'Search' });
    // These characters put the encoding to the test: unencoded, "#" would cut the address off as a
    // fragment and "&" would begin another parameter. The recorded query must equal the
    // `encodeURIComponent` form, with blanks as "%20".
    await field.fill('Limonade #1 & "Co"');
    await expect(
      page.getByText('Unfortunately, we could not find a suitable product for your search query.'),
    ).toBeVisible();
    for (const reason of [
      'Incorrect spelling',
      'The product is currently sold out',
      'The product is not a house drink product',
    ]) {
      await expect(page.getByRole('listitem').filter({ hasText: reason })).toBeVisible();
    }
    expect(await searches(mock)).toContain(`?search=${encodeURIComponent('Limonade #1 & "Co"')}`);
    await page.screenshot({ path: `${shots}/empty-en-${viewport}.png` });

    // Clearing the record makes the later wait meaningful: the plain catalogue request it finds
    // can then come from switching tabs, not from opening the screen.
    await mock.clearRequests();
    await page.getByRole('tab', { name: 'Information' }).click();
    await expect(page.getByText('Order by no later than:')).toBeVisible();
    // The tab shows both days in capitals, and `exact` compares case, so the expected text is
    // converted too.
    await expect(page.getByText(deadlineText(now).toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByText(pickupText(now).toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByText('Free quantity: 12.0 Liter')).toBeVisible();
    await expect(page.getByText('Reasonably priced quantity: 24.0 Liter')).toBeVisible();
    // The information tab has no bottom panel.
    await expect(panel(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/information-en-${viewport}.png` });
    await until(async () => (await searches(mock)).includes(''), { what: 'the whole catalogue' });

    await page.getByRole('tab', { name: 'Orders' }).click();
    expect(await field.inputValue()).toBe('');
    await expect(page.getByRole('group', { name: 'Dunkles Export' })).toBeVisible();

    // A shrinking visual viewport is the on-screen keyboard: the panel makes room.
    // (Script text: the test runner's compiler would add helpers the page does not have.)
    await page.evaluate(`(() => {
      const viewport = window.visualViewport;
      Object.defineProperty(viewport, 'height', {
        configurable: true,
        get: () => window.innerHeight - 300,
      });
      viewport.dispatchEvent(new Event('resize'));
    })()`);
    await expect(panel(page)).toHaveCount(0);
    // Deleting the own property brings the browser's getter back, and a second resize makes the
    // page read it.
    await page.evaluate(`(() => {
      delete window.visualViewport.height;
      window.visualViewport.dispatchEvent(new Event('resize'));
    })()`);
    await expect(panel(page)).toBeVisible();

    // The failure belongs to product 1002, the "Dunkles Export" row whose star is clicked below.
    await mock.fail('/haustrunk/profiles/current/add_favorite/1002/', { status: 500 });
    const star = page
      .getByRole('group', { name: 'Dunkles Export' })
      .getByRole('button', { name: 'Favourite' });
    await star.click();
    await expect(page.getByText('The favourite could not be saved.')).toBeVisible();
    // Checked after the message has appeared, so this is the state after the refusal and not the
    // one before the click.
    await expect(star).toHaveAttribute('aria-pressed', 'false');
  },
);
