/*
 * Builds the organisation of a company: locations, departments and employees, linked by plain ids.
 * The company's login users open the employee list without their passwords, then generated or
 * listed colleagues follow. The results contain no random values, so the same users yield the same
 * directory on each start. seedLargeDepartment works on a finished organisation and returns an
 * extra department with its workers, leaving it to the caller to add them.
 */
import type { Company, DemoUser } from './companies.ts';

export interface LocationSeed {
  id: number;
  name: string;
  description: string;
  /** Picture hue; null = no picture. */
  hue: number | null;
}

/**
 * The demo ids begin with the location number (201 belongs to location 2), but the code here reads
 * locationId and never works it out from the id.
 */
export interface DepartmentSeed extends LocationSeed {
  locationId: number;
}

/** Employees and the company's users share one record (users are employees too). */
export type EmployeeSeed = Omit<DemoUser, 'password'>;

/**
 * Employees point to departments and locations by id. For generated employees with a department,
 * locationId is copied from that department, so moving a department moves them too.
 */
export interface OrganisationSeed {
  locations: LocationSeed[];
  departments: DepartmentSeed[];
  employees: EmployeeSeed[];
}

const FIRST_NAMES = [
  'Lukas',
  'Sophie',
  'Felix',
  'Marie',
  'Paul',
  'Emilia',
  'Jonas',
  'Hannah',
  'Leon',
  'Mia',
  'Elias',
  'Lea',
  'Finn',
  'Clara',
  'Noah',
  'Lina',
  'Tim',
  'Johanna',
  'David',
  'Greta',
  'Moritz',
  'Ida',
  'Julian',
  'Frieda',
  'Simon',
  'Luise',
  'Tobias',
  'Katharina',
  'Florian',
  'Jana',
  'Matthias',
  'Sabine',
];

const LAST_NAMES = [
  'Müller',
  'Schmidt',
  'Schneider',
  'Fischer',
  'Weber',
  'Meyer',
  'Wagner',
  'Schulz',
  'Koch',
  'Richter',
  'Klein',
  'Wolf',
  'Schröder',
  'Neumann',
  'Schwarz',
  'Zimmermann',
  'Braun',
  'Krüger',
  'Hofmann',
  'Hartmann',
  'Lange',
  'Schmitt',
  'Werner',
  'Krause',
  'Meier',
  'Lehmann',
  'Köhler',
  'Huber',
  'Kaiser',
  'Fuchs',
  'Peters',
];

/**
 * The keys must match the department names in demoOrganisation letter for letter. A renamed
 * department without its key here yields an empty title list, and its generated employees then get
 * null or 'Trainee' as job title.
 */
const JOB_TITLES: Record<string, string[]> = {
  Marketing: ['Marketing-Managerin', 'Grafikdesigner', 'Social-Media-Redakteurin'],
  Personal: ['Personalreferentin', 'Ausbildungsleiter', 'Lohnbuchhalterin'],
  IT: ['Systemadministrator', 'Softwareentwicklerin', 'IT-Support'],
  Vertrieb: ['Key-Account-Manager', 'Vertriebsinnendienst', 'Gebietsleiterin'],
  Finanzen: ['Controllerin', 'Buchhalter'],
  Produktion: ['Brauer und Mälzer', 'Schichtleiter', 'Anlagenfahrerin'],
  Qualitätssicherung: ['Laborantin', 'Qualitätsmanager'],
  Technik: ['Elektroniker', 'Industriemechanikerin'],
  Einkauf: ['Einkäufer', 'Materialdisponentin'],
  Lager: ['Lagerist', 'Fachkraft für Lagerlogistik', 'Staplerfahrer'],
  Fuhrpark: ['Berufskraftfahrer', 'Fuhrparkleiterin'],
  Versand: ['Versandmitarbeiterin', 'Tourenplaner'],
  Disposition: ['Disponent'],
};

/**
 * Keyed by the demo location ids. A location added without an entry here leaves its generated
 * employees with null as work phone and work address.
 */
const CITIES: Record<number, { street: string; city: string; phone: string }> = {
  1: { street: 'Brauhausstraße 1', city: '80331 München', phone: '+49 89 123456' },
  2: { street: 'Hopfenweg 12', city: '86150 Augsburg', phone: '+49 821 98765' },
  3: { street: 'Am Güterbahnhof 5', city: '83022 Rosenheim', phone: '+49 8031 4455' },
};

/**
 * Fills the directory up to 64 people. Values depend on the loop index or the id, which gives a
 * fixed mix of present and null fields.
 */
