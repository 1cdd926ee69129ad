/*
 * Drives the employee directory in a browser against a mock server: browsing from location to
 * employee, searching, the call and mail buttons, the DOM size of long lists and the English
 * texts. Tests act on the page as a user would, and the browsing and search tests also compare the
 * queries the mock recorded with the expected paging. Dialling and mailing leave no request
 * behind, so tests that need them collect navigation events, and that listener has to be in place
 * before the click. Lists load twenty entries at a time, and scrolling to the end is what asks for
 * more.
 */
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { topPage } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

/** URLs the page asked to navigate to (tel: and mailto: never load, so no request shows them). */
async function watchNavigations(page: Page): Promise<string[]> {
  // The caller gets this array while it is still empty and the listener keeps pushing into it, so
  // it must be read after the click, never copied before it.
  const urls: string[] = [];
  // CDP sessions exist only in Chromium-based browsers, so tests using this helper cannot run in
  // Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  // The Page domain sends no events until it is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

/** The system back (one page) and the wait for `gone` to leave. */
async function goBack(page: Page, gone: Locator): Promise<void> {
  // Without the wait for `gone`, the next step could still find elements of the page being left.
  await page.goBack();
  await expect(gone).toBeHidden();
}

async function openDirectory(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, noHints);
  // The pattern accepts the German and the English label of the home tile; the URL check then
  // holds later steps back until the route has changed.
  await page.getByRole('button', { name: /Kollegen|Colleague|directory/i }).click();
  await expect(page).toHaveURL(/#\/employeeDirectory$/);
}

test.atBothSizes(
  'location, department and employee, then call and mail',
  async ({ page, appUrl, mock, viewport }) => {
    // Listening starts before sign-in, so no navigation during the test can be missed.
    const navigations = await watchNavigations(page);
    await openDirectory(page, appUrl);
    await expect(page.getByText('Schnellzugriff')).toBeVisible();
    const munich = page.getByRole('button', { name: /München Zentrale/ });
    // Only the shape of the headcount is fixed, so "München Zentrale 42 Mitarbeiter" passes and a
    // changed seed does not break the test.
    await expect(munich).toHaveText(/München Zentrale\s*\d+ Mitarbeiter/);
    await page.screenshot({ path: `e2e/.artifacts/directory-locations-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'directory locations');
    await munich.click();

    // The location's picture header, then its departments.
    await expect(page.getByRole('heading', { name: 'München Zentrale' })).toBeVisible();
    await page.getByRole('button', { name: /^IT/ }).click();
    const departments = await mock.requests({ path: '/organization/departments/' });
    // The whole array is compared, so a second department request or one for another location
    // would fail here too.
    expect(departments.map((r) => r.query)).toEqual(['?limit=20&offset=0&location=1']);
    // The list is looked up by the department's name within the top page, so buttons elsewhere in
    // the document cannot be picked.
    const staff = topPage(page).getByRole('list', { name: 'IT' }).getByRole('button').nth(0);
    await expect(staff).toBeVisible();
    const employees = await mock.requests({ path: '/organization/employees/' });
    // Only the latest employee request is checked; earlier ones may exist without harm. It has to
    // carry both the department and the location chosen before.
    expect(employees.at(-1)?.query).toBe('?limit=20&offset=0&department=103&location=1');
    await page.screenshot({ path: `e2e/.artifacts/directory-employees-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'directory employees');
    // The card's name has the form "surname, first name", so the comma finds its span. `last()`
    // takes the innermost one if spans are nested. It is read before the click because the card
    // may be gone afterwards, and the detail heading must then show the same name.
    const name = (await staff.locator('span', { hasText: ', ' }).last().textContent()) ?? '';
    await staff.click();

    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/directory-detail-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'employee detail');
    const call = page.getByRole('button', { name: /^Anrufen: / });
    await call.click();
    await page.getByRole('button', { name: /^E-Mail schreiben: / }).click();
    // Navigation events arrive some time after the clicks, so the count is polled. The filter
    // leaves out any navigation that is neither a call nor a mail.
    await until(() => navigations.filter((u) => /^(tel|mailto):/.test(u)).length === 2);
    const tel = navigations.find((u) => u.startsWith('tel:')) ?? '';
    const mail = navigations.find((u) => u.startsWith('mailto:')) ?? '';
    // Spaces in the number must arrive percent-encoded: "+49 89 123456-12" becomes
    // "tel:+49%2089%20123456-12".
    expect(/^tel:\+49%2089%20123456-\d+$/.test(tel)).toBe(true);
    // The subject and body parameters are expected to be present but empty.
    expect(/^mailto:[a-z.]+@demo-brauerei\.example\?subject=&body=$/.test(mail)).toBe(true);
  },
);

test('search "mül" pages on, a second-page card opens its own record, clearing returns', async ({
  page,
  appUrl,
  mock,
}) => {
  // Entry 25 is awaited further down, so "mül" has to match more than one page of twenty; the data
  // is therefore set up before the directory opens.
  await mock.largeDepartment();
  await openDirectory(page, appUrl);
  const field = page.getByRole('textbox', { name: 'Suche' });
  // Typing key by key lets the app see "m" and "mü" on the way, so requests for those may be
  // recorded as well. That is why the queries are checked with `includes` and not as an exact
  // list.
  await field.pressSequentially('mül');
  await expect(page.getByText('Schnellzugriff')).toBeHidden();
  const list = topPage(page).getByRole('list');
  await expect(list.getByRole('button').nth(0)).toContainText('Müller');
  const searches = (await mock.requests({ path: '/organization/employees/' })).map((r) => r.query);
  // The "ü" is sent as its two UTF-8 bytes, C3 and BC, which turns "mül" into "m%C3%BCl".
  expect(searches.includes('?limit=20&offset=0&search=m%C3%BCl')).toBe(true);

  // Scrolling to the end of the first page asks for the second.
  await scrollOffset(list, 'end');
  // The first page holds positions 1 to 20 and offset 20 brings 21 to 40, so position 25 can only
  // appear once the second page has arrived.
  await expect(page.locator('[aria-posinset="25"]')).toBeVisible();
  const paged = (await mock.requests({ path: '/organization/employees/' })).map((r) => r.query);
  expect(paged.includes('?limit=20&offset=20&search=m%C3%BCl')).toBe(true);
  const second = page.locator('[aria-posinset="25"]').getByRole('button');
  await second.scrollIntoViewIfNeeded();
  // Taken from the card before it is opened: a wrong mapping between position and record on the
  // second page would show as a heading with another name.
  const name = (
    (await second.locator('span', { hasText: ', ' }).last().textContent()) ?? ''
  ).trim();
  await second.click();
  const detail = page.getByRole('heading', { name });
  await expect(detail).toBeVisible();
  await goBack(page, detail);

  // The search is still filled in after coming back from the detail page, otherwise there would be
  // nothing to clear.
  await page.getByRole('button', { name: 'Suche leeren' }).click();
  await expect(page.getByText('Schnellzugriff')).toBeVisible();
  await expect(page.getByRole('button', { name: /München Zentrale/ })).toBeVisible();
  // Leaving and reopening keeps field and list in step.
  await goBack(page, page.getByText('Schnellzugriff'));
  await page.getByRole('button', { name: /Kollegen/ }).click();
  await expect(page.getByText('Schnellzugriff')).toBeVisible();
  // `field` is a locator and is resolved anew here, so this looks at the field of the reopened
  // directory, not the one that was left.
  await expect(field).toHaveAttribute('value', '');
});

test('an employee without work phone shows dashes and a grey call button that dials nothing', async ({
  page,
  appUrl,
  mock,
}) => {
  const token = await mock.login('demo', 'demo', 'demo1234');
  // The person is picked from the mock's own data over its API, among the first hundred employees,
  // so no name is written into the test.
  const all = (
    await mock.api('demo', 'GET', '/organization/employees/?limit=100&offset=0', { token })
  ).json<{
    results: {
      user: { first_name: string; last_name: string };
      phone_work: string | null;
      email_work: string | null;
    }[];
  }>().results;
  // The mail address is required too, because the mail link later serves as the signal that
  // navigations are being seen.
  const nobody = all.find((e) => e.phone_work === null && e.email_work !== null);
  // Stops with a clear reason when the seed no longer fits, instead of failing later on an
  // unrelated locator.
  if (!nobody) throw new Error('seed has no employee without phone');
  const navigations = await watchNavigations(page);
  await openDirectory(page, appUrl);
  await page
    .getByRole('textbox', { name: 'Suche' })
    .fill(`${nobody.user.first_name} ${nobody.user.last_name}`);
  await topPage(page)
    .getByRole('list')
    .getByRole('button', { name: new RegExp(nobody.user.last_name) })
    .nth(0)
    .click();
  await expect(
    page.getByRole('heading', { name: `${nobody.user.last_name}, ${nobody.user.first_name}` }),
  ).toBeVisible();
  await expect(topPage(page).getByText('--------').nth(0)).toBeVisible();
  const call = page.getByRole('button', { name: 'Anrufen' });
  // Playwright treats `aria-disabled` as not enabled and would wait for the button to become
  // enabled, so the click below has to be forced.
  await expect(call).toHaveAttribute('aria-disabled', 'true');
  // A real tap: the button stays in the tab order and is only marked unavailable.
  await call.click({ force: true });
  // The mail link after it does navigate: once that is seen, a dial would have been seen too.
  await page.getByRole('button', { name: /^E-Mail schreiben: / }).click();
  await until(() => navigations.some((u) => u.startsWith('mailto:')));
  expect(navigations.some((u) => u.startsWith('tel:'))).toBe(false);
});

test(
  'a department of 10,000 and a search matching 10,000 scroll with under 800 DOM nodes',
  // Twenty pages, each waiting for the mock server: slow under a loaded CI machine.
  { timeout: 90_000 },
  async ({ page, appUrl, mock }) => {
    const { location } = await mock.largeDepartment();
    await openDirectory(page, appUrl);
    /** The page's element count, with the verdict beside it so a failure names the number. */
    const underBudget = async () => {
      // Counts every element of the document, the head and any pages kept underneath included, not
      // just the list rows.
      const count = await page.evaluate(() => document.querySelectorAll('*').length);
      return { count, under800: count < 800 };
    };
    /** Scrolls the list to its end `times` times, each time waiting for the next page to arrive. */
    async function scrollPages(times: number): Promise<void> {
      const items = page.getByRole('list').getByRole('listitem');
      const list = topPage(page).getByRole('list');
      // Round n waits for the first entry of the page after the n-th: n = 1 waits for position 21,
      // n = 10 for position 201.
      for (let n = 1; n <= times; n++) {
        // A scroll that lands before the previous page has drawn asks for nothing: scroll again
        // until the next page's first entry shows.
        await until(
          async () => {
            // Each attempt scrolls again and gives the entry one second. The catch turns that
            // timeout into `false`, so `until` tries again, for up to twenty seconds per page.
            await scrollOffset(list, 'end');
            return page
              .locator(`[aria-posinset="${n * 20 + 1}"]`)
              .waitFor({ state: 'visible', timeout: 1000 })
              .then(() => true)
              .catch(() => false);
          },
          { timeout: 20_000 },
        );
      }
      // A low element count would prove nothing if the list had lost its rows, so at least one
      // must still be shown.
      await expect(items.nth(0)).toBeVisible();
    }
    // The next step picks the location by its name, so this pins the id that the mock's large
    // department belongs to.
    expect(location).toBe(3);
    await page.getByRole('button', { name: /Rosenheim Logistik/ }).click();
    await page.getByRole('button', { name: /Saisonkräfte\s*10000 Mitarbeiter/ }).click();
    await scrollPages(10);
    const measured = await underBudget();
    // The count is compared with itself and can never differ; only `under800` decides. With 950
    // elements the failure output shows both 950 and `false`.
    expect(measured).toEqual({ count: measured.count, under800: true });

    // A fresh directory by link for the search (the address already names it: a new start).
    await page.goto(`${appUrl}#/employeeDirectory`);
    // Going to an address that differs only in its hash does not load the document again, so the
    // reload is what gives a fresh start.
    await page.reload();
    await page.getByRole('textbox', { name: 'Suche' }).fill('saisonkraft');
    await expect(page.getByText('Schnellzugriff')).toBeHidden();
    await scrollPages(10);
    const searched = await underBudget();
    expect(searched).toEqual({ count: searched.count, under800: true });
  },
);

test(
  'English texts of the directory and the projects',
  { locale: 'en-US' },
  async ({ page, appUrl }) => {
    // The app's language is set here; the test option above only sets the browser's locale.
    await signInToHome(page, appUrl, { ...noHints, locale: 'en' });
    await page.getByRole('button', { name: /Kollegen|directory/i }).click();
    await expect(page.getByText('Quick access')).toBeVisible();
    // The location name is data and stays German, while the unit beside the number is translated.
    await expect(page.getByRole('button', { name: /München Zentrale/ })).toHaveText(
      /\d+ Employees/,
    );
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await expect(
      page.getByText('Sorry, no matching person was found for your search.'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/directory-empty-en.png' });
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('button', { name: /München Zentrale/ }).click();
    await page.getByRole('button', { name: /^Marketing/ }).click();
    await topPage(page).getByRole('list', { name: 'Marketing' }).getByRole('button').nth(0).click();
    await expect(topPage(page).getByRole('button', { name: /^Call/ }).nth(0)).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/directory-detail-en.png' });

    // A link to a project opens it over home, as on a fresh load.
    await page.goto(`${appUrl}#/project/102`);
    await expect(page.getByRole('tab', { name: 'Information' })).toBeVisible();
    // `exact` makes this a check of the singular: "1 Photos" or "11 Photo" would not match.
    await expect(page.getByText('1 Photo', { exact: true })).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: /^(Zurück|Back)$/ })
      .click();
    // This tile is on home, so finding it also proves that Back from the linked project led there.
    await page.getByRole('button', { name: /^Projects/ }).click();
    for (const tab of ['All', 'My', 'Inputs', 'Active', 'Completed']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/.artifacts/projects-en.png' });
  },
);
