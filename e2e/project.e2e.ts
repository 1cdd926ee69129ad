/*
 * Drives the project screens in a browser against a mock server, checking both what shows and
 * which requests were sent. The long test follows one path: tabs, period filter, search, a found
 * project, its pictures, its team and one person of that team. Its steps build on each other,
 * since the chosen tab and filter shape the next query and the mock's request log is shared until
 * it is cleared. The second test makes one project fail, reloads it from the error and looks at
 * what the app stored.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import type { MockClient } from './lib/mock-client.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

/**
 * The button's name is matched at its start and in either language, so text following the word
 * does not matter. Waiting for the hash route means the callers' next steps start on the project
 * list.
 */
async function openProjects(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: /^(Projekte|Projects)/ }).click();
  await expect(page).toHaveURL(/#\/projectDirectory$/);
}

/** Waits for a preview request with exactly this query and gives the queries seen so far. */
async function previewQuery(mock: MockClient, query: string): Promise<void> {
  // The log is polled every 50 ms for up to 5 seconds. The deadline is checked after the look, so
  // the log is read at least once, and the error lists the queries that did arrive.
  const end = Date.now() + 5_000;
  for (;;) {
    const queries = (await mock.requests({ path: '/projects/previews/' })).map((r) => r.query);
    // The whole query string is compared, so the order of the parameters counts too. An earlier
    // request still in the log satisfies this as well; a caller who needs a new one has to clear
    // the log first.
    if (queries.includes(query)) return;
    if (Date.now() > end) throw new Error(`no request ${query}; seen: ${queries.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Picks a day in the filter popup's hidden date field of one end of the range. */
async function pickDay(page: Page, end: string, day: string): Promise<void> {
  await page.locator(`input[data-range-end="${end}"]`).evaluate((input, value) => {
    const field = input as HTMLInputElement;
    // Calling the prototype's setter writes past a value property defined on the element itself,
    // as React does to track changes. With a plain assignment such a framework could take the
    // value as already known and ignore the event. The event bubbles so that listeners further up
    // receive it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, day);
}

test.atBothSizes(
  'tabs, period filter, search list and a project with pictures and team',
  async ({ page, appUrl, mock, viewport }) => {
    await openProjects(page, appUrl);
    await previewQuery(mock, '?limit=20&offset=0');
    await expect(page.getByRole('tab', { name: 'Alle' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Meine' }).click();
    // The tab shows up in the query alone: "Meine" adds user=1, "Abgeschlossen" adds state=done,
    // and "Alle" adds neither. Each change of tab starts again at offset 0.
    await previewQuery(mock, '?user=1&limit=20&offset=0');
    await page.getByRole('tab', { name: 'Abgeschlossen' }).click();
    await previewQuery(mock, '?state=done&limit=20&offset=0');
    await expect(topPage(page).getByRole('tabpanel').getByRole('button').nth(0)).toContainText(
      'Abgeschlossene Projekte',
    );
    await page.screenshot({ path: `e2e/.artifacts/projects-done-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'project tabs');

    // Period filter on the shown tab, then removed again.
    await page.getByRole('button', { name: 'Filter' }).click();
    await pickDay(page, 'Beginn des Zeitraums', '2024-01-15');
    await page.getByRole('button', { name: 'Änderungen übernehmen' }).click();
    await expect(page.getByText(/Januar 2024\s+bis\s+/)).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/projects-period-${viewport}.png` });
    await expectNoSeriousA11yViolations(page, 'project period');
    // Only the beginning of the range was picked, so the value of date_to is left open and the
    // query is checked by its start and its end. The end also shows that the period is combined
    // with the tab's state=done.
    const seen = (await mock.requests({ path: '/projects/previews/' })).map((r) => r.query);
    expect(
      seen.some(
        (q) =>
          q.startsWith('?date_from=2024-01-15&date_to=') &&
          q.endsWith('&state=done&limit=20&offset=0'),
      ),
    ).toBe(true);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Filter zurücksetzen' }).click();
    await page.getByRole('button', { name: 'Änderungen übernehmen' }).click();
    await expect(page.getByText(/Januar 2024\s+bis/)).toBeHidden();
    // From here on the log holds only what the search and the project screens request. The count
    // of employee requests at the end of the test relies on this.
    await mock.clearRequests();
    await page.getByRole('tab', { name: 'Alle' }).click();

    // The search list replaces the tabs and still honours the tab.
    await page.getByRole('textbox', { name: 'Suche' }).fill('Sudhaus');
    // Neither state nor a date is in this query: the filter was reset and "Alle" is the chosen
    // tab.
    await previewQuery(mock, '?search=Sudhaus&limit=20&offset=0');
    await expect(page.getByRole('tab')).toHaveCount(0);
    const card = page.getByRole('button', { name: /Neubau Sudhaus Augsburg/ });
    await card.click();

    await expect(page).toHaveURL(/#\/project\/101$/);
    await expect(page.getByRole('heading', { name: 'Neubau Sudhaus Augsburg' })).toBeVisible();
    await expect(page.getByText('3 Fotos')).toBeVisible();
    await expect(page.getByText('4.800.000,00 €')).toBeVisible();
    // The pattern accepts any single digit before "/ 3", so the same locator keeps finding the
    // indicator after the picture changes, and its label tells which picture is shown.
    const dots = page.getByRole('img', { name: /^\d \/ 3$/ });
    await expect(dots).toHaveAttribute('aria-label', '1 / 3');
    await page.screenshot({ path: `e2e/.artifacts/project-detail-${viewport}.png` });
    // A mouse drag to the left turns to the second picture; the arrow key to the third.
    const carousel = page.getByRole('region', { name: 'Fotos' });
    const box = await carousel.boundingBox();
    if (!box) throw new Error('carousel not laid out');
    // The drag runs from 80% to 20% of the carousel's width at half its height. At a width of 300
    // that is from 240 to 60, or 180 pixels to the left, sent as sixteen small moves so that the
    // carousel sees a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(dots).toHaveAttribute('aria-label', '2 / 3');
    // Key presses go to the focused element, so the carousel needs the focus before the arrow key
    // can turn it.
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    await expect(dots).toHaveAttribute('aria-label', '3 / 3');

    // Team: a person opens with the full record loaded.
    await page.getByRole('tab', { name: 'Team' }).click();
    await expect(page.getByRole('heading', { name: 'Beteiligte Standorte' })).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/project-team-${viewport}.png` });
    // A location opens the directory's list of its departments.
    await page
      .getByRole('region', { name: 'Beteiligte Standorte' })
      .getByRole('button')
      .nth(0)
      .click();
    await expect(
      page
        .getByRole('list', { name: 'Augsburg Brauerei' })
        .getByRole('button', { name: /^Produktion/ }),
    ).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: /^(Zurück|Back)$/ })
      .click();
    const person = page
      .getByRole('region', { name: 'Weitere Beteiligte' })
      .getByRole('button')
      .nth(0);
    // Long enough that the spinner cannot come and go between two looks on a busy machine.
    await mock.latency(1500, '/organization/employees/*');
    // The wait starts before the click and is awaited after it, so a spinner that appears at once
    // is not missed.
    const spinner = page.getByRole('progressbar').waitFor({ state: 'visible' });
    await person.click();
    await spinner;
    await expect(page.getByRole('button', { name: /^Anrufen: / })).toBeVisible();
    // The path filter matches the list's path and not the longer path of one person, which is why
    // the detail requests are picked from the whole log by pattern. Opening the person must load
    // that one record and not the employee list.
    const loaded = await mock.requests({ path: '/organization/employees/' });
    expect(loaded.length).toBe(0);
    const detail = (await mock.requests()).filter((r) =>
      /^\/organization\/employees\/\d+\/$/.test(r.path),
    );
    expect(detail.length).toBe(1);
  },
);