function demoOrganisation(users: DemoUser[]): OrganisationSeed {
  const locations: LocationSeed[] = [
    {
      id: 1,
      name: 'München Zentrale',
      description: 'Verwaltung und Vertrieb am Stammsitz.',
      hue: 210,
    },
    {
      id: 2,
      name: 'Augsburg Brauerei',
      description: 'Sudhaus, Gär- und Lagerkeller, Abfüllung.',
      hue: 35,
    },
    { id: 3, name: 'Rosenheim Logistik', description: 'Zentrallager und Auslieferung.', hue: 140 },
  ];
  const departments: DepartmentSeed[] = [
    {
      id: 101,
      locationId: 1,
      name: 'Marketing',
      description: 'Marke, Kampagnen, Veranstaltungen.',
      hue: 320,
    },
    {
      id: 102,
      locationId: 1,
      name: 'Personal',
      description: 'Personalverwaltung und Ausbildung.',
      hue: 280,
    },
    {
      id: 103,
      locationId: 1,
      name: 'IT',
      description: 'Arbeitsplätze, Netzwerk und Anwendungen.',
      hue: 200,
    },
    { id: 104, locationId: 1, name: 'Vertrieb', description: 'Gastronomie und Handel.', hue: null },
    {
      id: 105,
      locationId: 1,
      name: 'Finanzen',
      description: 'Buchhaltung und Controlling.',
      hue: 60,
    },
    { id: 201, locationId: 2, name: 'Produktion', description: 'Sudhaus und Abfüllung.', hue: 30 },
    {
      id: 202,
      locationId: 2,
      name: 'Qualitätssicherung',
      description: 'Labor und Verkostung.',
      hue: 170,
    },
    {
      id: 203,
      locationId: 2,
      name: 'Technik',
      description: 'Instandhaltung der Anlagen.',
      hue: null,
    },
    { id: 204, locationId: 2, name: 'Einkauf', description: 'Rohstoffe und Verpackung.', hue: 90 },
    {
      id: 301,
      locationId: 3,
      name: 'Lager',
      description: 'Wareneingang und Kommissionierung.',
      hue: 120,
    },
    { id: 302, locationId: 3, name: 'Fuhrpark', description: 'Lkw und Auslieferung.', hue: 15 },
    {
      id: 303,
      locationId: 3,
      name: 'Versand',
      description: 'Tourenplanung und Leergut.',
      hue: 250,
    },
  ];
  // Copies each user without the password, so it cannot reach the directory data. The users keep
  // their own ids and come first.
  const employees: EmployeeSeed[] = users.map(({ password: _password, ...u }) => u);
  // Holds full names, seeded with the users' names, so that no generated colleague shares a name
  // with a user and logins built from names don't clash with each other.
  const taken = new Set(employees.map((e) => `${e.first_name} ${e.last_name}`));
  // Needs at least one user: Math.max of an empty list is -Infinity, and adding 1 would not change
  // that.
  let id = Math.max(...users.map((u) => u.id)) + 1;
  // The bound is the list length, not i, because skipped names produce no employee. With two
  // users, 62 people are generated; with 64 or more, none. The name lists allow 32 × 31 = 992
  // pairs, so a target more than 992 above the user count would never be reached.
  for (let i = 0; employees.length < 64; i++) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length] ?? 'Alex';
    // Steps of 7 visit each of the 31 last names once before repeating, as 7 and 31 share no
    // factor, and the added term shifts the next round by one. So i = 1 gives index 7 (Schulz) and
    // i = 31 gives 218 % 31 = 1 (Schmidt).
    const last =
      LAST_NAMES[(i * 7 + Math.floor(i / LAST_NAMES.length)) % LAST_NAMES.length] ?? 'Muster';
    // Skipping leaves id untouched, so generated ids have no gaps, while the fields chosen by i
    // shift against the ids.
    if (taken.has(`${first} ${last}`)) continue;
    taken.add(`${first} ${last}`);
    // Every 17th employee has no department (new hires not yet assigned), one has no location either.
    const department = i % 17 === 5 ? undefined : departments[i % departments.length];
    // Without a department the location falls back to 1, as for i = 22, 39 and 56. Only i = 5 gets
    // null, so if that name (Emilia Weber) belonged to a user, nobody generated here would lack a
    // location.
    const locationId = department?.locationId ?? (i === 5 ? null : 1);
    const titles = department ? (JOB_TITLES[department.name] ?? []) : [];
    // The truthiness test covers null; it would also treat an id of 0 as no location, so location
    // ids must start at 1.
    const site = locationId ? CITIES[locationId] : undefined;
    // Lowercasing comes first, so the replacements need only the small letters: 'Müller' becomes
    // 'mueller'. The result serves as username and as the local part of the mail address.
    const login = `${first}.${last}`
      .toLowerCase()
      .replace(/ä/g, 'ae')
      .replace(/ö/g, 'oe')
      .replace(/ü/g, 'ue')
      .replace(/ß/g, 'ss');
    // Numbers follow from the id: id 7 at location 1 would get 'M-1007' and the extension '+49 89
    // 123456-107'. An employee without a location gets null for work phone and work address.
    employees.push({
      id,
      username: login,
      email: `${login}@demo-brauerei.example`,
      first_name: first,
      last_name: last,
      employee_id: `M-${1000 + id}`,
      job_title: titles.length
        ? (titles[i % titles.length] ?? null)
        : i % 3 === 0
          ? null
          : 'Trainee',
      locationId,
      departmentId: department?.id ?? null,
      hasAvatar: i % 3 !== 2,
      phone_work: site ? `${site.phone}-${100 + id}` : null,
      phone_private: null,
      phone_mobile:
        i % 4 === 0 ? `+49 15${i % 10} ${String(1000000 + id * 7919).slice(0, 7)}` : null,
      address_work: site ? `${site.street}, ${site.city}` : null,
      address_private: null,
      email_work: i % 5 === 4 ? null : `${login}@demo-brauerei.example`,
    });
    id++;
  }
  return { locations, departments, employees };
}

