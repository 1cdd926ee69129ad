/*
 * Checks what happens when a send gets no answer in time or loses its connection: the app asks the
 * backend whether the send was stored and shows the result, without sending twice. The slow cases
 * share one path: install the clock, fill in the form, hold back the answer, press send, wait
 * until the mock has logged the POST, then move the browser's clock past the notice and past the
 * wait. Two clocks are involved, since moving the browser's does not shorten the mock's delay. The
 * request log finally tells how often something was sent.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { homeTile, summaryRow } from './lib/top-page.ts';
import { until } from './lib/expect.ts';
import { signInToHome } from './lib/sign-in.ts';

// Sends wait 90 s for their answer. The browser's clock is installed, so the tests move it on
// instead of waiting; the mock server holds the answer back (after storing the send) for longer
// than the tests take to get there.
const SEND_WAIT_MS = 90_000;
/**
 * Moving the clock this far after the press is enough to bring up the notice "Wird noch gesendet
 * …".
 */
const STILL_SENDING_MS = 10_000;
/**
 * Real time on the mock's side: a test has to pass its last clock step within these 30 s, or the
 * held answer arrives and the case is no longer a timeout.
 */
const HELD_ANSWER_MS = 30_000;

const COMPLETED = 'Wir haben deine Bestellung weitergeleitet.';
const FOOD_ORDER = '/food-order/action/order/';
const FOOD_MAY_ORDER = '/food-order/action/order/user_may_order/';
const HAUSTRUNK_ORDER = '/haustrunk/orders/';
const SURVEY_CREATE = '/surveys/answers/create/';

const shots = process.env.E2E_SHOTS_DIR;

/**
 * Counts since the last clearRequests, so the expected number depends on where a test clears the
 * log.
 */
async function posts(mock: MockClient, path: string): Promise<number> {
  return (await mock.requests({ path, method: 'POST' })).length;
}

/** Signs the demo user in (hints seen) and opens the Brotzeit tile with one Brezn in the basket. */
async function foodReviewWithBrezn(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, { showOnboarding: false, showOrderOnboarding: false });
  await homeTile(page, 'Brotzeit').click();
  await page
    .getByRole('group', { name: 'Brezn', exact: true })
    .getByRole('button', { name: 'Eins mehr' })
    .click();
  const send = page.getByRole('button', { name: 'Bestellung absenden' });
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Willst du deine Bestellung wirklich absenden?')).toBeVisible();
}

