/*
 * Runs the news state holder on a scripted news domain and checks the mapping of previews to list
 * entries separately. Answers are queued up front and handed out one per request, so the order of
 * the queue is the order of the outcomes. The cases that need a screen take a context captured
 * inside the rendered providers, since it can only be obtained by a hook.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../backend/api-result';
import { News, NewsPreview } from '../../globals/models/classes/news';
import type { ScreenContext } from '../../globals/screen-context';
import { useScreenContext } from '../../globals/use-screen-context';
import type { INews } from '../../logic/repositories/i-news';
import { renderWithProviders } from '../../test/render-with-providers';
import { mapToScrollItems, NewsProvider } from './news-provider';

/** Renders the real overlay host and hands out a screen context inside it. */
function screenContext(): ScreenContext {
  // Written by Capture during its render and read after it, because a hook result cannot be
  // fetched from outside a component.
  let context: ScreenContext | undefined;
  function Capture() {
    context = useScreenContext();
    return null;
  }
  renderWithProviders(<Capture />);
  // Stops here when nothing was captured, and narrows the type for the return.
  if (!context) throw new Error('no context');
  return context;
}

/**
 * With never as its data type, this one failure fits both the page queue and the detail queue.
 */
const failure = () => ApiResult.failure<never>(new Error('500'));
/**
 * Called without ids it gives a successful empty page, which is also the fallback of the page
 * queue.
 */
const previews = (...ids: number[]) =>
  ApiResult.success(
    ids.map((id) => new NewsPreview(id, `News ${id}`, new Date(2024, 2, 5, 14, 5), 'active')),
  );

/** A news domain answering the queued results in turn and recording the offsets asked for. */
function queuedNews(answers: ApiResult<NewsPreview[]>[], details: ApiResult<News>[] = []) {
  const offsets: number[] = [];
  const news: INews = {
    previews: (_period, _limit, offset) => {
      offsets.push(offset);
      // Taking an answer removes it from the caller's array: with failure() and previews(21, 22)
      // queued, the first request fails and the second gets both items. Further requests get an
      // empty page.
      return Promise.resolve(answers.shift() ?? previews());
    },
    // A used-up detail queue answers a failure, unlike the page queue.
    news: () => Promise.resolve(details.shift() ?? failure()),
  };
  return { provider: new NewsProvider(news), offsets };
}

describe('NewsProvider', () => {
  it('a failed page opens the error popup; "Neu laden" loads the same offset and answers it to the list', async () => {
    const { provider, offsets } = queuedNews([failure(), previews(21, 22)]);
    const context = screenContext();
    const page = provider.loadNews(context, undefined, 20, 20);
    await userEvent.click(await screen.findByRole('button', { name: 'Neu laden' }));
    expect((await page).map((entry) => entry.id)).toEqual([21, 22]);
    expect(offsets).toEqual([20, 20]);
    expect(provider.snapshot.hasError).toBe(false);
  });

  it('a failed page on a screen already left answers an empty page without a popup', async () => {
    const { provider } = queuedNews([failure()]);
    // The copy overrides isMounted alone, so the overlay host is still rendered while the screen
    // reports itself as left.
    const context = { ...screenContext(), isMounted: () => false };
    expect(await provider.loadNews(context, undefined, 20, 0)).toEqual([]);
    expect(provider.snapshot.hasError).toBe(true);
    expect(screen.queryByRole('button', { name: 'Neu laden' })).toBeNull();
  });

  it('a failed detail clears the current news, and its retry brings the news', async () => {
    const item = new News(4, 'Kantinenplan', new Date(2024, 2, 5), '<p>Montag</p>');
    const { provider } = queuedNews([], [failure(), ApiResult.success(item)]);
    const read = provider.readNews(screenContext(), 4);
    await waitFor(() => expect(provider.snapshot.hasError).toBe(true));
    expect(provider.snapshot.currentNews).toBeUndefined();
    await userEvent.click(await screen.findByRole('button', { name: 'Neu laden' }));
    expect(await read).toBe(item);
    expect(provider.snapshot.currentNews).toBe(item);
  });
});

describe('mapToScrollItems', () => {
  it('date line with " Uhr", the draft mark for drafts and upcoming items, the picture address', () => {
    // Date counts months from zero, so 2 is March and the expected line reads 5.3.2024.
    const date = new Date(2024, 2, 5, 14, 5);
    const [active, upcoming, draft] = mapToScrollItems([
      new NewsPreview(1, 'A', date, 'active', { url: 'https://cdn.example/1.png' }),
      new NewsPreview(2, 'B', date, 'upcoming'),
      new NewsPreview(3, 'C', date, 'draft'),
    ]);
    expect(active?.subtitle).toBe('5.3.2024 • 14:05 Uhr');
    expect([active?.isDraft, upcoming?.isDraft, draft?.isDraft]).toEqual([false, true, true]);
    // The second preview is built without a picture, for which null is expected rather than
    // undefined.
    expect([active?.imageUrl, upcoming?.imageUrl]).toEqual(['https://cdn.example/1.png', null]);
  });
});
