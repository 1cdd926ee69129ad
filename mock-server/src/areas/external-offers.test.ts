// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Page } from '../mock-env.ts';
import { loggedIn } from '../test-support.ts';

describe('external offers', () => {
  it('pages 25 offers with title, url and a picture address as text', async () => {
    const { client, get } = await loggedIn();
    const first = await get<Page<Record<string, string>>>('/links/?limit=20&offset=0');
    expect(first.count).toBe(25);
    expect(first.results).toHaveLength(20);
    expect(Object.keys(first.results[0] ?? {})).toEqual(['title', 'url', 'image']);
    // A record without a url gives undefined here and fails the check.
    expect(first.results.every((o) => o.url?.startsWith('https://'))).toBe(true);
    // One partner sent no picture: its record lacks "image"; all others carry an address.
    expect(first.results.filter((o) => !('image' in o)).map((o) => o.title)).toEqual([
      'Deutschlandticket als Jobticket',
    ]);
    expect(
      first.results.filter((o) => 'image' in o).every((o) => typeof o.image === 'string'),
    ).toBe(true);
    // Fetches the first picture by its path, which shows that the address in the record is really
    // served and not just well formed.
    expect((await client.raw(new URL(first.results[0]?.image ?? '').pathname)).status).toBe(200);
    // The rest after the first page: 25 - 20 = 5.
    expect((await get<Page<unknown>>('/links/?limit=20&offset=20')).results).toHaveLength(5);
  });

  it('has none for lite, where the module is off', async () => {
    const { get } = await loggedIn('lite');
    // Compares the whole answer, so a company without offers must still get a regular empty page
    // with null links, not an error.
    expect(await get<Page<unknown>>('/links/?limit=20&offset=0')).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });
});
