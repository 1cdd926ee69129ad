/*
 * Builds the folders and files of a company's bulletin board as plain data, where each file
 * carries the recipe of a PDF or PNG instead of its bytes. A call returns a new flat list in which
 * folders name their parent by id. Small helpers shape the recipes, and a local factory numbers
 * the files and dates them relative to `now`, so the order of the entries decides ids and times.
 * The company code picks one of two boards.
 */
import type { Company } from './companies.ts';
import { tenantDateTime } from './tenant-clock.ts';

/** How the media store generates a seeded file. */
export type GeneratedFile =
  | { kind: 'pdf'; title: string; lines: string[] }
  | { kind: 'png'; width: number; height: number; colors: [number, number] };

export interface BulletinFileSeed {
  /**
   * Counted across the whole board, not per folder, so it is unique within one company only.
   */
  id: number;
  title: string;
  /** Last segment of the download address; the app derives the saved file's name from it. */
  fileName: string;
  created_at: string;
  /**
   * Filled in even when `missing` is set; the flag, not an absent recipe, marks a file the server
   * cannot deliver.
   */
  content: GeneratedFile;
  /** Listed in its folder, but the server has no file for it (answers 404). */
  missing?: boolean;
}

export interface BulletinFolderSeed {
  id: number;
  name: string;
  /**
   * The `id` of another folder in the same list; null marks the root.
   */
  parentId: number | null;
  files: BulletinFileSeed[];
}

/**
 * The text lines are optional: `pdf('Speiseplan Vorwoche')` gives a recipe with a title and an
 * empty `lines` array.
 */
const pdf = (title: string, ...lines: string[]): GeneratedFile => ({ kind: 'pdf', title, lines });
/**
 * The colours come first so that the size can be left out, which gives 320 × 200.
 */
const png = (colors: [number, number], width = 320, height = 200): GeneratedFile => ({
  kind: 'png',
  width,
  height,
  colors,
});