test('a failed project shows its error and the popup reloads it once; opening marks it read', async ({
  page,
  appUrl,
  mock,
}) => {
  await signInToHome(page, appUrl, noHints);
  // Set after the sign-in and before the project opens, so the first request for the project meets
  // the failure.
  await mock.fail('/projects/119', { status: 500 });
  // A link set while the app runs opens the project as a start with it would.
  await page.goto(`${appUrl}#/project/119`);
  await expect(
    page.getByText('Es ist ein Fehler beim Abrufen der Projekt-Details aufgetreten.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(
    page.getByRole('heading', { name: 'Rezepturentwicklung Alkoholfrei' }),
  ).toBeVisible();
  // No picture: no carousel and no count; the team tab lists only people.
  await expect(page.getByRole('region', { name: 'Fotos' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Team' }).click();
  await expect(page.getByRole('heading', { name: 'Weitere Beteiligte' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Beteiligte Standorte' })).toHaveCount(0);
  const details = await mock.requests({ path: '/projects/119' });
  // One request failed and one came from the reload button. A third would mean that the app
  // retried by itself or loaded twice.
  expect(details.length).toBe(2);
  const stored = await page.evaluate(
    () => localStorage.getItem('projectBobbleNotifications') ?? '',
  );
  // The entry is JSON text kept as a string inside other JSON, so its quotes are stored with a
  // backslash before them. The search text has to contain those backslashes to match.
  expect(stored.includes('{\\"id\\":119,\\"read\\":true}')).toBe(true);
});
