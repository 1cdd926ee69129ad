import type { Page, Request } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

const shots = process.env.E2E_SHOTS_DIR;
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/** Signs in and opens the survey list from its home tile. */
async function openList(page: Page, appUrl: string, company = 'demo'): Promise<void> {
  await signInToHome(page, appUrl, quiet, company);
  await page.getByRole('button', { name: /^(Umfragen|Surveys)/ }).click();
  await expect(page).toHaveURL(/#\/surveyOverview$/);
}

/** The body of the next submission the app sends. */
function nextSubmission(page: Page): Promise<unknown> {
  return page
    .waitForRequest(
      (r: Request) => r.url().endsWith('/surveys/answers/create/') && r.method() === 'POST',
    )
    .then((r) => r.postDataJSON() as unknown);
}

const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true });

test('explore', async ({ page, appUrl }) => {
  await openList(page, appUrl);
  await expect(page.getByRole('button', { name: /Mitarbeiterbefragung 2026/ })).toBeVisible();
  await shot(page, 'list-de');
  await page.getByRole('button', { name: /Mitarbeiterbefragung 2026/ }).click();
  await expect(page.getByRole('heading', { name: 'Mitarbeiterbefragung 2026' })).toBeVisible();
  await shot(page, 'info-de');
  await page.getByRole('button', { name: 'An Umfrage teilnehmen' }).click();
  await expect(page.getByText('1/7')).toBeVisible();
  await shot(page, 'p1');
  await next(page).click();
  await expect(page.getByText('2/7')).toBeVisible();
  await shot(page, 'p2');
  await page.getByRole('slider').press('ArrowUp');
  await page.getByRole('slider').press('ArrowUp');
  await page.getByRole('slider').press('ArrowUp');
  await shot(page, 'p2b');
  await next(page).click();
  await page.getByRole('button', { name: 'Erhöhen' }).click();
  await page.getByRole('button', { name: 'Erhöhen' }).click();
  await shot(page, 'p3');
  await next(page).click();
  await page.getByRole('radio', { name: 'Monatlich' }).click();
  await shot(page, 'p4');
  await next(page).click();
  await page.getByRole('checkbox', { name: 'Kantine' }).click();
  await page.getByRole('checkbox', { name: 'Jobrad' }).click();
  await shot(page, 'p5');
  await next(page).click();
  await page.getByRole('textbox').fill('Mehr Obst');
  await shot(page, 'p6');
  await next(page).click();
  await page.getByRole('radio', { name: 'Nein.' }).click();
  await shot(page, 'p7');
  await page.getByRole('button', { name: 'Antworten abschicken' }).click();
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  await shot(page, 'consent');
  const body = nextSubmission(page);
  await page.getByRole('button', { name: 'Umfrage abschließen' }).click();
  console.log(JSON.stringify(await body));
  await expect(page.getByText('Vielen Dank für deine Teilnahme!')).toBeVisible();
  await shot(page, 'success');
});
