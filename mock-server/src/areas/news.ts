/*
 * Serves a company's news as paged previews with day filters, as single items with their HTML
 * body, and as the ids of recent items, plus the pictures and documents they link to. Previews,
 * details and newestNews take a generated long list if one is set and the seeded list otherwise.
 * The ids behind the unread dot and the media files come from the seeded list in either case. Both
 * kinds of list are held newest first, and the handlers rely on that order instead of sorting
 * again.
 */
import { tenantNow } from '../seed/tenant-clock.ts';
import {
  CompanyState,
  jsonError,
  mediaUrl,
  pageResponse,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import type { Company } from '../seed/companies.ts';
import { makePdf } from '../seed/documents-files.ts';
import {
  EMBED_PAGE_HTML,
  NEWS_DOCUMENT,
  NEWS_EMBED_PAGE,
  seedNews,
  type NewsSeed,
} from '../seed/news.ts';
import { photoPng } from '../seed/pictures.ts';

/**
 * newestNews takes the first active entry and the previews are paged as stored, so both depend on
 * this sort. Comparing the ISO text puts later local times first.
 */
const state = new CompanyState<NewsSeed[]>((company) =>
  // Newest first, as the backend orders the list.
  seedNews(company).sort((a, b) => b.publication_datetime.localeCompare(a.publication_datetime)),
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** Companies whose news list is replaced by this many generated entries (the list benchmark). */
const longLists = new WeakMap<Company, NewsSeed[]>();

/** Makes the news list of `company` answer `count` generated entries; 0 brings the seed back. */
export function setLongNewsList(company: Company, count: number): void {
  // The count is rounded down and capped at 100,000. The clock is read once, when the list is
  // switched on, so the generated dates stay the same between page requests.
  if (count > 0)
    longLists.set(company, longList(Math.min(Math.floor(count), 100_000), company.clock.now()));
  else longLists.delete(company);
}

/**
 * Each entry is one minute older than the one before, so the result is already newest first. With
 * a count of 3 the ids are 100000 to 100002 and the last item is two minutes old. The null hue
 * means that these entries carry no picture.
 */
function longList(count: number, now: Date): NewsSeed[] {
  const start = now.getTime();
  return Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    title: `Meldung ${i + 1}`,
    publication_datetime: tenantNow(new Date(start - i * 60_000)),
    state: 'active' as const,
    hue: null,
    text: `<p>Meldung ${i + 1} der langen Liste.</p>`,
  }));
}

/**
 * The generated list replaces the seeded one completely; the two are not merged.
 */
function newsOf(c: MockContext): NewsSeed[] {
  const company = c.get('company');
  return longLists.get(company) ?? state.of(company);
}
/** The newest published item of a company (what a news push would be about). */
export function newestNews(company: Company): Pick<NewsSeed, 'id' | 'title'> | undefined {
  // Drafts and upcoming items are skipped even when their date is later. The result is undefined
  // if no item is active.
  return (longLists.get(company) ?? state.of(company)).find((n) => n.state === 'active');
}

/** Items of the last three weeks count as "current" for the unread dot. */
const BOBBLE_WINDOW_DAYS = 21;

const newsFiles: MockArea['media'] = (company, path) => {
  // This comes first, so a company without pictures gets neither the PDF nor the embed page
  // either.
  if (!company.hasPictures) return undefined;
  if (path === NEWS_DOCUMENT) {
    return {
      contentType: 'application/pdf',
      fileName: 'Betriebsvereinbarung-Mobiles-Arbeiten.pdf',
      body: makePdf('Betriebsvereinbarung Mobiles Arbeiten', [
        'Zwischen der Geschäftsführung und dem Betriebsrat der Demo Brauerei GmbH.',
        '§ 1 Geltungsbereich: alle Beschäftigten mit geeigneter Tätigkeit.',
        '§ 2 Umfang: bis zu zwei Tage pro Woche.',
        '§ 3 Kernarbeitszeit: 9:30 bis 15:00 Uhr.',
      ]),
    };
  }
  if (path === NEWS_EMBED_PAGE)
    return { contentType: 'text/html; charset=utf-8', body: EMBED_PAGE_HTML };
  // "news/12-detail.png" gives "12" and "-detail"; "news/12.png" leaves the second group
  // undefined, which selects the preview picture below.
  const match = /^news\/(\d+)(-detail)?\.png$/.exec(path);
  if (!match) return undefined;
  const item = state.of(company).find((n) => n.id === Number(match[1]));
  // A detail picture is answered even for an unknown item or one without a hue, using the fixed
  // hue 90. The preview picture is not, which agrees with imageJson giving null for such an item.
  if (!item || item.hue === null)
    return match[2] ? { contentType: 'image/png', body: photoPng(90) } : undefined;
  // The detail picture is turned 150 degrees on the colour circle so that it differs from the
  // preview: hue 300 becomes 450 % 360 = 90.
  return {
    contentType: 'image/png',
    body: match[2] ? photoPng((item.hue + 150) % 360, 640, 360) : photoPng(item.hue),
  };
};

