/*
 * Builds a company's news items with HTML bodies, picture hues and dates relative to `now`. For
 * the demo company the position of a title gives its id, and the id decides the hue and the body:
 * a hand-written one where the table has an entry, otherwise one assembled from blocks. Older
 * titles and three items that are not active are appended, while other companies get five short
 * items without pictures. The "{{MEDIA}}" placeholder stays in the bodies, so whoever delivers
 * them has to fill it in.
 */
import type { Company } from './companies.ts';
import { tenantDateTime } from './tenant-clock.ts';
import { badgePng } from './pictures.ts';

/**
 * Set by hand for each item and not derived from its date: the draft is dated today at 6:30, which
 * may already be past, while the two upcoming items lie 5 and 12 days ahead.
 */
export type PublishState = 'active' | 'upcoming' | 'draft';

export interface NewsSeed {
  /**
   * Also part of the picture addresses and the key into the hand-written bodies, so changing it
   * changes more than the number.
   */
  id: number;
  title: string;
  /** "YYYY-MM-DDTHH:MM:00+01:00" (+02:00 in summer) */
  publication_datetime: string;
  state: PublishState;
  /** Picture hue of "news/<id>.png"; null = no picture. */
  hue: number | null;
  /** HTML body; "{{MEDIA}}" stands for the tenant's media base URL. */
  text: string;
}

/** Media files of the news bodies (path below "/media/"). */
export const NEWS_DOCUMENT = 'documents/news/Betriebsvereinbarung-Mobiles-Arbeiten.pdf';
/**
 * Framed by the body of item 4 through the media placeholder.
 */
export const NEWS_EMBED_PAGE = 'embed/kantinenplan.html';

/**
 * Puts the whole picture into the HTML as base64, so showing it takes no further request.
 */
const dataUri = (hue: number) =>
  `data:image/png;base64,${Buffer.from(badgePng(hue)).toString('base64')}`;
// Editors may leave a blank after "base64,"; the app trims it.
const dataUriBase64Spaced = (hue: number) => dataUri(hue).replace('base64,', 'base64, ');

/**
 * Position is identity: index 0 becomes id 1. Reordering would pair the hand-written bodies with
 * the wrong headlines, and a 31st title would collide with id 31, which is assigned separately
 * below. New titles therefore belong in the older list.
 */
const TITLES = [
  'Neues Sudhaus in Augsburg eingeweiht',
  'Sommerfest 2026: Save the Date',
  'Betriebsvereinbarung zum mobilen Arbeiten',
  'Kantinenplan der Woche',
  'Unser Helles gewinnt Gold',
  'Willkommen an unsere neuen Auszubildenden',
  'IT-Sicherheit: Vorsicht vor Phishing-Mails',
  'Betriebsausflug an den Chiemsee',
  'Neue Dienstfahrräder für alle Standorte',
  'Ergebnisse der Mitarbeiterbefragung',
  'Jubiläum: 25 Jahre bei der Demo Brauerei',
  'Umbau der Kantine in München',
  'Erste-Hilfe-Kurse im Frühjahr',
  'Neues Saisonbier: Märzen',
  'Weihnachtsfeier: Rückblick in Bildern',
  'Spendenaktion für das Kinderhospiz',
  'Neue Parkregelung am Standort Rosenheim',
  'Gesundheitstag mit Rückenschule',
  'Wechsel in der Geschäftsführung',
  'Brauerei-Führungen für Familien',
  'Energiesparen: Unsere Fortschritte',
  'Neue Lkw für den Fuhrpark',
  'Ideenwettbewerb: Die Gewinner stehen fest',
  'Umstellung auf Mehrweg-Kästen',
  'Tag der offenen Tür',
  'Lehrabschluss mit Bestnoten',
  'Neuer Online-Shop ist live',
  'Firmenlauf: Jetzt anmelden',
  'Hopfenernte 2025: Eine gute Saison',
  'Neue Urlaubsregelung ab Januar',
];