/**
 * Uses a fixed list instead of a generator, with no pictures and mostly null contact fields.
 */
function liteOrganisation(users: DemoUser[]): OrganisationSeed {
  const locations: LocationSeed[] = [
    { id: 1, name: 'Hamburg Hafen', description: 'Umschlaglager am Hafen.', hue: null },
  ];
  const departments: DepartmentSeed[] = [
    { id: 101, locationId: 1, name: 'Disposition', description: 'Touren und Termine.', hue: null },
    { id: 102, locationId: 1, name: 'Lager', description: 'Umschlag und Lagerung.', hue: null },
  ];
  const employees: EmployeeSeed[] = users.map(({ password: _password, ...u }) => u);
  const more: [string, string, number, string][] = [
    ['Ole', 'Petersen', 101, 'Disponent'],
    ['Merle', 'Jansen', 101, 'Disponentin'],
    ['Hauke', 'Thomsen', 102, 'Lagerist'],
    ['Wiebke', 'Hansen', 102, 'Fachkraft für Lagerlogistik'],
    ['Fiete', 'Carstens', 102, 'Staplerfahrer'],
    ['Imke', 'Lorenzen', 101, 'Teamleiterin Disposition'],
  ];
  // Ids run from 3 to 8, so the company's users must stay outside that range; nothing checks it
  // here. The login is only lowercased, which suffices because these names contain no umlauts.
  more.forEach(([first, last, departmentId, job], i) => {
    const login = `${first}.${last}`.toLowerCase();
    employees.push({
      id: 3 + i,
      username: login,
      email: `${login}@lite-logistik.example`,
      first_name: first,
      last_name: last,
      employee_id: null,
      job_title: job,
      locationId: 1,
      departmentId,
      hasAvatar: false,
      phone_work: `+49 40 556677-${20 + i}`,
      phone_private: null,
      phone_mobile: null,
      address_work: 'Kaiweg 3, 20457 Hamburg',
      address_private: null,
      email_work: `${login}@lite-logistik.example`,
    });
  });
  return { locations, departments, employees };
}

export function seedOrganisation(company: Company): OrganisationSeed {
  return company.code === 'demo'
    ? demoOrganisation(company.users)
    : liteOrganisation(company.users);
}

/**
 * A department of `count` seasonal workers at the last location (a test switch for long lists).
 * Their names come from the same lists as the seed, so a name search also finds many of them.
 */
export function seedLargeDepartment(
  org: OrganisationSeed,
  count: number,
): { department: DepartmentSeed; employees: EmployeeSeed[] } {
  // The last array entry counts, not the highest id: for the demo organisation that is Rosenheim
  // with id 3. An organisation without locations falls back to id 1.
  const location = org.locations[org.locations.length - 1];
  const locationId = location?.id ?? 1;
  // Takes the next free id, 304 for the demo organisation, so it needs at least one existing
  // department. As org itself is not changed, a second call on the same org returns the same ids
  // again.
  const department: DepartmentSeed = {
    id: Math.max(...org.departments.map((d) => d.id)) + 1,
    locationId,
    name: 'Saisonkräfte',
    description: 'Aushilfen für die Festsaison.',
    hue: null,
  };
  const firstId = Math.max(...org.employees.map((e) => e.id)) + 1;
  const site = CITIES[locationId];
  const employees = Array.from({ length: count }, (_, i): EmployeeSeed => {
    const first = FIRST_NAMES[i % FIRST_NAMES.length] ?? 'Alex';
    // The last name changes after each full round of 32 first names: workers 0 to 31 are Müller,
    // worker 32 is Lukas Schmidt. Pairs repeat from index 992 on, and they may equal names already
    // in the organisation; the numbered usernames keep the workers apart.
    const last = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Muster';
    const id = firstId + i;
    return {
      id,
      username: `saison${i + 1}`,
      email: `saison${i + 1}@demo-brauerei.example`,
      first_name: first,
      last_name: last,
      employee_id: `S-${i + 1}`,
      job_title: 'Saisonkraft',
      locationId,
      departmentId: department.id,
      hasAvatar: false,
      phone_work: site ? `${site.phone}-${i + 1}` : null,
      phone_private: null,
      phone_mobile: null,
      address_work: null,
      address_private: null,
      email_work: `saison${i + 1}@demo-brauerei.example`,
    };
  });
  return { department, employees };
}
