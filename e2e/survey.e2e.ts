/*
 * Plays the survey feature through in a browser against a mock backend, from the list through
 * answering and consent to the request that is sent. Each test signs in with openList, picks a
 * survey with card and moves on with press, which waits for the expected progress text before it
 * clicks. Request bodies are caught by nextSubmission, which has to be called before the click
 * that sends, and request counts come from the mock's log. Planted failures likewise have to be in
 * place before the request they are meant for.
 */
import type { Page, Request } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test, type MockClient } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { settled, topPage } from './lib/top-page.ts';

const shots = process.env.E2E_SHOTS_DIR;
/**
 * The screenshot depends on the environment variable, but the accessibility check runs either way,
 * so removing a shot call also removes a check.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
  await expectNoSeriousA11yViolations(page, name);
}

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/** Signs in and opens the survey list from its home tile. */
async function openList(
  page: Page,
  appUrl: string,
  company = 'demo',
  settings: Record<string, unknown> = {},
): Promise<void> {
  // The caller's settings are spread last and so win over the quiet defaults; the English test
  // adds its locale this way.
  await signInToHome(page, appUrl, { ...quiet, ...settings }, company);
  await page.getByRole('button', { name: /^(Umfragen|Surveys)/ }).click();
  await expect(page).toHaveURL(/#\/surveyOverview$/);
}

/** The survey page in view: the others sit beside it in the sliding row, inert and hidden from readers. */
const shownPage = (page: Page) => topPage(page).locator('[aria-hidden="false"]');

/**
 * Matches the title as an unescaped pattern anywhere in the button's name, which also holds the
 * deadline or participation text.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

/** The body of the next submission the app sends. */
function nextSubmission(page: Page): Promise<unknown> {
  // Starts listening at the call, not at the await. Called after the click, it could miss the
  // request and wait until the timeout.
  return page
    .waitForRequest(
      (r: Request) => r.url().endsWith('/surveys/answers/create/') && r.method() === 'POST',
    )
    .then((r) => r.postDataJSON() as unknown);
}

/**
 * Counts attempts, not successes: a send that the mock answered with 500 is in the log too.
 */
async function submissions(mock: MockClient): Promise<number> {
  return (await mock.requests({ path: '/surveys/answers/create/', method: 'POST' })).length;
}

/** A survey's deadline as the list shows it: day and full month name. */
async function deadline(mock: MockClient, company: string, id: number, locale: string) {
  const token = await mock.login(company, 'demo', 'demo1234');
  const answer = await mock.api(company, 'GET', '/surveys/surveys/preview/', { token });
  const { results } = answer.json<{ results: { id: number; expiration_datetime: string }[] }>();
  // An unknown id leaves an empty string, which makes an invalid date, and format then throws a
  // RangeError; a missing survey therefore fails here and not in a later text comparison.
  const end = results.find((p) => p.id === id)?.expiration_datetime ?? '';
  // The fixed time zone keeps the day independent of the machine running the test: an end at 23:30
  // UTC on 1 June is 2 June in Berlin.
  const format = { month: 'long', day: 'numeric', timeZone: 'Europe/Berlin' } as const;
  return new Intl.DateTimeFormat(locale, format).format(new Date(end));
}

/** Presses the main button of the page showing `progress` ("2/7"). */
async function press(page: Page, progress: string, name: string): Promise<void> {
  // Waiting for the progress text first keeps the click from landing on the previous page's button
  // of the same name while the row still slides.
  await expect(page.getByText(progress, { exact: true })).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

test('answering every kind by name with consent sends the answers in element order', async ({
  page,
  appUrl,
  mock,
}) => {
  const day = await deadline(mock, 'demo', 11, 'de-DE');
  // The deadline helper has itself read the preview list, so the log is cleared here; the count of
  // 2 at the end then covers only the app's own reads.
  await mock.clearRequests();
  await openList(page, appUrl);
  const survey = card(page, 'Mitarbeiterbefragung 2026');
  await expect(survey).toContainText(`Bitte bis zum ${day} abstimmen!`);
  await expect(survey.getByTestId('bobble')).toHaveCount(1);
  await expect(card(page, 'Sommerfest 2026')).toContainText('Angaben bearbeiten');
  await expect(page.getByText('Entwurf')).toHaveCount(2);
  await shot(page, 'survey-list-de');

  await survey.click();
  await expect(page).toHaveURL(/#\/survey\/11$/);
  await expect(page.getByRole('heading', { name: 'Mitarbeiterbefragung 2026' })).toBeVisible();
  await expect(page.getByText('Bitte abstimmen!')).toBeVisible();
  await expect(
    shownPage(page).getByText('Alle Angaben werden vertraulich behandelt.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'An Umfrage teilnehmen' }).click();
  // An information page may be left at once.
  await press(page, '1/7', 'Weiter');

  // A rating page only after a mood was chosen; here by keyboard.
  await expect(page.getByText('2/7', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter', exact: true })).toBeDisabled();
  const slider = page.getByRole('slider', { name: /Arbeitsplatz/ });
  await slider.focus();
  await page.keyboard.press('End');
  // End jumps to the best mood, "sehr gut", and one step down gives "gut", which is sent as 3.
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveAttribute('aria-valuetext', 'gut');
  await press(page, '2/7', 'Weiter');

  // A counter page only after a first tap, even one that a bound stopped.
  await expect(page.getByRole('button', { name: 'Weiter', exact: true })).toBeDisabled();
  // The counter starts at its lower bound, so this tap changes no value but still counts as an
  // answer. The seven taps that follow bring it to 7, the number expected in the body.
  await page.getByRole('button', { name: 'Verringern' }).click();
  await expect(page.getByRole('button', { name: 'Weiter', exact: true })).toBeEnabled();
  for (let i = 0; i < 7; i++) await page.getByRole('button', { name: 'Erhöhen' }).click();
  await expect(page.getByRole('status').filter({ hasText: '7' })).toBeVisible();
  await press(page, '3/7', 'Weiter');

  await page.getByRole('radio', { name: 'Monatlich' }).click();
  await press(page, '4/7', 'Weiter');
  // Multiple choice in pick order.
  for (const choice of ['Kantine', 'Jobrad', 'Weiterbildungsbudget', 'Jobrad']) {
    // The second click on "Jobrad" takes it out again, which leaves "Kantine" and
    // "Weiterbildungsbudget" in the order they were picked.
    await page.getByRole('checkbox', { name: choice }).click();
  }
  await shot(page, 'survey-multiple-de');
  await press(page, '5/7', 'Weiter');
  const comment = page.getByRole('textbox', { name: /Geschäftsführung/ });
  await comment.fill('Mehr Obst, bitte!');
  // Typing must not scroll the sliding pages sideways: once the slide is over the field is whole.
  await settled(page);
  const field = await comment.boundingBox();
  // The field must lie wholly between 0 and 390: one at x 24 with width 342 ends at 366 and
  // passes, while a row scrolled 30 sideways would put it at -6 and fail.
  expect(field !== null && field.x >= 0 && field.x + field.width <= 390).toBe(true);
  await press(page, '6/7', 'Weiter');

  await expect(
    page.getByRole('heading', { name: 'Deine Angaben anonymisieren?', level: 1 }),
  ).toBeVisible();
  // Declining anonymity is what brings up the consent page next; the English test chooses "Yes."
  // and skips it.
  await page.getByRole('radio', { name: 'Nein.' }).click();
  await press(page, '7/7', 'Antworten abschicken');

  await expect(page.getByText('Eine letzte Angabe!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Umfrage abschließen' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  await shot(page, 'survey-consent-de');
  const body = nextSubmission(page);
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  // Comparing strings makes the key order count, which toEqual would ignore. Seven pages give five
  // entries, since the information page and the anonymity question add nothing to content; the
  // latter sets the anonymous flag.
  expect(JSON.stringify(await body)).toBe(
    JSON.stringify({
      survey: 11,
      anonymous: false,
      content: {
        'q-rating': 3,
        'q-counter': 7,
        'q-single': 'Monatlich',
        'q-multi': ['Kantine', 'Weiterbildungsbudget'],
        'q-comment': 'Mehr Obst, bitte!',
      },
    }),
  );

  await expect(page).toHaveURL(/#\/surveyOverview$/);
  await expect(page.getByText(/Falls du deine Angaben bearbeiten möchtest/)).toBeVisible();
  await shot(page, 'survey-success-de');
  await page.getByRole('button', { name: 'Alles klar!' }).click();
  // Reloaded: the survey now carries the participation mark, and it was read when opened.
  await expect(survey).toContainText('Angaben bearbeiten');
  await expect(survey.getByTestId('bobble')).toHaveCount(0);
  // One read when the list first opened and one after the success popup was closed.
  expect((await mock.requests({ path: '/surveys/surveys/preview/' })).length).toBe(2);
  expect((await mock.requests({ path: '/surveys/surveys/11/' })).length).toBe(1);
});

test(
  'English: answering anonymously sends at once, without consent page, and the survey leaves the list',
  { locale: 'en-US', viewport: 'small' },
  async ({ page, appUrl, mock }) => {
    // The lite company reports a newer API version; the version check would cover the app.
    await mock.setApiVersion('lite', 'v1');
    await openList(page, appUrl, 'lite', { locale: 'en' });
    const day = await deadline(mock, 'lite', 1, 'en-US');
    await expect(card(page, 'Schichtplanung im Lager')).toContainText(`Please vote by ${day}!`);
    await card(page, 'Schichtplanung im Lager').click();
    await expect(page.getByText('Please vote!')).toBeVisible();
    await page.getByRole('button', { name: 'Take part in the survey' }).click();

    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /very good/ }).click();
    await press(page, '1/4', 'Next');
    await page.getByRole('radio', { name: 'Spätschicht' }).click();
    await press(page, '2/4', 'Next');
    // The third page is left without input, and its answer goes out as "-" in the body below.
    await press(page, '3/4', 'Next');
    await expect(
      page.getByRole('heading', { name: 'Anonymize your data?', level: 1 }),
    ).toBeVisible();
    await page.getByRole('radio', { name: 'Yes.' }).click();
    await shot(page, 'survey-anonymous-en-small');
    // Set up before the press, because with anonymity chosen this button sends directly, with no
    // consent step in between.
    const body = nextSubmission(page);
    await press(page, '4/4', 'Send answers');
    expect(await body).toEqual({
      survey: 1,
      anonymous: true,
      content: { q1: 4, q2: 'Spätschicht', q3: '-' },
    });
    await expect(page.getByText(/As your answers were saved anonymously/)).toBeVisible();
    await shot(page, 'survey-success-anonymous-en-small');
    await page.getByRole('button', { name: 'All right!' }).click();
    // This was the only survey in the list, so its removal shows as the empty-list text.
    await expect(page.getByText('Unfortunately, there are currently no surveys.')).toBeVisible();
  },
);

test('a survey that fails to load offers a reload; refused consent sends nothing', async ({
  page,
  appUrl,
  mock,
}) => {
  await openList(page, appUrl);
  // Planted after the list has opened and before the card is clicked, so that it hits the read of
  // the single survey.
  await mock.fail('/surveys/surveys/13/', { status: 500 });
  await card(page, 'Kantine').click();
  // The error popup over the loading screen; its retry loads the survey again.
  await expect(page.getByRole('alert')).toContainText('Leider ist etwas schiefgelaufen');
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('heading', { name: 'Kantine: neues Speisenangebot' })).toBeVisible();
  // The failed read and the retry. The planted 500 applied only to the first, which is why the
  // heading appears after the reload.
  expect((await mock.requests({ path: '/surveys/surveys/13/' })).length).toBe(2);

  await page.getByRole('button', { name: 'An Umfrage teilnehmen' }).click();
  // Dragging the slider: to the top is the best mood, back down the worst.
  const slider = page.getByRole('slider');
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  // The page slides in: measure once it rests.
  await settled(page);
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const x = box.x + box.width / 2;
  // The drag starts 10 pixels above the bottom edge, inside the slider, and then runs nearly the
  // full height both ways. The intermediate steps send a series of move events, as a real drag
  // does, and the value is checked once before the button is released.
  await page.mouse.move(x, box.y + box.height - 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 2, { steps: 8 });
  await expect(slider).toHaveAttribute('aria-valuetext', 'sehr gut');
  await page.mouse.move(x, box.y + box.height - 2, { steps: 8 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuetext', 'sehr schlecht');
  await press(page, '1/3', 'Weiter');
  await page.getByRole('radio', { name: 'Selten' }).click();
  await press(page, '2/3', 'Weiter');
  await press(page, '3/3', 'Antworten abschicken');
  await page.getByRole('radio', { name: 'Nein', exact: true }).click();
  // The privacy statement opens over the survey; back returns to the choice made.
  await page.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  await expect(page).toHaveURL(/#\/privacy$/);
  // Limited to the top page, because the survey stays underneath and a search of the whole
  // document could find another button of that name.
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('radio', { name: 'Nein', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Refusing consent still lets the user finish, but the app then reports that nothing was
  // transmitted and returns to the list.
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  await expect(
    page.getByText('Leider konnten deine Daten nicht übermittelt werden.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/#\/surveyOverview$/);
  await shot(page, 'survey-refused-de');
  await page.getByRole('button', { name: 'Alles klar!' }).click();
  // Read last, after the popup is closed, so that a request sent at any point of the refusal would
  // be counted.
  expect(await submissions(mock)).toBe(0);
});

test('re-opening an answered survey restores its values; a failed send keeps them for the retry', async ({
  page,
  appUrl,
  mock,
}) => {
  await openList(page, appUrl);
  await card(page, 'Sommerfest 2026').click();
  await expect(page.getByText('Bereits teilgenommen!')).toBeVisible();
  await expect(
    shownPage(page).getByText('Alle bisherigen Angaben werden überschrieben.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Angaben bearbeiten' }).click();

  await expect(page.getByRole('status').filter({ hasText: '3.5' })).toBeVisible();
  // One tap raises the stored 3.5 to 4, so the body shows that an edited value goes out next to
  // the restored ones.
  await page.getByRole('button', { name: 'Erhöhen' }).click();
  await press(page, '1/5', 'Weiter');
  await expect(page.getByRole('checkbox', { name: 'Grillbuffet' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('checkbox', { name: 'Kuchenbuffet' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await press(page, '2/5', 'Weiter');
  await expect(page.getByRole('radio', { name: 'Live-Band' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await press(page, '3/5', 'Weiter');
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', 'gut');
  await press(page, '4/5', 'Weiter');
  expect(await page.getByRole('textbox').inputValue()).toBe('Gerne wieder mit Kinderprogramm!');
  await press(page, '5/5', 'Antworten abschicken');
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();

  // Planted only now, so that loading the survey and its stored answers was not affected.
  await mock.fail('/surveys/answers/create/', { status: 500 });
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  await expect(page.getByRole('alert')).toContainText('Leider ist etwas schiefgelaufen');
  // Staying on the survey's address after the failure is what keeps the answers at hand for the
  // retry.
  await expect(page).toHaveURL(/#\/survey\/12$/);
  // Created after the failed attempt has been answered, so it catches the retry and not the first
  // request.
  const body = nextSubmission(page);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  expect(await body).toEqual({
    survey: 12,
    anonymous: false,
    content: {
      'fest-dauer': 4,
      'fest-essen': ['Grillbuffet', 'Kuchenbuffet'],
      'fest-musik': 'Live-Band',
      'fest-bewertung': 3,
      'fest-kommentar': 'Gerne wieder mit Kinderprogramm!',
    },
  });
  await expect(page.getByText('Vielen Dank für deine Teilnahme!')).toBeVisible();
  // The refused attempt and the retry, both logged.
  expect(await submissions(mock)).toBe(2);
  // Reads the answers back over a separate login, which shows that the backend kept the edited 4
  // and not the old 3.5.
  const token = await mock.login('demo', 'demo', 'demo1234');
  const stored = await mock.api('demo', 'POST', '/surveys/answers/retrieve/', {
    token,
    body: { survey: 12 },
  });
  expect(stored.json<{ content: Record<string, unknown> }>().content['fest-dauer']).toBe(4);
});
