/*
 * Walks the English app through company code, consent, survey, food order and Haustrunk screens
 * and checks the sentences that have a date, a time or a link inside them. Expected values are
 * worked out in the test with helpers imported from the mock server, formatted for the Berlin time
 * zone where needed, and put into the full sentence. `expectSentences` then looks for each one on
 * the current screen. The clicks in between lead to the next screen, so their order follows the
 * app's own flow.
 */
import type { Page } from 'playwright-core';
import { orderWindow } from '../mock-server/src/areas/order.ts';
import { germanDayText, tenantDate, tenantDateTime } from '../mock-server/src/seed/tenant-clock.ts';
import { expect, test } from './lib/harness.ts';
import { homeTile } from './lib/top-page.ts';
import { seedSettings } from './lib/seed-settings.ts';
import { signInToHome } from './lib/sign-in.ts';

// Every English screen whose sentence stands around a value, with the sentence it must read.
// Values come from the mock's tenant clock, so the expectations hold on any day.

const english = { locale: 'en', showOnboarding: false, showUserProfileOnboarding: false };
/** The demo company's food cut-off hour (mock seed). */
const CUTOFF_HOUR = 10;

/**
 * The fixed zone keeps the result independent of the machine's own: 08:00 UTC on a July day gives
 * "10:00". `h23` makes midnight "00:00" and keeps AM and PM out.
 */
const enTime = (iso: string) =>
  new Intl.DateTimeFormat('en', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Europe/Berlin',
  }).format(new Date(iso));
/**
 * The day is the one in Berlin, not in UTC: 22:30 UTC on 1 July gives "July 2".
 */
const enMonthDay = (iso: string) =>
  new Intl.DateTimeFormat('en', {
    month: 'long',
    day: 'numeric',
    timeZone: 'Europe/Berlin',
  }).format(new Date(iso));

/**
 * Checks the sentences one after the other and stops at the first that is missing, so all of them
 * have to be on the same screen.
 */
async function expectSentences(page: Page, screen: string, sentences: readonly string[]) {
  for (const sentence of sentences) {
    // `exact` compares the whole text of an element, case included. Text of nested elements
    // counts, so a sentence with a link in its middle still matches as one.
    const shown = page.getByText(sentence, { exact: true });
    await expect(shown)
      .toBeVisible({ timeout: 5_000 })
      .catch((error: unknown) => {
        // Playwright's own error would only name the locator; this one names the screen and the
        // sentence and keeps the original message behind them.
        throw new Error(`${screen} does not read "${sentence}": ${String(error)}`);
      });
  }
}

test('the English company code and privacy consent screens read in English order', async ({
  page,
  appUrl,
}) => {
  // Stored before the first load, so that the app already starts in English.
  await seedSettings(page, { locale: 'en' });
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Enter company code' })).toBeVisible({
    timeout: 15_000,
  });
  await expectSentences(page, 'company code', ['Send an e-mail to help@taliro.example']);
  await page.getByRole('textbox', { name: 'Enter company code' }).fill('demo');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectSentences(page, 'privacy consent', ['I have read the privacy policy.']);
  await expect(
    page.getByRole('checkbox', { name: 'I have read the privacy policy.' }),
  ).toBeVisible();
  // The link inside the sentence has to remain a button of its own; `exact` ties it to just these
  // two words.
  await expect(page.getByRole('button', { name: 'privacy policy', exact: true })).toBeVisible();
});

test('the English survey list and consent page put the date and the link in English order', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, english);
  await page.getByRole('button', { name: /^Surveys/ }).click();
  const kantine = page.getByRole('button', { name: /Kantine: neues Speisenangebot/ });
  // The card's button holds the title as well as the date line, so the sentence is checked as a
  // part of its text.
  await expect(kantine).toContainText(`Please vote by ${enMonthDay(tenantDateTime(5, 14))}!`);
  await expectSentences(page, 'survey list', [
    `Please vote by ${enMonthDay(tenantDateTime(40, 18))}!`,
  ]);
  await kantine.click();
  await page.getByRole('button', { name: 'Take part in the survey' }).click();
  // The counters mark the path through three questions: a slider at 1/3, a choice at the second,
  // and at 3/3 the answers are sent without filling in the last one.
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await page.getByRole('slider').press('ArrowUp');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Selten' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Send answers', exact: true }).click();
  await expectSentences(page, 'survey consent', [
    'You can read how your data is processed in our privacy policy.',
  ]);
  await expect(page.getByRole('button', { name: 'privacy policy', exact: true })).toBeVisible();
});

test('the English food order: hint, panel and completed screen name the deadline in English order', async ({
  page,
  appUrl,
}) => {
  // Unlike in the other tests the order hint is switched on, since its sentences are checked
  // first; "All right!" then has to close it before the panel can be used.
  await signInToHome(page, appUrl, { ...english, showOrderOnboarding: true });
  await homeTile(page, 'Snack').click();
  // Computed by the mock's own function from the cut-off hour and the current time, so the test
  // expects the right day both before and after the deadline.
  const { deliveryDate, deadline } = orderWindow(CUTOFF_HOUR, new Date());
  const time = enTime(deadline);
  // The panel names the delivery day, not the day of the deadline; any delivery date other than
  // today's is expected to read "TOMORROW".
  const day = deliveryDate === tenantDate(0) ? 'TODAY' : 'TOMORROW';
  await expectSentences(page, 'food order hint', [
    `You can order daily until ${time}!`,
    `This also means that from ${time} you can order for the next day.`,
  ]);
  await page.getByRole('button', { name: 'All right!' }).click();
  await expectSentences(page, 'food order panel', [`Place your order for ${day} by ${time}`]);

  // Something has to be in the order before it can be viewed and sent.
  await page
    .getByRole('group', { name: 'Brezn', exact: true })
    .getByRole('button', { name: 'One more' })
    .click();
  await page.getByRole('button', { name: 'View order' }).click();
  await page.getByRole('button', { name: 'Send order' }).click();
  await page.getByRole('button', { name: 'Send now' }).click();
  await expect(page.getByRole('heading', { name: 'We have forwarded your order.' })).toBeVisible();
  await expectSentences(page, 'food order completed', [
    `From ${time} you can place your order for the next day.`,
  ]);
});

test('the English Haustrunk panel and completed screen keep the backend days inside English sentences', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, english);
  // The days in this test come as German text from the backend, so `germanDayText` is used here
  // and not `enMonthDay`: the English sentence has to take them in unchanged.
  await homeTile(page, 'Beverage allowance').click();
  // The demo seed's deadline is in three days at 12:00, the pickup in five; sent as German texts.
  await expectSentences(page, 'Haustrunk panel', [
    `Place your order by ${germanDayText(3)}, 12:00`,
  ]);

  // The name alone may fit several containers of the same beer, so the text of the crate narrows
  // it down to one group.
  await page
    .getByRole('group', { name: 'Helles Vollbier' })
    .filter({ hasText: 'Kiste 20 Flaschen | 10.0 l' })
    .getByRole('button', { name: 'One more' })
    .click();
  await page.getByRole('button', { name: 'View order' }).click();
  await page.getByRole('button', { name: 'Send order' }).click();
  await page.getByRole('button', { name: 'Send now' }).click();
  await expectSentences(page, 'Haustrunk completed', [
    `You can pick up your order on ${germanDayText(5)}.`,
  ]);
});
