/*
 * Turns a fixed list of project templates into the projects of the demo company. seedProjects
 * walks the list once, and the position `i` of a template decides what the template does not hold:
 * id, state, dates, team and picture hues. The state is picked first because it selects the
 * formula for the start and end day. Those day offsets, counted from `now`, then become date
 * strings through tenantDateTime. No value is random, so a project changes only with its position,
 * its template, the company or `now`.
 */
import type { Company } from './companies.ts';
import { tenantDateTime } from './tenant-clock.ts';

/**
 * Each value has its own date rule in seedProjects: "done" lies wholly before today, "active"
 * began before today, and "upcoming" starts after it.
 */
export type ProjectStateText = 'active' | 'upcoming' | 'done';

export interface ProjectSeed {
  /**
   * 101 plus the position in TEMPLATES, so the list yields 101 to 128.
   */
  id: number;
  name: string;
  /**
   * Null marks an internal project; the description then says so in words.
   */
  customer: string | null;
  /**
   * HTML, put together in seedProjects from the goal, tasks and customer of the template.
   */
  description: string;
  state: ProjectStateText;
  /**
   * A decimal string with two places such as "4800000.00", passed on unchanged from the template;
   * null when no amount is given.
   */
  budget: string | null;
  project_start: string;
  /**
   * Null for a project with an open end, which happens only in the states "active" and "upcoming".
   */
  project_end: string | null;
  /** Employee ids of the organisation seed. */
  team: number[];
  /** Hues of the generated pictures, one per picture. */
  pictureHues: number[];
  /**
   * Can be empty even though the template lists departments; the same projects then have no
   * locations either.
   */
  departmentIds: number[];
  locationIds: number[];
}

/**
 * The hand-written part of a project. Anything that depends on today or on the position in the
 * list is left to seedProjects.
 */
interface ProjectTemplate {
  name: string;
  customer: string | null;
  /**
   * Becomes the first paragraph of the description.
   */
  goal: string;
  /**
   * Become the bullet points under "Meilensteine", in this order.
   */
  tasks: string[];
  budget: string | null;
  departments: number[];
  locations: number[];
}

/**
 * The order matters: inserting, removing or moving an entry shifts the id, state, dates, team and
 * pictures of the entries after it. Append new entries at the end to keep the ids, but note that
 * the last entry is special: it gets no team, departments or locations, so the present last one
 * would gain them.
 */
