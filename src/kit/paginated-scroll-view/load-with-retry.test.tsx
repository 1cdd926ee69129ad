/*
 * Exercises `loadWithRetry` with a real `NewsProvider` that is fed queued results. Where a popup
 * is expected, a test starts the load without awaiting it, presses a popup button and only then
 * awaits the answer, because the promise stays pending until the popup is settled. Recorded
 * offsets and the provider's snapshot show what a retry asked for and whether it cleared the
 * error.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { NewsProvider } from '../../modules/news/news-provider';
import { News, NewsPreview } from '../../modules/news/models/news';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import type { INews } from '../../modules/news/i-news';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { loadWithRetry } from './load-with-retry';

/** Renders the real overlay host and hands out a screen context inside it. */
function screenContext(navigator = new FakeNavigator()): ScreenContext {
  // Assigned while `Capture` renders, so it is set by the time `renderWithProviders` returns.
  let context: ScreenContext | undefined;
  function Capture() {
    context = useScreenContext();
    return null;
  }
  renderWithProviders(<Capture />, { navigator });
  if (!context) throw new Error('no context');
  return context;
}

const failure = () => ApiResult.failure<never>(new Error('500'));
const previews = (...ids: number[]) =>
  ApiResult.success(
    ids.map((id) => new NewsPreview(id, `News ${id}`, new Date(2024, 2, 5), 'active')),
  );

/** News answering the queued results in turn and recording the offsets asked for. */
function queuedNews(pages: ApiResult<NewsPreview[]>[], details: ApiResult<News>[] = []) {
  const offsets: number[] = [];
  const news: INews = {
    previews: (_period, _limit, offset) => {
      offsets.push(offset);
      // When the queue is used up, a page comes back as an empty success, whereas a detail below
      // falls back to a failure.
      return Promise.resolve(pages.shift() ?? previews());
    },
    news: () => Promise.resolve(details.shift() ?? failure()),
  };
  return { provider: new NewsProvider(news), offsets };
}

describe('loadWithRetry', () => {
  it('a failed page opens the error popup; "Neu laden" loads the same offset and answers it', async () => {
    const { provider, offsets } = queuedNews([failure(), previews(21, 22)]);
    const page = loadWithRetry(screenContext(), () => provider.loadNews(undefined, 20, 20), []);
    await waitFor(() => expect(provider.snapshot.hasError).toBe(true));
    await userEvent.click(await screen.findByRole('button', { name: 'Neu laden' }));
    expect((await page).map((entry) => entry.id)).toEqual([21, 22]);
    expect(offsets).toEqual([20, 20]);
    expect(provider.snapshot.hasError).toBe(false);
  });

  it('closing the popup answers the fallback and returns home', async () => {
    // A second page lies in the stack besides `home`, so the last check can tell a return from
    // staying put.
    const navigator = new FakeNavigator(['home', 'newsOverview']);
    const { provider } = queuedNews([failure()]);
    const page = loadWithRetry(
      screenContext(navigator),
      () => provider.loadNews(undefined, 20, 0),
      [],
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Schließen' }));
    expect(await page).toEqual([]);
    expect(navigator.top).toBe('home');
  });

  it('a screen already left gets the fallback and no popup', async () => {
    const { provider } = queuedNews([failure()]);
    // `isMounted` is asked after the failed load and before the popup opens, so the fallback comes
    // back without a click.
    const context = { ...screenContext(), isMounted: () => false };
    expect(await loadWithRetry(context, () => provider.loadNews(undefined, 20, 0), [])).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Neu laden' })).toBeNull();
  });

  it('a failed detail clears the current news, and its retry brings the news', async () => {
    const item = new News(4, 'Kantinenplan', new Date(2024, 2, 5), '<p>Montag</p>');
    const { provider } = queuedNews([], [failure(), ApiResult.success(item)]);
    // The fallback is `undefined`, so an answer of `item` can only come from the retried load.
    const read = loadWithRetry(screenContext(), () => provider.readNews(4), undefined);
    await waitFor(() => expect(provider.snapshot.hasError).toBe(true));
    expect(provider.snapshot.currentNews).toBeUndefined();
    await userEvent.click(await screen.findByRole('button', { name: 'Neu laden' }));
    expect(await read).toBe(item);
    expect(provider.snapshot.currentNews).toBe(item);
  });
});