/** Older items (ids 34 and up), so the list runs over three pages. */
const OLDER_TITLES = [
  'Rückblick: Das Brauereijahr 2025',
  'Neue Abfüllanlage in Betrieb',
  'Azubi-Projekt: Unser eigenes Bier',
  'Betriebsrat: Sprechstunden im Überblick',
  'Neue Kaffeemaschinen in allen Pausenräumen',
  'Sicherheit im Lager: Neue Regeln',
  'Bierkulturtag in München',
  'Photovoltaik auf dem Lagerdach',
  'Mitarbeiterrabatt im Werksverkauf',
  'Neue Kollegin in der Buchhaltung',
  'Umzug des Vertriebs ins Erdgeschoss',
  'Blutspende-Aktion im Sudhaus',
  'Frühjahrsputz auf dem Gelände',
  'Ehrung der Jubilare',
  'Die Brauerei im Regionalfernsehen',
];

/**
 * Assembles a body from `n` alone, so an item keeps its mix of blocks on each reset. The title
 * goes into the text and into an `alt` attribute as it stands, so it must hold no markup
 * characters or double quotes. Item 34, with hue 2, gets the numbered list and a detail picture
 * but no badge.
 */
function body(n: number, title: string, hue: number | null): string {
  const intro = `<p><strong>${title}.</strong> Liebe Kolleginnen und Kollegen, hier die wichtigsten Informationen im Überblick.</p>`;
  // Three kinds of list, taken in turn, so that neighbouring items differ.
  const lists = [
    '<ul><li>Treffpunkt: Haupteingang</li><li>Beginn: 9:00 Uhr</li><li>Anmeldung bis Freitag im Personalbüro</li></ul>',
    '<ol><li>Formular ausfüllen</li><li>Von der Führungskraft unterschreiben lassen</li><li>An <a href="mailto:personal@demo-brauerei.example">personal@demo-brauerei.example</a> senden</li></ol>',
    '<ul><li>Standort München: Kantine, Erdgeschoss</li><li>Standort Augsburg: Sudhaus, 1. Stock</li><li>Standort Rosenheim: Lagerbüro</li></ul>',
  ];
  // The order of the pushes is the order on the page; the greeting has to come last.
  const parts = [
    intro,
    `<p>Weitere Details folgen in den kommenden Tagen. Bei Fragen wendet euch gerne an eure Führungskraft.</p>`,
  ];
  // The remainder is always a valid index (34 % 3 is 1); the fallback only satisfies the type of
  // an indexed access.
  parts.push(lists[n % lists.length] ?? '');
  // An item without a hue has no picture, so its body must not link one either: item 32 is even
  // but gets none.
  if (hue !== null && n % 2 === 0) {
    parts.push(
      `<p><img src="{{MEDIA}}/news/${n}-detail.png" width="320" height="180" alt="${title}"></p>`,
    );
  }
  // Items 6, 11, 16 and so on carry an inline badge. Its hue is separate from the item's own: item
  // 6 has hue 318, its badge 6 * 37 = 222.
  if (n % 5 === 1)
    parts.push(
      `<p>Unser Abzeichen: <img src="${dataUri((n * 37) % 360)}" width="48" height="24" alt="Abzeichen"></p>`,
    );
  parts.push('<p>Viele Grüße<br>Eure Unternehmenskommunikation</p>');
  return parts.join('\n');
}

/**
 * Keyed by news id and used in place of the assembled body. The texts are built once when the
 * module loads, including the inline picture of item 1. Items 1 and 5 link detail pictures, which
 * fits their hues 53 and 265; items 3 and 7 have no hue and link none.
 */