/** The bulletin board of a company: a flat list of folders with parent links; the first one is the root. */
export function seedBulletinBoard(
  company: Company,
  now: Date = company.clock.now(),
): BulletinFolderSeed[] {
  // Local to the call, so each seeding starts again at 1 and the same entry keeps its id after a
  // reset.
  let fileId = 0;
  // The properties are evaluated from top to bottom, so `created_at` already sees the increased
  // counter. The hour stays between 9 and 15 and the minute below 60: file 1 gets 10:13, and file
  // 7 gets 9:31, as 7 % 7 is 0 and 91 % 60 is 31. `daysAgo` is given as a positive number and
  // negated here.
  const file = (
    title: string,
    fileName: string,
    daysAgo: number,
    content: GeneratedFile,
  ): BulletinFileSeed => ({
    id: ++fileId,
    title,
    fileName,
    created_at: tenantDateTime(-daysAgo, 9 + (fileId % 7), (fileId * 13) % 60, now),
    content,
  });

  // Every code other than "demo" gets this two-folder board, whose texts name one particular
  // company.
  if (company.code !== 'demo') {
    return [
      {
        id: 1,
        name: 'Schwarzes Brett',
        parentId: null,
        files: [
          file(
            'Hausordnung Lager',
            'Hausordnung_Lager.pdf',
            40,
            pdf('Hausordnung Lager', 'Gültig für alle Standorte der Lite Logistik AG.'),
          ),
        ],
      },
      {
        id: 2,
        name: 'Schichtpläne',
        parentId: 1,
        files: [
          file(
            'Schichtplan Dezember',
            'Schichtplan_Dezember.pdf',
            3,
            pdf('Schichtplan Dezember', 'Frühschicht 06:00–14:00', 'Spätschicht 14:00–22:00'),
          ),
        ],
      },
    ];
  }

  // The parent links form the tree 1 → (2 → (3, 4), 5, 6 → 7), with folder 7 empty. The `file`
  // calls run in written order and give ids 1 to 10, so a file inserted in the middle shifts the
  // ids and times of those after it. The entry marked `missing` goes through `file` as well and
  // uses up id 10.
  return [
    {
      id: 1,
      name: 'Schwarzes Brett',
      parentId: null,
      files: [
        file(
          'Hausordnung',
          'Hausordnung_2026.pdf',
          120,
          pdf(
            'Hausordnung der Demo Brauerei GmbH',
            '1. Rauchen ist nur in den ausgewiesenen Bereichen gestattet.',
            '2. Besucher melden sich am Empfang an.',
            '3. Fluchtwege sind freizuhalten.',
          ),
        ),
      ],
    },
    {
      id: 2,
      name: 'Aushänge',
      parentId: 1,
      files: [
        file(
          'Parkplatzregelung ab Januar',
          'Parkplatzregelung_2026.pdf',
          14,
          pdf(
            'Parkplatzregelung ab Januar',
            'Die Stellplätze P1 bis P40 sind für Fahrgemeinschaften reserviert.',
            'E-Ladesäulen: maximal 4 Stunden Ladezeit.',
          ),
        ),
      ],
    },
    {
      id: 3,
      name: 'Arbeitssicherheit',
      parentId: 2,
      files: [
        file(
          'Fluchtwegplan Halle 2',
          'Fluchtwegplan_Halle_2.png',
          60,
          png([0x2e7d32, 0xffffff], 480, 320),
        ),
        file(
          'Unterweisung Gabelstapler',
          'Unterweisung_Gabelstapler.pdf',
          30,
          pdf(
            'Unterweisung Gabelstapler',
            'Jährliche Pflichtunterweisung für alle Fahrerinnen und Fahrer.',
            'Termin: bitte mit der Schichtleitung abstimmen.',
          ),
        ),
      ],
    },
    {
      id: 4,
      name: 'Veranstaltungen',
      parentId: 2,
      files: [
        file('Plakat Sommerfest', 'Sommerfest_Plakat.png', 7, png([0xf9a825, 0xe65100], 400, 560)),
        file(
          'Einladung Weihnachtsfeier',
          'Einladung_Weihnachtsfeier.pdf',
          10,
          pdf(
            'Einladung zur Weihnachtsfeier',
            'Wann: Freitag ab 18:00 Uhr',
            'Wo: Sudhaus, Brauhausstraße 1',
            'Für Speis und Trank ist gesorgt – Eintritt 0,00 €.',
          ),
        ),
      ],
    },
    {
      id: 5,
      name: 'Betriebsrat',
      parentId: 1,
      files: [
        file(
          'Sprechstunden 2026',
          'Sprechstunden_Betriebsrat_2026.pdf',
          21,
          pdf(
            'Sprechstunden des Betriebsrats',
            'Dienstags 13:00–15:00 Uhr, Raum 2.14',
            'Donnerstags 08:00–10:00 Uhr, Werk Nord',
          ),
        ),
        file(
          'Betriebsvereinbarung mobiles Arbeiten',
          'BV_Mobiles_Arbeiten.pdf',
          90,
          pdf(
            'Betriebsvereinbarung mobiles Arbeiten',
            'Bis zu drei Tage pro Woche mobil arbeiten.',
          ),
        ),
      ],
    },
    {
      id: 6,
      name: 'Kantine',
      parentId: 1,
      files: [
        file(
          'Speiseplan dieser Woche',
          'Speiseplan.pdf',
          1,
          pdf(
            'Speiseplan',
            'Montag: Schweinebraten mit Knödel – 6,90 €',
            'Dienstag: Käsespätzle – 5,50 €',
            'Mittwoch: Linsen mit Spätzle – 5,20 €',
          ),
        ),
        {
          ...file('Speiseplan Vorwoche', 'Speiseplan_Vorwoche.pdf', 8, pdf('Speiseplan Vorwoche')),
          missing: true,
        },
      ],
    },
    { id: 7, name: 'Archiv', parentId: 6, files: [] },
  ];
}