const TEMPLATES: ProjectTemplate[] = [
  {
    name: 'Neubau Sudhaus Augsburg',
    customer: null,
    goal: 'Ein neues Sudhaus mit doppelter Kapazität und geringerem Energiebedarf.',
    tasks: ['Genehmigungsplanung', 'Rohbau', 'Inbetriebnahme der Sudpfannen'],
    budget: '4800000.00',
    departments: [201, 203],
    locations: [2],
  },
  {
    name: 'Relaunch Markenauftritt Helles',
    customer: null,
    goal: 'Frischer Auftritt für unser meistverkauftes Bier.',
    tasks: ['Markenworkshop', 'Neues Etikett', 'Kampagne im Handel'],
    budget: '250000.00',
    departments: [101, 104],
    locations: [1],
  },
  {
    name: 'Einführung ERP-System',
    customer: null,
    goal: 'Ein gemeinsames System für Einkauf, Produktion und Vertrieb.',
    tasks: ['Prozessaufnahme', 'Datenmigration', 'Schulungen'],
    budget: '1200000.00',
    departments: [103, 105, 204],
    locations: [1, 2, 3],
  },
  {
    name: 'Photovoltaik Lagerhalle Rosenheim',
    customer: null,
    goal: 'Eigener Solarstrom für das Zentrallager.',
    tasks: ['Statikprüfung', 'Montage der Module', 'Netzanschluss'],
    budget: '640000.00',
    departments: [203, 301],
    locations: [3],
  },
  {
    name: 'Festzelt-Ausstattung Herbstfest',
    customer: 'Festwirte Huber & Söhne GbR',
    goal: 'Zapfanlagen und Kühlung für das Festzelt.',
    tasks: ['Aufbauplan', 'Schankanlagen', 'Abbau und Reinigung'],
    budget: '95000.00',
    departments: [104, 203],
    locations: [1, 2],
  },
  {
    name: 'Umstellung auf Mehrwegkästen',
    customer: null,
    goal: 'Ein einheitlicher Mehrwegkasten für alle Sorten.',
    tasks: ['Kastendesign', 'Pfandsystem', 'Umstellung der Abfüllung'],
    budget: '380000.00',
    departments: [201, 204, 303],
    locations: [2, 3],
  },
  {
    name: 'Digitale Personalakte',
    customer: null,
    goal: 'Personalunterlagen digital und sicher ablegen.',
    tasks: ['Auswahl des Anbieters', 'Scan der Bestandsakten', 'Freigabe durch den Betriebsrat'],
    budget: '60000.00',
    departments: [102, 103],
    locations: [1],
  },
  {
    name: 'Modernisierung Abfülllinie 3',
    customer: null,
    goal: 'Mehr Flaschen pro Stunde bei weniger Ausschuss.',
    tasks: ['Neue Etikettiermaschine', 'Inspektionskamera', 'Abnahme'],
    budget: '2100000.00',
    departments: [201, 202, 203],
    locations: [2],
  },
  {
    name: 'Gastro-Partnerprogramm Bayern',
    customer: 'Gaststättenverband Oberland e. V.',
    goal: 'Neue Gastronomiepartner in Oberbayern gewinnen.',
    tasks: ['Konditionenmodell', 'Außendienst-Tour', 'Partnerabend'],
    budget: '180000.00',
    departments: [104],
    locations: [1],
  },
  {
    name: 'Erweiterung Kühlhaus',
    customer: null,
    goal: 'Zusätzliche 800 Palettenplätze bei 4 °C.',
    tasks: ['Ausschreibung', 'Bau', 'Anbindung an die Lagerverwaltung'],
    budget: '1750000.00',
    departments: [301, 203],
    locations: [3],
  },
  {
    name: 'Neue Website und Webshop',
    customer: null,
    goal: 'Unsere Biere direkt online bestellen.',
    tasks: ['Konzept', 'Shop-Anbindung', 'Go-live'],
    budget: '140000.00',
    departments: [101, 103],
    locations: [1],
  },
  {
    name: 'Energieeffizienz im Sudprozess',
    customer: null,
    goal: '15 % weniger Energie pro Hektoliter.',
    tasks: ['Messkampagne', 'Wärmerückgewinnung', 'Auswertung'],
    budget: null,
    departments: [201, 203],
    locations: [2],
  },
  {
    name: 'Ausbildungskampagne 2026',
    customer: null,
    goal: 'Zwölf neue Auszubildende für Brauerei und Logistik.',
    tasks: ['Social-Media-Kampagne', 'Schulbesuche', 'Tag der offenen Tür'],
    budget: '35000.00',
    departments: [101, 102],
    locations: [1, 2, 3],
  },
  {
    name: 'Winterbock Sonderedition',
    customer: null,
    goal: 'Ein limitierter Bock für die Wintersaison.',
    tasks: ['Rezeptur', 'Probesud', 'Verkostung mit dem Handel'],
    budget: '48000.00',
    departments: [201, 202, 101],
    locations: [2],
  },
  {
    name: 'Elektrifizierung Fuhrpark',
    customer: null,
    goal: 'Die Stadtauslieferung auf E-Lkw umstellen.',
    tasks: ['Fahrzeugtests', 'Ladeinfrastruktur', 'Fahrerschulung'],
    budget: '2600000.00',
    departments: [302, 203],
    locations: [3],
  },
  {
    name: 'Besucherzentrum und Brauereiführungen',
    customer: null,
    goal: 'Gäste erleben, wie unser Bier entsteht.',
    tasks: ['Ausstellungskonzept', 'Umbau Foyer', 'Buchungssystem'],
    budget: '520000.00',
    departments: [101, 201],
    locations: [2],
  },
  {
    name: 'Wassermanagement Augsburg',
    customer: 'Stadtwerke Augsburg',
    goal: 'Brauwasser sparen und Abwasser reduzieren.',
    tasks: ['Verbrauchsanalyse', 'Aufbereitungsanlage', 'Monitoring'],
    budget: '410000.00',
    departments: [202, 203],
    locations: [2],
  },
  {
    name: 'Scannergestützte Lagerverwaltung',
    customer: null,
    goal: 'Jede Palette per Scan buchen.',
    tasks: ['Hardwareauswahl', 'WLAN-Ausleuchtung', 'Schulung der Lagerteams'],
    budget: '90000.00',
    departments: [301, 103],
    locations: [3],
  },
  {
    name: 'Rezepturentwicklung Alkoholfrei',
    customer: null,
    goal: 'Ein alkoholfreies Helles mit vollem Geschmack.',
    tasks: ['Entalkoholisierung testen', 'Sensorikpanel', 'Markteinführung'],
    budget: null,
    departments: [201, 202],
    locations: [2],
  },
  {
    name: 'Messeauftritt Braukunst',
    customer: 'Messe München GmbH',
    goal: 'Ein Stand, der zum Verweilen einlädt.',
    tasks: ['Standbau', 'Verkostung', 'Nachbereitung der Kontakte'],
    budget: '75000.00',
    departments: [101, 104],
    locations: [1],
  },
  {
    name: 'Umbau Kantine Zentrale',
    customer: null,
    goal: 'Mehr Plätze und eine frische Salatbar.',
    tasks: ['Planung mit dem Caterer', 'Umbau in den Ferien', 'Eröffnung'],
    budget: '310000.00',
    departments: [102, 203],
    locations: [1],
  },
  {
    name: 'Netzwerk und IT-Sicherheit',
    customer: null,
    goal: 'Alle Standorte sicher vernetzt.',
    tasks: ['Firewall-Erneuerung', 'Segmentierung', 'Phishing-Schulung'],
    budget: '220000.00',
    departments: [103],
    locations: [1, 2, 3],
  },
  {
    name: 'Zertifizierung Lebensmittelsicherheit',
    customer: null,
    goal: 'Die Zertifizierung für den Export erreichen.',
    tasks: ['Gap-Analyse', 'Dokumentation', 'Audit'],
    budget: '45000.00',
    departments: [202],
    locations: [2, 3],
  },
  {
    name: 'Lieferantenportal Einkauf',
    customer: null,
    goal: 'Bestellungen und Rechnungen digital mit Lieferanten austauschen.',
    tasks: ['Anforderungen', 'Pilot mit drei Lieferanten', 'Roll-out'],
    budget: '120000.00',
    departments: [204, 105],
    locations: [1, 2],
  },
  {
    name: 'Hopfen-Kooperation Hallertau',
    customer: 'Hopfengut Leitner KG',
    goal: 'Langfristige Lieferverträge mit regionalen Hopfenbauern.',
    tasks: ['Feldbesuche', 'Vertragsentwurf', 'Erste Ernte'],
    budget: null,
    departments: [204, 201],
    locations: [2],
  },
  {
    name: 'Biergarten-Saisoneröffnung',
    customer: 'Gasthaus Zur Alten Post',
    goal: 'Ein gelungener Start in die Biergartensaison.',
    tasks: ['Programm', 'Ausschank', 'Presse'],
    budget: '22000.00',
    departments: [101, 104],
    locations: [1],
  },
  {
    name: 'Etiketten-Redesign Festbier',
    customer: null,
    goal: 'Ein Etikett, das im Regal auffällt.',
    tasks: ['Entwürfe', 'Kundenbefragung', 'Druckfreigabe'],
    budget: '18000.00',
    departments: [101],
    locations: [1],
  },
  {
    name: 'CO₂-Rückgewinnung Gärkeller',
    customer: null,
    goal: 'Gärungskohlensäure auffangen und wiederverwenden.',
    tasks: ['Machbarkeitsstudie', 'Anlagenbau', 'Probebetrieb'],
    budget: '890000.00',
    departments: [201, 203],
    locations: [2],
  },
];

