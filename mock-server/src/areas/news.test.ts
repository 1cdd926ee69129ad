// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Page } from '../mock-env.ts';
import { loggedIn } from '../test-support.ts';
import { setLongNewsList } from './news.ts';

/**
 * The keys of one preview entry, in the order the list handler writes them; image is null for an
 * item without a picture.
 */
interface Preview {
  id: number;
  title: string;
  publication_datetime: string;
  image: { title: string; url: string } | null;
  state: string;
}
describe('news', () => {
  it('pages more than two pages of previews newest first with the keys the app reads', async () => {
    const { get } = await loggedIn();
    const first = await get<Page<Preview>>('/news/previews/?limit=20&offset=0');
    expect(first.count).toBeGreaterThan(40);
    expect(first.results).toHaveLength(20);
    // The keys are not sorted before comparing, so this pins their order as well as their names.
    expect(Object.keys(first.results[0] ?? {})).toEqual([
      'id',
      'title',
      'publication_datetime',
      'image',
      'state',
    ]);
    const second = await get<Page<Preview>>('/news/previews/?limit=20&offset=20');
    const third = await get<Page<Preview>>('/news/previews/?limit=20&offset=40');
    expect(second.results).toHaveLength(20);
    // Holds while the seed has 41 to 60 items: the limit caps a page at 20, so a larger seed would
    // need a fourth request here.
    expect(third.results).toHaveLength(first.count - 40);
    expect(third.next).toBeNull();
    const all = [...first.results, ...second.results, ...third.results];
    // As many distinct ids as the reported count means that no item was repeated or skipped at a
    // page border.
    expect(new Set(all.map((n) => n.id)).size).toBe(first.count);
    const dates = all.map((n) => n.publication_datetime);
    // The dates are compared as text, which works because the fixed-width ISO form puts year,
    // month, day and time in descending weight.
    expect(dates).toEqual([...dates].sort().reverse());
    // The offset must be +01:00 or +02:00, the German winter and summer time.
    expect(dates.every((d) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0[12]:00$/.test(d))).toBe(true);
    expect(new Set(all.map((n) => n.state))).toEqual(new Set(['active', 'upcoming', 'draft']));
    expect(all.some((n) => n.image === null) && all.some((n) => n.image !== null)).toBe(true);
  });

  it('filters by publication day, both bounds included', async () => {
    const { get } = await loggedIn();
    const all = await get<Page<Preview>>('/news/previews/?limit=100&offset=0');
    const day = (n: Preview | undefined) => n?.publication_datetime.slice(0, 10) ?? '';
    // The list runs newest first, so index 12 gives the earlier day and index 8 the later one.
    const [from, to] = [day(all.results[12]), day(all.results[8])];
    const filtered = await get<Page<Preview>>(
      `/news/previews/?publication_date__gt=${from}&publication_date__lt=${to}&limit=20&offset=0`,
    );
    // slice(8, 13) covers indexes 8 to 12, both border items included. This relies on the
    // neighbours at 7 and 13 falling on other days; an item sharing a border day would be returned
    // too.
    expect(filtered.results.map((n) => n.id)).toEqual(all.results.slice(8, 13).map((n) => n.id));
  });

  it('answers a switched-on long list of 10,000 entries page by page, until switched off', async () => {
    const { client, get } = await loggedIn();
    const demo = client.server.company('demo')!;
    // The override is keyed by the company object, so it has to be set on the very object this
    // server holds.
    setLongNewsList(demo, 10_000);
    // Offset 9990 leaves ten entries, fewer than the limit, and the last of them, at index 9999,
    // carries the title number 10000.
    const last = await get<Page<Preview>>('/news/previews/?limit=20&offset=9990');
    expect(last.count).toBe(10_000);
    expect(last.results.map((n) => n.title).at(-1)).toBe('Meldung 10000');
    setLongNewsList(demo, 0);
    expect((await get<Page<Preview>>('/news/previews/?limit=20&offset=0')).count).toBeLessThan(100);
  });

  it('refuses a malformed date filter', async () => {
    const { client } = await loggedIn();
    expect(
      (await client.get('/news/previews/?publication_date__gt=01.03.2024&limit=20&offset=0'))
        .status,
    ).toBe(400);
  });

  it('gives a detail with an HTML body whose links and pictures point at this server', async () => {
    const { client, get } = await loggedIn();
    const bodies: string[] = [];
    // The bodies are joined before matching because each pattern needs to occur in at least one of
    // the six items, not in each of them.
    for (const id of [1, 2, 3, 4, 5, 6]) {
      const news = await get<Record<string, unknown>>(`/news/${id}/`);
      expect(Object.keys(news)).toEqual(['id', 'title', 'publication_datetime', 'image', 'text']);
      bodies.push(String(news.text));
    }
    const html = bodies.join('\n');
    expect(html).not.toContain('{{MEDIA}}');
    for (const pattern of [
      /<p>/,
      /<ul>|<ol>/,
      /<iframe /,
      /src="data:image\/png;base64,/,
      /<img src="http:\/\/taliro-demo-production\.localhost:8787\/media\/[^"]+\.png"/,
    ]) {
      expect(html).toMatch(pattern);
    }
    // Without a match the link becomes an empty string, and new URL then throws, so a missing
    // document link still fails the test.
    const documentLink =
      /href="(http:\/\/[^"]*media\/documents\/[^"]+\.pdf)"/.exec(html)?.[1] ?? '';
    const pdf = await client.raw(new URL(documentLink).pathname);
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    // A PDF begins with the characters %PDF-, so the first five bytes show that a real document
    // body arrived and not just the right content type.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    // The lookbehind keeps the tag out of the match, and the http prefix leaves out the embedded
    // data: pictures. The loop cannot pass by being empty, since the img pattern above has already
    // matched such an address.
    for (const src of html.match(/(?<=<(?:img|iframe) src=")http:\/\/taliro[^"]+/g) ?? []) {
      expect((await client.raw(new URL(src).pathname)).status).toBe(200);
    }
    expect((await client.get('/news/9999/')).status).toBe(404);
  });

  it('lists the current news ids for the unread dot, none of them draft or upcoming', async () => {
    const { get } = await loggedIn();
    const { ids } = await get<{ ids: number[] }>('/news/bobbles');
    // Needed because every() is true for an empty list, which would let the state check below pass
    // without checking anything.
    expect(ids.length).toBeGreaterThan(0);
    const all = await get<Page<Preview>>('/news/previews/?limit=100&offset=0');
    // An id that is not in the previews gives undefined here, which is not 'active', so it fails
    // the check. The limit of 100 has to cover the whole seed for that.
    const states = new Map(all.results.map((n) => [n.id, n.state]));
    expect(ids.every((id) => states.get(id) === 'active')).toBe(true);
  });
});
