/*
 * Drives the project and employee directories in a browser and checks how they behave when a page
 * fails to load, when a search ends and when a card or title has unusual content. The tests sign
 * in with the onboarding hints off, find their way by role and German label, and then either count
 * the mock server's requests or compare measured boxes. Measurements are one-time snapshots, so
 * the element is awaited as visible before its size is read. A server failure has to be set before
 * the screen that should meet it is opened.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

async function openProjects(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: /^Projekte/ }).click();
  await expect(page).toHaveURL(/#\/projectDirectory$/);
}

/**
 * Position and size in CSS pixels, relative to the viewport. An element that isn't rendered has no
 * box; throwing here keeps the callers' arithmetic free of null.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

const noMatch = 'Für deine Filtereinstellungen wurde leider kein passendes Projekt gefunden.';

test('a failed project page is not "no match", and "Neu laden" loads that page', async ({
  page,
  appUrl,
  mock,
}) => {
  // Set before sign-in, so the list's first request meets it. It covers one request: the reload
  // further down gets the normal answer.
  await mock.fail('/projects/previews/', { status: 500 });
  await openProjects(page, appUrl);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Neu laden' })).toBeVisible();
  // Means something only after the dialog is up. Before the answer arrives the text would be
  // missing anyway.
  await expect(page.getByText(noMatch)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Neu laden' }).click();
  await expect(topPage(page).getByRole('tabpanel').getByRole('button').nth(0)).toBeVisible();
  await expect(page.getByText(noMatch)).toHaveCount(0);
  // The failed request and the one reload; a higher number would mean that pages were fetched
  // twice or that the app retried by itself.
  expect((await mock.requests({ path: '/projects/previews/' })).length).toBe(2);
});

test('the search list names the tab it searched, and the tab comes back after the search', async ({
  page,
  appUrl,
}) => {
  await openProjects(page, appUrl);
  await page.getByRole('tab', { name: 'Abgeschlossen' }).click();
  const field = page.getByRole('textbox', { name: 'Suche' });
  await field.fill('Sud');
  await expect(page.getByText('Suchergebnisse in: Abgeschlossen')).toBeVisible();
  await page.getByRole('button', { name: 'Suche leeren' }).click();
  // The tab picked before the search has to be the selected one again, not merely some tab.
  await expect(page.getByRole('tab', { name: 'Abgeschlossen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('Team tab: department cards are no buttons and the card shadows have room', async ({
  page,
  appUrl,
}) => {
  await openProjects(page, appUrl);
  await page.getByRole('textbox', { name: 'Suche' }).fill('Relaunch');
  await page.getByRole('button', { name: /Relaunch Markenauftritt Helles/ }).click();
  await page.getByRole('tab', { name: 'Team' }).click();
  const departments = page.getByRole('region', { name: 'Beteiligte Abteilungen' });
  await expect(departments.getByText('Vertrieb')).toBeVisible();
  // A count of zero also holds for a region still empty, which is why a department's name is
  // awaited first.
  await expect(departments.getByRole('button')).toHaveCount(0);

  // The scrolling box around the cards leaves their shadow (23 px blur) inside it.
  const card = await box(departments.getByText('Vertrieb').locator('xpath=ancestor::div[1]'));
  // Climbs from the section to the nearest element with `overflow-y: auto` and takes its edges. If
  // there is none, both edges are 0 and the right-hand check fails: a card from 30 to 330 gives 0
  // - 330 = -330, below 23.
  const scroller = await departments.evaluate((section) => {
    let node: Element | null = section;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    const rect = node?.getBoundingClientRect();
    return { left: rect?.left ?? 0, right: rect?.right ?? 0 };
  });
  // A scroll box clips what is drawn outside it, so each side needs at least the blur's width: a
  // box starting at 0 with the card at 24 passes, with the card at 22 it cuts the shadow.
  expect(card.x - scroller.left >= 23).toBe(true);
  expect(scroller.right - (card.x + card.width) >= 23).toBe(true);
});

test('an employee without department: title in the middle of a card as tall as the others', async ({
  page,
  appUrl,
  mock,
}) => {
  const token = await mock.login('demo', 'demo', 'demo1234');
  type Row = { user: { first_name: string; last_name: string }; department: unknown };
  const all = (
    await mock.api('demo', 'GET', '/organization/employees/?limit=200&offset=0', { token })
  ).json<{ results: Row[] }>().results;
  // Both people are picked from the server's answer by their department alone, so the test depends
  // on no particular name, only on one of each kind among the first 200.
  const loose = all.find((e) => e.department === null);
  const placed = all.find((e) => e.department !== null);
  if (!loose || !placed) throw new Error('seed lacks an employee with and one without department');
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: /Kollegen|directory/i }).click();

  // Searches by "first last", while the card shows "last, first". The new name in the card's label
  // also keeps the second call from measuring the card left over from the first search.
  const cardOf = async (row: Row) => {
    const name = `${row.user.last_name}, ${row.user.first_name}`;
    await page
      .getByRole('textbox', { name: 'Suche' })
      .fill(`${row.user.first_name} ${row.user.last_name}`);
    const card = page.getByRole('list').getByRole('button', { name: new RegExp(name) });
    await expect(card).toBeVisible();
    return { card: await box(card), title: await box(card.getByText(name, { exact: true })) };
  };
  const withDepartment = await cardOf(placed);
  const without = await cardOf(loose);
  // The two cards were measured under different searches, so only their heights are compared, not
  // their positions. Less than a pixel of difference allows for fractional layout.
  expect(Math.abs(without.card.height - withDepartment.card.height) < 1).toBe(true);
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  // Title and card come from the same search, so their centres can be compared: a card at y 200
  // with height 80 has its middle at 240, and so has a title at 229 with height 22.
  expect(Math.abs(middle(without.title) - middle(without.card)) < 2).toBe(true);
});

test('a subview title stays on one line, cut with an ellipsis', async ({ page, appUrl }) => {
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: /Kollegen|directory/i }).click();
  await page.getByRole('button', { name: /München Zentrale/ }).click();
  // "Vertrieb" has no picture: its name is the pinned title header.
  await page.getByRole('button', { name: /^Vertrieb/ }).click();
  const title = page.getByRole('heading', { level: 1, name: 'Vertrieb' });
  await expect(title).toBeVisible();
  const oneLine = (await box(title)).height;
  // Changes the heading in the DOM only. The locator still finds it afterwards because a role's
  // name matches as a substring and the new text contains "Vertrieb"; with `exact: true` the next
  // step would find nothing.
  await title.evaluate((h) => {
    h.textContent = 'Vertrieb Gastronomie, Getränkefachhandel und Lebensmitteleinzelhandel Süd';
  });
  // `textOverflow` only tells that the style is set. The content being wider than the box shows
  // that text is really cut, and the unchanged height that it did not wrap.
  const long = await title.evaluate((h) => ({
    height: h.getBoundingClientRect().height,
    cut: h.scrollWidth > h.clientWidth,
    ellipsis: getComputedStyle(h).textOverflow,
  }));
  expect(long).toEqual({ height: oneLine, cut: true, ellipsis: 'ellipsis' });
});
