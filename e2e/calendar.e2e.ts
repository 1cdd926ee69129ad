/**
 * The screens that show dates or hang on deadlines, with the tenant's and the browser's clocks
 * pinned at one instant (`now`). `npm run test:calendar` runs them at every instant and time zone
 * of the sweep; every expected text comes from `now`, the seed rules and the app's reading rules:
 * the food deadline drops its "+" offset and shows as written, survey deadlines and project dates
 * apply it (so far ahead of the tenant a deadline late in its evening is the next day).
 */
import type { Page } from '@playwright/test';
import { orderWindow } from '../mock-server/src/areas/order.ts';
import { seedCompanies } from '../mock-server/src/seed/companies.ts';
import { seedFoodOrder } from '../mock-server/src/seed/order.ts';
import { tenantDate } from '../mock-server/src/seed/tenant-clock.ts';
import { expect, test } from './lib/harness.ts';
import { eventually, newsPageRequests } from './lib/news-helpers.ts';
import { signInToHome } from './lib/sign-in.ts';
import { topPage } from './lib/top-page.ts';

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };
const DAY_MS = 24 * 60 * 60 * 1000;

/** The browser's time zone (the project's), for dates the app shows in device time. */
const zoneOf = (page: Page): Promise<string> =>
  page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

/** "YYYY-MM-DD" of an instant in a time zone. */
function dayIn(zone: string, instant: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(instant);
}

/** A date text as written ("2027-01-01" or "2027-01-01T10:00:00+01:00") read as the wall date. */
const asWritten = (text: string): Date => new Date(`${text.slice(0, 10)}T00:00:00Z`);

const numericDay = (date: Date, zone = 'UTC'): string =>
  new Intl.DateTimeFormat('de-DE', { timeZone: zone }).format(date);

test(
  'food order: the delivery day, HEUTE or MORGEN and the deadline as the tenant wrote them',
  { calendar: true },
  async ({ page, appUrl, now }) => {
    const demo = seedCompanies().find((c) => c.code === 'demo');
    if (!demo) throw new Error('no demo company');
    const { deliveryDate, deadline } = orderWindow(seedFoodOrder(demo).cutoffHour, now);
    const label = deliveryDate > deadline.slice(0, 10) ? 'MORGEN' : 'HEUTE';

    await signInToHome(page, appUrl, quiet);
    await page.getByRole('button', { name: /^Brotzeit/ }).click();
    await expect(page).toHaveURL(/#\/order$/);

    const shown = topPage(page);
    await expect(
      shown.getByText(`für ${label}, ${numericDay(asWritten(deliveryDate))}`, { exact: true }),
    ).toBeVisible();
    await expect(
      shown.getByText(`Bestellung für ${label} bis ${deadline.slice(11, 16)} Uhr`),
    ).toBeVisible();
  },
);

test(
  'survey list: the deadline day in device time, the offset applied',
  { calendar: true },
  async ({ page, appUrl, mock, now }) => {
    const zone = await zoneOf(page);
    const token = await mock.login('demo', 'demo', 'demo1234');
    const answer = await mock.api('demo', 'GET', '/surveys/surveys/preview/', { token });
    const { results } = answer.json<{ results: { id: number; expiration_datetime: string }[] }>();
    const end = results.find((s) => s.id === 11)?.expiration_datetime ?? '';
    // The seed places it 14 days after the tenant's today, at 23:59 tenant time.
    expect(end.slice(0, 16)).toBe(`${tenantDate(14, now)}T23:59`);
    const day = new Intl.DateTimeFormat('de-DE', {
      month: 'long',
      day: 'numeric',
      timeZone: zone,
    }).format(new Date(end));

    await signInToHome(page, appUrl, quiet);
    await page.getByRole('button', { name: /^Umfragen/ }).click();
    await expect(page.getByRole('button', { name: /Mitarbeiterbefragung 2026/ })).toContainText(
      `Bitte bis zum ${day} abstimmen!`,
    );
  },
);

test(
  'news period filter: the limits follow today, the picked months show in the period line',
  { calendar: true },
  async ({ page, appUrl, mock, now }) => {
    const zone = await zoneOf(page);
    await signInToHome(page, appUrl, quiet);
    await page.getByRole('button', { name: /^Aktuelles/ }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('region', { name: 'Filter' });
    await expect(dialog.getByText('Zeitraum auswählen')).toBeVisible();

    // The default range ends today (device time); the end may go 1500 days ahead.
    const today = dayIn(zone, now);
    const start = page.locator('input[data-range-end^="Beginn"]');
    const end = page.locator('input[data-range-end^="Ende"]');
    await expect(end).toHaveAttribute('value', today);
    await expect(end).toHaveAttribute('max', dayIn(zone, new Date(now.getTime() + 1500 * DAY_MS)));
    const defaultStart = dayIn(zone, new Date(now.getTime() - 60 * DAY_MS));
    await expect(start).toHaveAttribute('value', defaultStart);

    // From the first of the month two months back to today: both months in the line, the day
    // bounds in the request.
    const [y = 0, m = 1] = today.split('-').map(Number);
    // (The 2nd when the 1st is the default start already, which is no pick.)
    let from = new Date(Date.UTC(y, m - 3, 1));
    if (from.toISOString().slice(0, 10) === defaultStart) from = new Date(Date.UTC(y, m - 3, 2));
    const fromDay = from.toISOString().slice(0, 10);
    await start.fill(fromDay);
    await dialog.getByRole('button', { name: 'Änderungen übernehmen' }).click();
    const month = (d: Date) =>
      new Intl.DateTimeFormat('de-DE', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
        d,
      );
    const line = `${month(from)}     bis     ${month(asWritten(today))}`;
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    await eventually(async () =>
      expect((await newsPageRequests(mock)).at(-1)?.query.toString()).toBe(
        `publication_date__gt=${fromDay}&publication_date__lt=${today}&limit=20&offset=0`,
      ),
    );
  },
);

test(
  'project dates: start and end in device time, the offset applied',
  { calendar: true },
  async ({ page, appUrl, mock }) => {
    const zone = await zoneOf(page);
    const token = await mock.login('demo', 'demo', 'demo1234');
    const answer = await mock.api('demo', 'GET', '/projects/101', { token });
    const project = answer.json<{ project_start: string; project_end: string | null }>();
    const dates = [project.project_start, project.project_end]
      .filter((d): d is string => d !== null)
      .map((d) => numericDay(new Date(d), zone))
      .join(' - ');

    await signInToHome(page, appUrl, quiet);
    await page.getByRole('button', { name: /^Projekte/ }).click();
    await page.getByRole('textbox', { name: 'Suche' }).fill('Sudhaus');
    await page.getByRole('button', { name: /Neubau Sudhaus Augsburg/ }).click();
    await expect(page).toHaveURL(/#\/project\/101$/);
    await expect(topPage(page).getByText(dates, { exact: true })).toBeVisible();
  },
);
