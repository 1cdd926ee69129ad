/*
 * Checks what the app does at the edges of sending survey answers: a failed read of stored
 * answers, a refusal by the backend, and the key order of the body that goes out. In each test
 * openList signs in and lands on the survey list, card picks a survey by title, and the mock
 * backend is told through mock.fail how to answer a path. That reply has to be registered before
 * the click that triggers the request. Despite its name, mock.fail also plants successful replies,
 * as the last test does with 200 and 201.
 */
import type { Page, Request } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

const RETRIEVE = '/surveys/answers/retrieve/';
const CREATE = '/surveys/answers/create/';

const shots = process.env.E2E_SHOTS_DIR;

async function openList(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
  await page.getByRole('button', { name: /^Umfragen/ }).click();
  await expect(page).toHaveURL(/#\/surveyOverview$/);
}

/**
 * The title becomes a regular expression and matches any part of the button's name, so the rest of
 * the card's text does not matter, but characters such as "?" or "(" would act as pattern syntax.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

test('a failed retrieve of the stored answers offers "Neu laden" and opens no blank answering pages', async ({
  page,
  appUrl,
  mock,
}) => {
  await openList(page, appUrl);
  await mock.fail(RETRIEVE, { status: 500, method: 'POST' });
  await card(page, 'Sommerfest 2026').click();
  await expect(page.getByRole('alert')).toContainText('Leider ist etwas schiefgelaufen');
  // Checked only once the alert is up: before that, a count of zero could just mean that the page
  // had not loaded yet.
  await expect(page.getByRole('button', { name: 'An Umfrage teilnehmen' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Angaben bearbeiten' })).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/survey-retrieve-failed.png` });

  // The planted 500 is used up by the first retrieve, so this reload reaches the stored answers.
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByText('Bereits teilgenommen!')).toBeVisible();
  await page.getByRole('button', { name: 'Angaben bearbeiten' }).click();
  // The stored value is there, not a blank page.
  await expect(page.getByRole('status').filter({ hasText: '3.5' })).toBeVisible();
});

test('answers the backend refuses show its reason, and "Zurück" leads to the list', async ({
  page,
  appUrl,
  mock,
}) => {
  await openList(page, appUrl);
  await card(page, 'Sommerfest 2026').click();
  await page.getByRole('button', { name: 'Angaben bearbeiten' }).click();
  // The stored answers already fill these pages, so "Weiter" works without any input; the fifth
  // page has the send button instead.
  for (const progress of ['1/5', '2/5', '3/5', '4/5']) {
    await expect(page.getByText(progress, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Antworten abschicken' }).click();
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  await mock.fail(CREATE, {
    status: 400,
    method: 'POST',
    body: { survey: ['Die Umfrage ist nicht mehr geöffnet.'] },
  });
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Die Umfrage ist nicht mehr geöffnet.');
  // A 400 with a reason is final, so no retry is offered, unlike after a 500.
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'survey refused');
  await page.getByRole('dialog').getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/#\/surveyOverview$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('answers go out in element order although the ids look like integers', async ({
  page,
  appUrl,
  mock,
}) => {
  // JavaScript lists integer-like keys first and in ascending order, so a plain object built from
  // the ids 10, 2, x would serialise as 2, 10, x.
  const rating = (id: string, text: string) => ({ id, type: 'rating', value: { text } });
  await mock.fail('/surveys/surveys/12/', {
    status: 200,
    body: {
      id: 12,
      title: 'Reihenfolge',
      description: '<p>Drei Fragen.</p>',
      publication_datetime: '2026-01-01T08:00:00+01:00',
      expiration_datetime: '2099-12-31T18:00:00+01:00',
      allow_anonymous_answers: false,
      image: null,
      questions: [rating('10', 'Erste Frage'), rating('2', 'Zweite Frage'), rating('x', 'Dritte')],
    },
  });
  // With no stored answers the survey starts fresh and shows "An Umfrage teilnehmen" instead of
  // the edit button.
  await mock.fail(RETRIEVE, { status: 404, method: 'POST' });
  await mock.fail(CREATE, { status: 201, method: 'POST', body: { id: 1 } });
  await openList(page, appUrl);
  await card(page, 'Sommerfest 2026').click();
  await page.getByRole('button', { name: 'An Umfrage teilnehmen' }).click();
  for (const progress of ['1/3', '2/3', '3/3']) {
    await expect(page.getByText(progress, { exact: true })).toBeVisible();
    // Pages other than the shown one are hidden from the accessibility tree.
    await page.getByRole('button', { name: 'gut', exact: true }).click();
    await page
      .getByRole('button', { name: progress === '3/3' ? 'Antworten abschicken' : 'Weiter' })
      .click();
  }
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  const sent = page.waitForRequest(
    (r: Request) => r.url().endsWith(CREATE) && r.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  // Compares the raw text, because parsing it would reorder the keys and hide a wrong order. The 3
  // is the value of the mood "gut".
  expect((await sent).postData()).toBe(
    '{"survey":12,"anonymous":false,"content":{"10":3,"2":3,"x":3}}',
  );
  await expect(page.getByText('Vielen Dank für deine Teilnahme!')).toBeVisible();
});
