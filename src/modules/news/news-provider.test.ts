/*
 * Checks how overlapping `readNews` calls share one state: two reads are started on one provider,
 * their answers are released by hand in a chosen order, and the snapshot is compared once the
 * awaited calls are through. An id can be settled only after its read has started, because that
 * call is what registers the resolver.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { News } from './models/news';
import type { INews } from './i-news';
import { NewsProvider } from './news-provider';

const item = (id: number) => new News(id, `News ${id}`, new Date(2024, 2, 5), '<p>Text</p>');

/** News whose detail answers wait until the test settles them, per id. */
function heldNews() {
  const pending = new Map<number, (result: ApiResult<News>) => void>();
  const news: INews = {
    previews: () => Promise.resolve(ApiResult.success([])),
    news: (id) => new Promise((resolve) => pending.set(id, resolve)),
  };
  return {
    provider: new NewsProvider(news),
    // An id without a pending request is skipped silently, so nothing resolves and the test would
    // wait on its promise.
    settle: (id: number, r: ApiResult<News>) => pending.get(id)?.(r),
  };
}

describe('NewsProvider.readNews', () => {
  it.each([
    ['answers', ApiResult.success(item(33))],
    ['fails', ApiResult.failure<News>(new Error('500'))],
  ])('an abandoned request that %s late leaves the newer item in place', async (_, late) => {
    const { provider, settle } = heldNews();
    const abandoned = provider.readNews(33);
    const shown = provider.readNews(31);
    // Read 33 holds ticket 1 and read 31 ticket 2, so only this answer matches `newestRead` and
    // reaches the state.
    settle(31, ApiResult.success(item(31)));
    await shown;
    settle(33, late);
    await abandoned;
    expect(provider.snapshot.currentNews?.id).toBe(31);
    expect(provider.snapshot.hasError).toBe(false);
    expect(provider.snapshot.isLoading).toBe(false);
  });

  it('the newest request still counts when it answers after an older one', async () => {
    const { provider, settle } = heldNews();
    const older = provider.readNews(33);
    const newest = provider.readNews(31);
    settle(33, ApiResult.success(item(33)));
    await older;
    expect(provider.snapshot.currentNews).toBeUndefined();
    // Ticket 1 skips the reset in `finally` as well, so the loading flag stays up for ticket 2.
    expect(provider.snapshot.isLoading).toBe(true);
    settle(31, ApiResult.failure(new Error('500')));
    await newest;
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.isLoading).toBe(false);
  });
});