/**
 * An address is given out under the conditions newsFiles checks before it draws a preview picture;
 * keep the two in step, or the app is sent to pictures that do not exist.
 */
function imageJson(c: MockContext, item: NewsSeed) {
  return item.hue !== null && c.get('company').hasPictures
    ? { title: item.title, url: mediaUrl(c, `news/${item.id}.png`) }
    : null;
}

/**
 * The pattern fixes the shape and Date.parse rejects values such as 2024-13-01 that merely look
 * like a date. The fixed shape is also what lets the day filter compare plain text.
 */
const isDate = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/** News previews with date filters, details and the ids behind the unread dot. */
export const newsArea: MockArea = {
  name: 'news',
  media: newsFiles,
  register(api) {
    api.get('/news/previews/', (c) => {
      const from = c.req.query('publication_date__gt');
      const to = c.req.query('publication_date__lt');
      for (const [key, value] of [
        ['publication_date__gt', from],
        ['publication_date__lt', to],
      ] as const) {
        // An empty value is refused as well, since only a missing parameter counts as no filter.
        // The answer names the first bad parameter as its key.
        if (value !== undefined && !isDate(value)) {
          return c.json({ [key]: ['Ungültiges Datumsformat. Verwenden Sie YYYY-MM-DD.'] }, 400);
        }
      }
      // The day bounds are inclusive: a period picked in the app includes its first and last day.
      const items = newsOf(c).filter(
        (n) =>
          (!from || n.publication_datetime.slice(0, 10) >= from) &&
          (!to || n.publication_datetime.slice(0, 10) <= to),
      );
      // Paging comes after filtering, so the count and the page links describe the matching items
      // and not the whole list.
      return pageResponse(
        c,
        items.map((n) => ({
          id: n.id,
          title: n.title,
          publication_datetime: n.publication_datetime,
          image: imageJson(c, n),
          state: n.state,
        })),
      );
    });

    api.get('/news/bobbles', (c) => {
      const now = c.get('company').clock.now().getTime();
      // Both ends of the window are included. The upper check against now keeps out an item marked
      // active whose publication time is still ahead.
      const since = now - BOBBLE_WINDOW_DAYS * DAY_MS;
      const ids = state
        .of(c.get('company'))
        .filter(
          (n) =>
            n.state === 'active' &&
            Date.parse(n.publication_datetime) >= since &&
            Date.parse(n.publication_datetime) <= now,
        )
        .map((n) => n.id);
      return c.json({ ids });
    });

    api.get('/news/:id/', (c) => {
      const id = c.req.param('id');
      // Without the digit check Number() would also accept texts such as "1e1" and find item 10;
      // here they lead to the 404.
      const item = /^\d+$/.test(id) ? newsOf(c).find((n) => n.id === Number(id)) : undefined;
      if (!item) return jsonError(c, 404, 'Nicht gefunden.');
      // The stored body holds {{MEDIA}} where the server address belongs. It is filled in per
      // request because the origin is only known from the request context.
      return c.json({
        id: item.id,
        title: item.title,
        publication_datetime: item.publication_datetime,
        image: imageJson(c, item),
        text: item.text.replaceAll('{{MEDIA}}', `${c.get('origin')}/media`),
      });
    });
  },
};
