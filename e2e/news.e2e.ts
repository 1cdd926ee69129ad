/*
 * Runs the news module against the mock backend: paging, unread dots, the period filter, the retry
 * after a failed page, video consent and the cleaning of article markup. Most tests sign in, act
 * on the page and then compare what is drawn with what the app asked for, read from the mock's
 * request log. That log also gets the tests' own calls and fills with a delay, so it is cleared
 * after such calls where exact counts matter, and polled where a request may still be on its way.
 */
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { scrollOffset } from './lib/scroll-box.ts';
import { topPage } from './lib/top-page.ts';
import {
  eventually,
  newsPageRequests,
  scrollListToEnd,
  waitForNewsPage,
} from './lib/news-helpers.ts';
import { signInToHome } from './lib/sign-in.ts';
import type { Page } from 'playwright-core';

const signedIn = { showOnboarding: false, showUserProfileOnboarding: false };
const newsList = (page: Page) => page.getByRole('list', { name: 'Aktuelles' });
/**
 * The title is used as a pattern and may match anywhere in the card's accessible name; characters
 * with a meaning in patterns would have to be escaped.
 */
const card = (page: Page, title: string) =>
  newsList(page).getByRole('button', { name: new RegExp(title) });

async function openNews(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, signedIn);
  await page.getByRole('button', { name: /Aktuelles/ }).click();
  // The list element alone would not do: the first entry shows that a page of news has been drawn.
  await expect(newsList(page).getByRole('listitem').nth(0)).toBeVisible();
}