const SPECIAL_BODIES: Record<number, string> = {
  // Every feature of the rich text in one body: pictures, inline data, video, embedded page, document.
  1: `<p>Nach zwei Jahren Bauzeit ist unser <strong>neues Sudhaus in Augsburg</strong> in Betrieb. Hier die wichtigsten Fakten:</p>
<ul><li>Sechs Sudkessel aus Edelstahl</li><li>30 % weniger Energie pro Hektoliter</li><li>Führungen ab Mai</li></ul>
<p><img src="{{MEDIA}}/news/1-detail.png" width="320" height="180" alt="Das neue Sudhaus"></p>
<hr>
<p>Unser Plakettenzeichen zur Eröffnung: <img src="${dataUriBase64Spaced(200)}" width="48" height="24" alt="Eröffnungsplakette"></p>
<p>Der Rundgang im Video:</p>
<video width="320" poster="{{MEDIA}}/news/1-detail.png" controls><source src="{{MEDIA}}/news/sudhaus-rundgang.mp4" type="video/mp4"></video>
<p>Und die Eröffnungsrede unseres Braumeisters:</p>
<iframe src="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ" width="560" height="315" title="Eröffnungsrede" allowfullscreen></iframe>
<p>Den Bauplan gibt es als <a href="{{MEDIA}}/${NEWS_DOCUMENT}">PDF-Dokument</a>, mehr Bilder im <a href="https://intranet.demo-brauerei.example/sudhaus">Intranet</a>.</p>`,
  // Examples of harmful markup that the app must show as harmless text.
  7: `<p>Phishing-Mails sehen oft echt aus. Achtet auf Absender und Links!</p>
<p><img src="x" onerror="window.__taliroXss = 'img'" alt="Beispielbild"></p>
<script>window.__taliroXss = 'script'</script>
<p><a href="javascript:window.__taliroXss = 'link'">Angeblicher Login-Link</a></p>
<p onmouseover="window.__taliroXss = 'hover'" style="background-image: url(https://tracker.example/pixel.png)">Solche Nachrichten meldet ihr bitte an die IT.</p>
<iframe srcdoc="<script>parent.__taliroXss = 'srcdoc'</script>" title="Eingebettete Falle"></iframe>
<svg><script>window.__taliroXss = 'svg'</script></svg>
<form action="https://phish.example/login"><input name="passwort" placeholder="Passwort"></form>
<p>Viele Grüße<br>Eure IT</p>`,
  3: `<p>Geschäftsführung und Betriebsrat haben eine neue <strong>Betriebsvereinbarung zum mobilen Arbeiten</strong> abgeschlossen. Sie gilt ab dem 1. des kommenden Monats.</p>
<h3>Das Wichtigste in Kürze</h3>
<ul>
<li>Bis zu zwei Tage mobiles Arbeiten pro Woche</li>
<li>Kernarbeitszeit von 9:30 bis 15:00 Uhr</li>
<li>Ausstattung: Laptop und Headset stellt die IT</li>
</ul>
<p>Die vollständige Vereinbarung findest du hier: <a href="{{MEDIA}}/${NEWS_DOCUMENT}">Betriebsvereinbarung (PDF)</a>.</p>
<p>Mehr Informationen im <a href="https://intranet.demo-brauerei.example/mobiles-arbeiten">Intranet</a>.</p>`,
  4: `<p>Hier ist der Speiseplan der Kantine München für diese Woche:</p>
<iframe src="{{MEDIA}}/${NEWS_EMBED_PAGE}" width="100%" height="200" sandbox="allow-scripts"></iframe>
<p>Vegetarische Gerichte sind mit (V) gekennzeichnet. <em>Guten Appetit!</em></p>`,
  5: `<p>Beim internationalen Bierwettbewerb hat unser <strong>Helles</strong> die Goldmedaille gewonnen.</p>
<p><img src="{{MEDIA}}/news/5-detail.png" width="320" height="180" alt="Siegerehrung"></p>
<p>Im Video erklärt unser Braumeister, was das Helle so besonders macht:</p>
<iframe src="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ" width="560" height="315" allowfullscreen></iframe>
<ol><li>Malz aus der Region</li><li>Hopfen aus der Hallertau</li><li>Sechs Wochen Reifung</li></ol>`,
};

/**
 * The result is not sorted by date: the upcoming items stand at the end, after the oldest ones.
 * Passing `now` fixes all dates to that moment instead of the company's clock.
 */
