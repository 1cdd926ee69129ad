/*
 * Feeds the app malformed or failed API answers and checks that it shows a failure state, or the
 * records that are still good, without an uncaught error. The mock is told what to answer, then
 * the app is started afresh on the route concerned, so the page loads its data under that fault.
 * Two tests collect page errors in an array from before sign-in and compare it with an empty one
 * at the end.
 */
import type { Page } from 'playwright-core';
import type { MockClient } from './lib/harness.ts';
import { expect, test } from './lib/harness.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/** Collects uncaught errors and unhandled rejections of the page, from its first script on. */
async function watchErrors(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handlers go on filling it after the return. It has to
  // be read at the end of a test, and this function called before the first navigation.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.exposeFunction('__reportRejection', (text: string) =>
    errors.push(`unhandledrejection: ${text}`),
  );
  // Runs in every new document before the page's own scripts, so the listener is also there after
  // each fresh start.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { __reportRejection?: (t: string) => void })
        .__reportRejection;
      report?.(String(event.reason));
    });
  });
  return errors;
}

/** An answer of the demo API as the signed-in demo user gets it. */
async function realAnswer<T>(mock: MockClient, path: string): Promise<T> {
  // Logs in on its own through the mock's API, so it needs no signed-in page. The result is only
  // cast to T, not checked.
  const login = await mock.api('demo', 'POST', '/auth/login/', {
    body: { username: 'demo', password: 'demo1234' },
  });
  const token = login.json<{ key: string }>().key;
  return (await mock.api('demo', 'GET', path, { token })).json<T>();
}

let starts = 0;

/**
 * A fresh start of the app on the route of `hash` (the session is stored); the query makes it a
 * new document, not a jump within the running one.
 */
async function openFresh(page: Page, appUrl: string, hash: string): Promise<void> {
  // The counter rises before use and is shared by the tests of this module: the first call opens
  // ?start=1#/newsOverview, the next ?start=2#/news/1, so no two addresses in a run are alike.
  await page.goto(`${appUrl}?start=${++starts}${hash}`);
}

const reloadButtons = (page: Page) => page.getByRole('button', { name: 'Neu laden' }).count();

// Every module's list and detail, answered with a body of the wrong shape: each shows its failure
// state with "Neu laden", and nothing is left unhandled.
const wrongShaped: [string, string, unknown][] = [
  ['#/newsOverview', '/news/previews/', {}],
  ['#/news/1', '/news/1/', { id: 1 }],
  ['#/externalOffers', '/links/', { results: 'x' }],
  ['#/surveyOverview', '/surveys/surveys/preview/', {}],
  ['#/survey/1', '/surveys/surveys/1/', {}],
  ['#/projectDirectory', '/projects/previews/', []],
  ['#/project/1', '/projects/1', { id: 1, name: null }],
  ['#/employeeDirectory', '/organization/locations/', {}],
  ['#/bulletinBoard', '/documents/', { id: 1 }],
  ['#/personalDocuments', '/hrdocuments/browse/', { folders: 1 }],
  ['#/haustrunk', '/haustrunk/items/products/', {}],
  ['#/order', '/food-order/action/location_data/*', {}],
];

test(
  'answers of the wrong shape in every module give its failure state, never an unhandled error',
  { timeout: 180_000 },
  async ({ page, mock, appUrl }) => {
    const errors = await watchErrors(page);
    await signInToHome(page, appUrl, quiet);
    for (const [hash, path, body] of wrongShaped) {
      // Drops the previous module's fault, so that only the path of this round answers wrongly.
      await mock.clearFailures();
      // Status 200 leaves the body as the only thing wrong: the app has to detect the shape
      // itself.
      await mock.fail(path, { status: 200, body, count: 20 });
      await openFresh(page, appUrl, hash);
      // The fresh document has discarded the previous route's page, so a button found here belongs
      // to this one.
      await until(async () => (await reloadButtons(page)) > 0, {
        timeout: 15_000,
        what: `"Neu laden" on ${hash}`,
      });
    }
    // Compared once after all the routes, so an error from any round fails the test.
    expect(errors).toEqual([]);
  },
);

test('one undecodable record is left out and the rest of the list is shown', async ({
  page,
  mock,
  appUrl,
}) => {
  const errors = await watchErrors(page);
  // Fetched before the fault is set, as the same path would otherwise return the broken body.
  const news = await realAnswer<{ results: Record<string, unknown>[] }>(
    mock,
    '/news/previews/?limit=20&offset=0',
  );
  const [first, second, ...rest] = news.results;
  if (!first || !second) throw new Error('the demo seed has too few news');
  // Only the second record loses its title; the first and the rest stay as the API sent them, so a
  // missing list could not be blamed on them.
  const broken = { ...news, results: [first, { ...second, title: null }, ...rest] };
  await mock.fail('/news/previews/', { status: 200, body: broken, count: 5 });

  await signInToHome(page, appUrl, quiet);
  await openFresh(page, appUrl, '#/newsOverview');
  await expect(page.getByText(String(first.title))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Die Liste konnte nicht geladen werden.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a list whose first page failed says so, and "Neu laden" loads it', async ({
  page,
  mock,
  appUrl,
}) => {
  await signInToHome(page, appUrl, quiet);
  // Nothing clears this fault later, so the test relies on it being used up before "Neu laden" is
  // tapped.
  await mock.fail('/surveys/surveys/preview/', { status: 500 });
  await openFresh(page, appUrl, '#/surveyOverview');
  const popup = page.getByRole('dialog');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Die Liste konnte nicht geladen werden.')).toBeVisible();
  // A failed load must not pass for an empty list, which has a text of its own.
  await expect(page.getByText('Aktuell gibt es leider keine Umfragen.')).toHaveCount(0);
  await popup.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByText('Die Liste konnte nicht geladen werden.')).toHaveCount(0);
  const surveys = page.getByRole('list', { name: 'Umfragen' }).getByRole('listitem');
  await until(async () => (await surveys.count()) > 0, { what: 'the surveys' });
});