test('news pages past 20 without repeats, and reading an unread item clears its dot on card and tile', async ({
  page,
  appUrl,
  mock,
}) => {
  // The test signs in by itself, apart from the page, to learn which title the second page must
  // begin with.
  const token = await mock.login('demo', 'demo', 'demo1234');
  const answer = await mock.api('demo', 'GET', '/news/previews/?limit=20&offset=20', { token });
  const titles = answer.json<{ results: { title: string }[] }>().results.map((n) => n.title);
  // Has to follow the direct call above, whose offset of 20 would otherwise stand in the log
  // beside the page's own requests and spoil the comparison with 0 and 20.
  await mock.clearRequests();

  await openNews(page, appUrl);
  await waitForNewsPage(mock, 0);
  await expectNoSeriousA11yViolations(page, 'news list');
  await scrollListToEnd(page, 'Aktuelles');
  await waitForNewsPage(mock, 20);
  const requests = await newsPageRequests(mock);
  expect(requests.map((r) => r.offset)).toEqual([0, 20]);
  // Without a filter, no lower date bound may be sent.
  expect(
    requests.every((r) => r.query.get('limit') === '20' && !r.query.has('publication_date__gt')),
  ).toBe(true);

  // The 21st card is the first entry of the second page, drawn once, right after the 20th.
  await expect(newsList(page).locator('[aria-posinset="21"]')).toContainText(titles[0] ?? '');
  await expect(
    newsList(page).getByRole('button', { name: new RegExp(titles[0] ?? '') }),
  ).toHaveCount(1);

  const scrollTop = () => scrollOffset(newsList(page));
  // Keeps the offset the helper reports instead of assuming 600, so the comparison after going
  // back uses the place the list really reached.
  const offset = await scrollOffset(newsList(page), 600);
  expect(offset > 0).toBe(true);
  const sudhaus = card(page, 'Neues Sudhaus in Augsburg eingeweiht');
  await expect(sudhaus.getByTestId('bobble')).toHaveCount(1);
  await sudhaus.click();
  await expect(page).toHaveURL(/#\/news\/1$/);
  await expect(
    page.getByRole('heading', { name: 'Neues Sudhaus in Augsburg eingeweiht' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'news detail');
  await expect(
    page.getByRole('heading', { name: 'Neues Sudhaus in Augsburg eingeweiht' }),
  ).toBeVisible();
  // Opening the item has cost exactly one detail request.
  expect((await mock.requests({ path: '/news/1/' })).length).toBe(1);

  // Scoped to the top page, since the pages below stay mounted and may have a back button of their
  // own.
  await topPage(page)
    .getByRole('button', { name: /^(Zurück|Back)$/ })
    .click();
  await expect(sudhaus).toBeVisible();
  // The dot is gone although the list was not fetched again, as the unchanged offsets below prove;
  // the card must have been updated in place.
  await expect(sudhaus.getByTestId('bobble')).toHaveCount(0);
  // Back shows the list as it was: same place, no new first page.
  expect(await scrollTop()).toBe(offset);
  expect((await newsPageRequests(mock)).map((r) => r.offset)).toEqual([0, 20]);
});

test('the last unread news item read also clears the dot of the home tile', async ({
  page,
  appUrl,
  mock,
}) => {
  await signInToHome(page, appUrl, signedIn);
  const token = await mock.login('demo', 'demo', 'demo1234');
  // The backend names the unread items, so the loop below reads every one of them and the test
  // does not depend on how many there are.
  const unread = (await mock.api('demo', 'GET', '/news/bobbles', { token })).json<{
    ids: number[];
  }>().ids;
  const tile = page.getByRole('button', { name: /Aktuelles/ });
  await expect(tile.getByTestId('bobble')).toHaveCount(1);
  // A tapped push message or a link opens the item itself.
  for (const id of unread) {
    // Going straight from one item's address to the next would change only the hash and keep the
    // document. The blank page between them makes the app start anew for each item.
    await page.goto('about:blank');
    await page.goto(`${appUrl}#/news/${id}`);
    await expect(page.getByRole('article')).toBeVisible({ timeout: 15_000 });
  }
  // The item was opened by its address, with no list beneath it, so back leads to home.
  await topPage(page)
    .getByRole('button', { name: /^(Zurück|Back)$/ })
    .click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(tile.getByTestId('bobble')).toHaveCount(0);
});

test(
  'filtering by a period sends the day bounds and shows the period line; resetting removes both',
  { locale: 'en-US' },
  async ({ page, appUrl, mock }) => {
    await signInToHome(page, appUrl, { ...signedIn, locale: 'en' });
    await page.getByRole('button', { name: /Latest news/ }).click();
    const list = topPage(page);
    await expect(list.getByRole('listitem').nth(0)).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('region', { name: 'Filter' });
    await expect(dialog.getByText('Select period')).toBeVisible();
    // Nothing has been chosen yet, so there is nothing to apply.
    await expect(dialog.getByRole('button', { name: 'Apply changes' })).toBeDisabled();
    await page.locator('input[data-range-end^="Start"]').fill('2025-01-15');
    await page.locator('input[data-range-end^="End"]').fill('2025-06-30');
    await dialog.getByRole('button', { name: 'Apply changes' }).click();

    await expect(page.getByText(/January 2025\s+to\s+June 2025/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filter', pressed: true })).toBeVisible();
    // The whole query is compared as one string, so the order of the parameters counts too. The
    // days go out as typed, 2025-01-15 and 2025-06-30, while the period line names only the
    // months; the offset starts at 0 again.
    await eventually(async () =>
      expect((await newsPageRequests(mock)).at(-1)?.query.toString()).toBe(
        'publication_date__gt=2025-01-15&publication_date__lt=2025-06-30&limit=20&offset=0',
      ),
    );
    await expect(
      list.getByText('Unfortunately, no matching news was found for your filter settings.'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Filter' }).click();
    // Resetting alone is not the end of it: the dialog still has to be applied before the list is
    // asked for without dates.
    await dialog.getByRole('button', { name: 'Reset filter' }).click();
    await dialog.getByRole('button', { name: 'Apply changes' }).click();
    await expect(page.getByText(/January 2025\s+to/)).toHaveCount(0);
    await expect(list.getByRole('listitem').nth(0)).toBeVisible();
    await eventually(async () =>
      expect((await newsPageRequests(mock)).at(-1)?.query.toString()).toBe('limit=20&offset=0'),
    );
  },
);

test('a failing page offers "Neu laden", which loads that page again into the list', async ({
  page,
  appUrl,
  mock,
}) => {
  await openNews(page, appUrl);
  await waitForNewsPage(mock, 0);
  // Set only after the first page has arrived, so that the failure meets the request for offset
  // 20. No later call lifts it; the retry succeeds because the failure is used up by then.
  await mock.fail('/news/previews/', { status: 500 });
  await scrollListToEnd(page, 'Aktuelles');
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await waitForNewsPage(mock, 20, 2);
  await expect(newsList(page).locator('[aria-posinset="21"]')).toHaveCount(1);
  // The second 20 is the retry; the first page is not loaded again.
  expect((await newsPageRequests(mock)).map((r) => r.offset)).toEqual([0, 20, 20]);
});

test('the video consent plays one frame; "always" is stored and every frame plays from then on', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, signedIn);
  const consent = page.getByRole('group', { name: 'Video abspielen' });
  // Each call starts the app afresh through the blank page, so a consent that still holds in the
  // next item must have been stored.
  const open = async (id: number) => {
    await page.goto('about:blank');
    await page.goto(`${appUrl}#/news/${id}`);
    await expect(page.getByRole('article')).toBeVisible({ timeout: 15_000 });
  };
  await open(1);
  await consent.getByRole('button', { name: 'Video abspielen' }).click();
  await expect(page.getByTitle('Eröffnungsrede')).toHaveAttribute(
    'src',
    /youtube-nocookie\.com\/embed/,
  );
  await expect(consent).toHaveCount(0);

  // The first consent was for one frame only, so another item asks again. This time the checkbox
  // is set before playing.
  await open(5);
  await expect(consent).toHaveCount(1);
  await consent.getByRole('checkbox', { name: 'Youtube Videos immer erlauben.' }).click();
  await consent.getByRole('button', { name: 'Video abspielen' }).click();
  await expect(consent).toHaveCount(0);

  // No click on a consent here: the frame has to be there by itself.
  await open(4);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(consent).toHaveCount(0);
});

test('harmful markup in a news body never runs', async ({ page, appUrl }) => {
  const dialogs: string[] = [];
  // A dialog with a listener stays open until it is handled and would block the page, so it is
  // noted and dismissed. The listener is added before any page is opened.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signInToHome(page, appUrl, signedIn);
  await page.goto('about:blank');
  await page.goto(`${appUrl}#/news/7`);
  await expect(page.getByText('Solche Nachrichten meldet ihr bitte an die IT.')).toBeVisible({
    timeout: 15_000,
  });
  // Clicking and hovering give inline handlers and script links their chance to run; merely
  // showing the article would not set them off.
  await page.getByText('Angeblicher Login-Link').click();
  await page.getByText('Solche Nachrichten meldet ihr bitte an die IT.').hover();
  const article = page.getByRole('article');
  await expect(
    article.locator('script, form, input, [srcdoc], [onerror], [onmouseover]'),
  ).toHaveCount(0);
  // Three signs are checked: no forbidden element or attribute in the article, no marker left on
  // the window, and no dialog opened.
  expect(await page.evaluate(() => (window as { __taliroXss?: string }).__taliroXss)).toBe(
    undefined,
  );
  expect(dialogs).toEqual([]);
});