export function seedNews(company: Company, now: Date = company.clock.now()): NewsSeed[] {
  // Applies to every code but "demo". The pairs mix strings and numbers, so each element has the
  // type of either, and `String` and `Number` narrow it again. The last pair gives id 5, dated 30
  // days back at 12:15.
  if (company.code !== 'demo') {
    return [
      ['Neue Touren ab Montag', -1],
      ['Sicherheitsunterweisung im Lager', -4],
      ['Hafenfest: Wir sind dabei', -9],
      ['Neue Schichtpläne', -15],
      ['Willkommen bei Lite Logistik', -30],
    ].map(([title, day], i) => ({
      id: i + 1,
      title: String(title),
      publication_datetime: tenantDateTime(Number(day), 8 + i, 15, now),
      state: 'active' as const,
      hue: null,
      text: `<p>${String(title)}.</p><p>Details erhaltet ihr von eurer Teamleitung.</p><ul><li>Hamburg Hafen</li><li>Kaiweg 3</li></ul>`,
    }));
  }
  // One item every three days, starting yesterday at 7:00. The last one, i = 29, lies 88 days back
  // at 16:23, as 7 + 9 is 16 and 203 % 60 is 23.
  const news: NewsSeed[] = TITLES.map((title, i) => {
    const id = i + 1;
    // Every fourth item (3, 7, 11 and so on) has no picture; the factor spreads the other hues
    // round the circle, for example 53 for id 1 and 212 for id 4.
    const hue = id % 4 === 3 ? null : (id * 53) % 360;
    return {
      id,
      title,
      publication_datetime: tenantDateTime(-(i * 3 + 1), 7 + (i % 10), (i * 7) % 60, now),
      state: 'active' as const,
      hue,
      text: SPECIAL_BODIES[id] ?? body(id, title, hue),
    };
  });
  // The older items begin 91 days back, three days after the last of the main list, and then go
  // back in steps of five, down to 161 days for the fifteenth. Dates therefore never overlap
  // between the two lists.
  news.push(
    ...OLDER_TITLES.map((title, i) => {
      // Ids 31 to 33 belong to the three items below, so counting resumes at 34 and ends at 48.
      const id = 34 + i;
      // Must stay the same rule as for the main list, so that ids without a picture follow one
      // pattern: here 35, 39, 43 and 47.
      const hue = id % 4 === 3 ? null : (id * 53) % 360;
      return {
        id,
        title,
        publication_datetime: tenantDateTime(-(91 + i * 5), 8 + (i % 9), (i * 11) % 60, now),
        state: 'active' as const,
        hue,
        text: body(id, title, hue),
      };
    }),
    {
      id: 31,
      title: 'Vorschau: Neues Bonusprogramm',
      publication_datetime: tenantDateTime(5, 9, 0, now),
      state: 'upcoming',
      hue: 300,
      text: body(31, 'Vorschau: Neues Bonusprogramm', 300),
    },
    {
      id: 32,
      title: 'Entwurf: Jahresrückblick',
      publication_datetime: tenantDateTime(0, 6, 30, now),
      state: 'draft',
      hue: null,
      text: body(32, 'Entwurf: Jahresrückblick', null),
    },
    {
      id: 33,
      title: 'Ankündigung: Betriebsversammlung',
      publication_datetime: tenantDateTime(12, 10, 0, now),
      state: 'upcoming',
      hue: 20,
      text: body(33, 'Ankündigung: Betriebsversammlung', 20),
    },
  );
  // For the demo company these are 48 items: 30, then 15 older ones, then the three that are not
  // active.
  return news;
}

/**
 * A complete document with its own styles and no scripts or outside files, so it displays by
 * itself inside a frame. The (V) marks are explained in the body of item 4, not on this page.
 */
export const EMBED_PAGE_HTML = `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Kantinenplan</title>
<style>body{font-family:Arial,sans-serif;margin:8px;font-size:14px}td{padding:2px 6px}</style></head><body>
<table><tr><td>Montag</td><td>Schweinebraten mit Knödel</td></tr><tr><td>Dienstag</td><td>Käsespätzle (V)</td></tr>
<tr><td>Mittwoch</td><td>Fischpflanzerl mit Kartoffelsalat</td></tr><tr><td>Donnerstag</td><td>Gemüsecurry (V)</td></tr>
<tr><td>Freitag</td><td>Weißwurstfrühstück</td></tr></table></body></html>`;
