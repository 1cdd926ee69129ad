import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, test, type MockClient } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/taliro-shots/haustrunk';
mkdirSync(shots, { recursive: true });

const productsPath = '/haustrunk/items/products/';

/** Signs in and opens the Haustrunk tile; resolves once the catalogue is shown. */
async function openHaustrunk(page: Page, appUrl: string, company = 'demo'): Promise<void> {
  await signInToHome(page, appUrl, { showOnboarding: false }, company);
  await page.locator('.home-element', { hasText: 'Haustrunk' }).click();
  await expect(page).toHaveURL(/#\/haustrunk$/);
}

/** The product row of `name` whose second line contains `detail`. */
function row(page: Page, name: string, detail: string): Locator {
  return page.getByRole('group', { name }).filter({ hasText: detail });
}

const plus = (r: Locator) => r.getByRole('button', { name: /^(Eins mehr|One more)$/ });
const minus = (r: Locator) => r.getByRole('button', { name: /^(Eins weniger|One less)$/ });

function panel(page: Page): Locator {
  return page.getByRole('region', { name: /^(Deine Bestellung|Your order)$/ });
}

/** The basket lines as "label value" texts. */
async function lines(list: Locator): Promise<string[]> {
  return list
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('span')].map((span) => span.textContent ?? '').join(' '),
      ),
    );
}

async function searches(mock: MockClient): Promise<string[]> {
  return (await mock.requests({ path: productsPath })).map((r) => r.query);
}

test('search, two variants of one product and another, litre total, review, send and the completed screen', async ({
  page,
  appUrl,
  mock,
}) => {
  await openHaustrunk(page, appUrl);
  const kasten = row(page, 'Helles Vollbier', 'Kiste 20 Flaschen | 10.0 l');
  await expect(kasten).toBeVisible();
  await expect(page.getByText(/^Freitag, \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  await expect(panel(page)).toContainText('Bestellung bis');
  await page.screenshot({ path: `${shots}/catalogue-de.png` });

  const searched = page.waitForResponse((r) => r.url().includes('search=HELL'));
  await page.getByRole('textbox', { name: 'Suche' }).fill('HELL');
  await searched;
  expect(await searches(mock)).toEqual(['', '?search=HELL']);
  await expect(page.getByRole('group', { name: /^Helles/ })).toHaveCount(3);
  await expect(page.getByRole('group', { name: 'Dunkles Export' })).toHaveCount(0);

  await plus(kasten).click();
  const traeger = row(page, 'Helles Vollbier', 'Sechserträger | 3.0 l');
  await plus(traeger).click();
  await plus(traeger).click();
  await expect(panel(page)).toContainText('Bestellung ansehen');
  await expect(panel(page).getByText('16.0 l')).toBeVisible();

  await page.getByRole('button', { name: 'Suche leeren' }).click();
  await expect(page.getByRole('group', { name: 'Dunkles Export' })).toBeVisible();
  // The rows of the whole catalogue show the amounts already in the basket.
  await expect(kasten.locator('output')).toHaveText('1');
  await plus(row(page, 'Cola-Mix', 'Flasche | 0.5 l')).click();
  await expect(panel(page).getByText('16.5 l')).toBeVisible();

  await page.getByRole('button', { name: 'Bestellung ansehen' }).click();
  const basket = panel(page).getByRole('list', { name: 'Deine Bestellung' });
  await expect(basket.getByRole('listitem')).toHaveCount(3);
  expect(await lines(basket)).toEqual([
    '1x Helles Vollbier 10.0 l',
    '2x Helles Vollbier 6.0 l',
    '1x Cola-Mix 0.5 l',
  ]);
  await page.screenshot({ path: `${shots}/panel-open-de.png` });

  await page.getByRole('button', { name: 'Bestellung absenden' }).click();
  await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toBeVisible();
  await page.screenshot({ path: `${shots}/review-de.png` });
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/haustrunk/orders/'),
  );
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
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
  await expect(page.getByText(/Du kannst deine Bestllung am Freitag, .* abholen\./)).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Deine Bestellung' }).getByRole('listitem'),
  ).toHaveCount(3);
  await page.screenshot({ path: `${shots}/completed-de.png` });
  expect((await mock.requests({ path: '/haustrunk/orders/', method: 'POST' })).length).toBe(1);

  // 12 l free are used first, 4.5 l come from the 24 l reduced-price quantity.
  const token = await mock.login('demo', 'demo', 'demo1234');
  const left = await mock.api('demo', 'GET', '/haustrunk/orders/user_may_order/', { token });
  expect(left.status).toBe(409);
  const { free, cheaper } = left.json<{ free: number; cheaper: number }>();
  expect([free, cheaper]).toEqual([0, 19.5]);

  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/#\/home$/);

  // Opened again, the 409 answer still shows the catalogue and what is left.
  await page.locator('.home-element', { hasText: 'Haustrunk' }).click();
  await expect(kasten).toBeVisible();
  await expect(kasten.locator('output')).toHaveText('0');
  await page.getByRole('tab', { name: 'Informationen' }).click();
  await expect(page.getByText('0.0 Liter')).toBeVisible();
  await expect(page.getByText('19.5 Liter')).toBeVisible();
});
