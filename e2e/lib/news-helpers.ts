import type { Page } from 'playwright-core';
import type { MockClient } from './mock-client.ts';
import { scrollOffset } from './scroll-box.ts';

/** The "offset" of every news page the app requested, oldest first, with the query it sent. */
export async function newsPageRequests(
  mock: MockClient,
): Promise<{ offset: number; query: URLSearchParams }[]> {
  return (await mock.requests({ path: '/news/previews/' })).map((r) => {
    const query = new URLSearchParams(r.query);
    return { offset: Number(query.get('offset')), query };
  });
}

/** Waits until the app has asked for the news page at `offset` `times` times. */
export async function waitForNewsPage(mock: MockClient, offset: number, times = 1): Promise<void> {
  const end = Date.now() + 10_000;
  for (;;) {
    const seen = (await newsPageRequests(mock)).filter((r) => r.offset === offset).length;
    if (seen >= times) return;
    if (Date.now() > end)
      throw new Error(`news page at offset ${offset} requested ${seen}× (wanted ${times})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Scrolls the paginated list named `name` to its end, as a swipe would. */
export async function scrollListToEnd(page: Page, name: string): Promise<void> {
  await scrollOffset(page.getByRole('list', { name }), 'end');
}

/** Retries `check` until it passes (10 s at most), for values read from the mock server. */
export async function eventually(check: () => Promise<void>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