test('a food order slower than the wait: "still sending", then the backend is asked and the completed screen shows, sent once', async ({
  page,
  appUrl,
  mock,
}) => {
  // Installed before the app loads, so that the timers the app sets run on the clock the test
  // moves.
  await page.clock.install();
  await foodReviewWithBrezn(page, appUrl);
  await mock.slowAnswer(FOOD_ORDER, HELD_ANSWER_MS, { method: 'POST' });
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  // The clock may move only once the POST has arrived; otherwise the wait could run out before the
  // mock has an order to report.
  await until(async () => (await posts(mock, FOOD_ORDER)) === 1, { what: 'the order' });
  await expect(page.getByText('Wird noch gesendet …')).toHaveCount(0);

  await page.clock.fastForward(STILL_SENDING_MS);
  await expect(page.getByText('Wird noch gesendet …')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/food-still-sending.png` });
  await expectNoSeriousA11yViolations(page, 'still sending');

  // Past a read's 30 s the send still waits for its answer.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('Wird noch gesendet …')).toBeVisible();
  await expect(page.getByRole('heading', { name: COMPLETED })).toHaveCount(0);

  // The first POST is already logged and is dropped here, so the count of 0 below means that
  // nothing was sent a second time.
  await mock.clearRequests();
  // 90,000 - 10,000 - 30,000 + 1,000 = 51,000 ms. With the 40,000 already passed that makes
  // 91,000, one second beyond the wait.
  await page.clock.fastForward(SEND_WAIT_MS - STILL_SENDING_MS - 30_000 + 1_000);
  await expect(page.getByRole('heading', { name: COMPLETED })).toBeVisible();
  // The backend was asked, nothing was sent again, and no failure was shown.
  expect((await mock.requests({ path: FOOD_MAY_ORDER })).length > 0).toBe(true);
  expect(await posts(mock, FOOD_ORDER)).toBe(0);
  await expect(page.getByText(/Leider ist etwas schiefgelaufen/)).toHaveCount(0);
});

test('a dropped food order the backend does not have: asked first, then "Erneut versuchen" sends it', async ({
  page,
  appUrl,
  mock,
}) => {
  await foodReviewWithBrezn(page, appUrl);
  // The connection is dropped instead of answered, so the app gets no status and can't tell by
  // itself whether the order was stored.
  await mock.fail(FOOD_ORDER, { method: 'POST', drop: true });
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  const retry = page.getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toBeVisible();
  // Read only once the retry button is visible, because the question to the backend has to come
  // before that offer.
  const order = await mock.requests();
  const sent = order.findIndex((r) => r.path === FOOD_ORDER && r.method === 'POST');
  // findIndex gives -1 when nothing matches. A log of the POST followed by the question gives sent
  // 0 and asked 1. The check below also needs sent >= 0, since with -1 any question would count as
  // coming after the send.
  const asked = order.findIndex((r, i) => i > sent && r.path === FOOD_MAY_ORDER);
  expect(sent >= 0 && asked > sent).toBe(true);

  await retry.click();
  await expect(
    page.getByRole('heading', { name: 'Wir haben deine Bestellung weitergeleitet.' }),
  ).toBeVisible();
  // The dropped POST is logged too: one dropped plus one from the retry makes two.
  expect(await posts(mock, FOOD_ORDER)).toBe(2);
});

test('a Haustrunk order slower than the wait is found as placed; the completed screen shows the allowance left', async ({
  page,
  appUrl,
  mock,
}) => {
  await page.clock.install();
  await signInToHome(page, appUrl, { showOnboarding: false });
  await homeTile(page, 'Haustrunk').click();
  // demo has 12 l free and 24 l reduced-price: one crate of 10 l leaves 2 l free.
  await page
    .getByRole('group', { name: 'Helles Vollbier' })
    .filter({ hasText: 'Kiste 20 Flaschen | 10.0 l' })
    .getByRole('button', { name: 'Eins mehr' })
    .click();
  const send = page.getByRole('button', { name: 'Bestellung absenden' });
  await expect(send).toBeEnabled();
  await send.click();
  // Set up just before the press, so that only the send is held and not the steps leading to it.
  await mock.slowAnswer(HAUSTRUNK_ORDER, HELD_ANSWER_MS, { method: 'POST' });
  await page.getByRole('button', { name: 'Jetzt absenden' }).click();
  await until(async () => (await posts(mock, HAUSTRUNK_ORDER)) === 1, { what: 'the order' });

  await page.clock.fastForward(STILL_SENDING_MS);
  await expect(page.getByText('Wird noch gesendet …')).toBeVisible();
  // 81,000 ms on top of the 10,000 above, so again 91,000 in all.
  await page.clock.fastForward(SEND_WAIT_MS - STILL_SENDING_MS + 1_000);
  await expect(page.getByText('Wir haben deine Bestellung weitergeleitet.')).toBeVisible();
  const allowance = summaryRow(page, 'Verfügbare Freimenge');
  // The order of 10 l comes off the free 12 l alone, which leaves 2.0 l and the reduced-price 24 l
  // untouched. The old 12 would show that the allowance had not been loaded again.
  await expect(allowance).toContainText('2.0 l');
  await expect(summaryRow(page, 'Preisgünstige Menge')).toContainText('24');
  if (shots) await page.screenshot({ path: `${shots}/haustrunk-completed-after.png` });
  // The log was not cleared here, so 1 is the first send itself and any repeat would make it 2.
  expect(await posts(mock, HAUSTRUNK_ORDER)).toBe(1);
});

test('survey answers slower than the wait are found stored: the thank-you popup, stored once', async ({
  page,
  appUrl,
  mock,
}) => {
  await page.clock.install();
  await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
  await page.getByRole('button', { name: /^Umfragen/ }).click();
  await page.getByRole('button', { name: /Sommerfest 2026/ }).click();
  await page.getByRole('button', { name: 'Angaben bearbeiten' }).click();
  // The stored answers are restored: every page can be passed as it is.
  for (const progress of ['1/5', '2/5', '3/5', '4/5']) {
    // Waiting for the page's own number keeps two quick presses from both landing on the same
    // page.
    await expect(page.getByText(progress, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Antworten abschicken' }).click();
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  // Comes after the last answer is chosen and before the closing press, which is the one that
  // creates the stored answers.
  await mock.slowAnswer(SURVEY_CREATE, HELD_ANSWER_MS, { method: 'POST' });
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  await until(async () => (await posts(mock, SURVEY_CREATE)) === 1, { what: 'the answers' });

  await page.clock.fastForward(STILL_SENDING_MS);
  // The survey's other pages stay mounted beside the one in view and share its sending state.
  await expect(
    page.getByRole('region', { name: 'Eine letzte Angabe!' }).getByText('Wird noch gesendet …'),
  ).toBeVisible();
  await page.clock.fastForward(SEND_WAIT_MS - STILL_SENDING_MS + 1_000);
  await expect(page.getByText('Vielen Dank für deine Teilnahme!')).toBeVisible();
  // The thank-you popup has to replace the failure path altogether; an offered retry would invite
  // storing the answers twice.
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
  expect(await posts(mock, SURVEY_CREATE)).toBe(1);
});
