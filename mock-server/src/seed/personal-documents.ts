import { tenantDate } from './tenant-clock.ts';
import type { Company, DemoUser } from './companies.ts';
import type { GeneratedFile } from './bulletin-board.ts';

export interface HrFileSeed {
  name: string;
  content: GeneratedFile;
}

/** One folder of a user's HR document store; `path` is "" for the root, else "A/B" (no leading "/"). */
export interface HrFolderSeed {
  path: string;
  name: string;
  files: HrFileSeed[];
}

const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

const pdf = (title: string, ...lines: string[]): GeneratedFile => ({ kind: 'pdf', title, lines });

/**
 * The HR documents of one employee, or undefined when the backend knows no HR account for them
 * (company without HR store, or no personnel number). Payslips cover the twelve months before today.
 */
export function seedHrDocuments(
  company: Company,
  user: DemoUser,
  now: Date = company.clock.now(),
): HrFolderSeed[] | undefined {
  if (!company.hrAccount || !user.employee_id) return undefined;
  const fullName = `${user.first_name} ${user.last_name}`;
  const personnel = `Personalnummer ${user.employee_id}`;

  // The tenant's month, not UTC's: at midnight of the 1st the new month has begun in Berlin.
  const [thisYear = 0, thisMonth = 1] = tenantDate(0, now).split('-').map(Number);
  const payslips = new Map<number, HrFileSeed[]>();
  for (let back = 12; back >= 1; back--) {
    const d = new Date(Date.UTC(thisYear, thisMonth - 1 - back, 1));
    const year = d.getUTCFullYear();
    const month = MONTHS[d.getUTCMonth()] ?? '';
    const list = payslips.get(year) ?? [];
    list.push({
      name: `Entgeltabrechnung ${month} ${year}.pdf`,
      content: pdf(
        `Entgeltabrechnung ${month} ${year}`,
        fullName,
        personnel,
        `Auszahlungsbetrag: ${(3180 + back * 7).toString()},45 €`,
      ),
    });
    payslips.set(year, list);
  }
  const years = [...payslips.keys()].sort((a, b) => b - a);
  const lastYear = thisYear - 1;

  return [
    {
      path: '',
      name: 'Persönliche Dokumente',
      files: [
        {
          name: 'Personalstammblatt.pdf',
          content: pdf('Personalstammblatt', fullName, personnel, user.job_title ?? ''),
        },
      ],
    },
    { path: 'Lohn und Gehalt', name: 'Lohn und Gehalt', files: [] },
    ...years.map((year) => ({
      path: `Lohn und Gehalt/${year}`,
      name: String(year),
      files: payslips.get(year) ?? [],
    })),
    {
      path: 'Verträge',
      name: 'Verträge',
      files: [
        {
          name: 'Arbeitsvertrag.pdf',
          content: pdf('Arbeitsvertrag', `zwischen der ${company.name} und ${fullName}`, personnel),
        },
        {
          name: 'Zusatzvereinbarung Jobrad.pdf',
          content: pdf(
            'Zusatzvereinbarung Jobrad',
            fullName,
            'Überlassung eines Dienstfahrrads zur privaten Nutzung.',
          ),
        },
      ],
    },
    // Names with "#" and "&": they reach the server only when the app encodes each path segment.
    {
      path: 'Belege #2 & Spesen',
      name: 'Belege #2 & Spesen',
      files: [
        {
          name: 'Reise #3 & Hotel.pdf',
          content: pdf('Reisekostenabrechnung #3', fullName, 'Hotel & Bahn: 412,80 €'),
        },
      ],
    },
    {
      path: 'Bescheinigungen',
      name: 'Bescheinigungen',
      files: [
        {
          name: `Lohnsteuerbescheinigung ${lastYear}.pdf`,
          content: pdf(
            `Ausdruck der elektronischen Lohnsteuerbescheinigung ${lastYear}`,
            fullName,
            personnel,
          ),
        },
        {
          name: 'Mitarbeiterausweis.png',
          content: { kind: 'png', width: 340, height: 214, colors: [0x1565c0, 0xe3f2fd] },
        },
      ],
    },
  ];
}