// States in a fixed pattern, so every tab has projects.
const STATES: ProjectStateText[] = ['active', 'done', 'upcoming'];

/** Projects of the company; dates are placed around today so every state looks plausible. */
export function seedProjects(company: Company, now: Date = company.clock.now()): ProjectSeed[] {
  // Other tenants get an empty list rather than undefined, so callers can iterate without a check.
  if (company.code !== 'demo') return [];
  return TEMPLATES.map((t, i) => {
    const id = 101 + i;
    // The states repeat every three entries: i = 0 is active, 1 is done, 2 is upcoming, 3 is
    // active again. The remainder always hits an entry, so the fallback only satisfies the type.
    const state = STATES[i % STATES.length] ?? 'active';
    let startDay: number;
    let endDay: number | null;
    // The branches yield whole days relative to today, negative for the past.
    if (state === 'done') {
      // Later entries start later: i = 1 starts at day -411, i = 25 at day -195.
      startDay = -420 + i * 9;
      // Lasts 60 to 180 days in steps of 30, by i % 5. For i = 1 that is 90 days, so it ends at
      // day -321.
      endDay = startDay + 60 + (i % 5) * 30;
      // Caps the end before today, whatever the formula above gives, since a finished project must
      // not end in the future. For i = 19 the end is -249 + 180 = -69, already below its cap of
      // -22.
      endDay = Math.min(endDay, -3 - i);
    } else if (state === 'active') {
      // Lies in the past only while i is below 38: i = 0 gives -150 and i = 27 gives -42. A much
      // longer list would need a smaller step.
      startDay = -150 + i * 4;
      // Every fourth position has no end date, here i = 0, 12 and 24. The others end in the
      // future, for example i = 3 at day 48.
      endDay = i % 4 === 0 ? null : 30 + i * 6;
    } else {
      // At least a week ahead for every position; i = 2 starts at day 13.
      startDay = 7 + i * 3;
      // Open-ended for i = 5 and 20. Otherwise the end is measured from the start, so it cannot
      // come before it: i = 2 ends at 13 + 90 + 4 = 107.
      endDay = i % 5 === 0 ? null : startDay + 90 + i * 2;
    }
    // Small teams from the directory; the demo users take part in some projects ("Meine").
    const team = [
      ...new Set(
        [((i * 7) % 62) + 3, ((i * 11 + 5) % 62) + 3, ((i * 13 + 9) % 62) + 3].slice(
          0,
          2 + (i % 2),
        ),
      ),
    ];
    // The computed ids run from 3 to 64, so adding 1 or 2 here can never create a duplicate. User
    // 1 goes to the front of even positions that are not "done": i = 0 has the computed members 3
    // and 8 and becomes [1, 3, 8].
    if (i % 3 !== 1 && i % 2 === 0) team.unshift(1);
    // These positions are odd, so users 1 and 2 never share a project. For i = 1 the team is [10,
    // 19, 25, 2].
    if (i % 4 === 1) team.push(2);
    // The list items are joined with an empty string because an array placed in a template string
    // would otherwise put commas between them.
    const description =
      `<p>${t.goal}</p><h3>Meilensteine</h3><ul>${t.tasks.map((task) => `<li>${task}</li>`).join('')}</ul>` +
      (t.customer
        ? `<p>Auftraggeber: <strong>${t.customer}</strong></p>`
        : '<p>Internes Projekt.</p>');
    // Hues step by 90 degrees within a project and wrap at 360: i = 3 has two pictures, 111 and
    // 201. Departments and locations are dropped together when i % 5 is 3. Where they are kept,
    // they are the arrays of the template itself, not copies, so changing them in a result would
    // change later results too.
    return {
      id,
      name: t.name,
      customer: t.customer,
      description,
      state,
      budget: t.budget,
      project_start: tenantDateTime(startDay, 8, 0, now),
      project_end: endDay === null ? null : tenantDateTime(endDay, 17, 0, now),
      // Three, one, none or two pictures; some teams are people only, the last has nobody yet.
      pictureHues: company.hasPictures
        ? Array.from({ length: [3, 1, 0, 2][i % 4] ?? 1 }, (_, n) => (i * 37 + n * 90) % 360)
        : [],
      team: i === TEMPLATES.length - 1 ? [] : team,
      departmentIds: i % 5 === 3 || i === TEMPLATES.length - 1 ? [] : t.departments,
      locationIds: i % 5 === 3 || i === TEMPLATES.length - 1 ? [] : t.locations,
    };
  });
}
