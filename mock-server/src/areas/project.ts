/*
 * Answers the project directory of a company: a filtered and paged preview list, project details,
 * the ids of open projects and generated project pictures. A list request first goes through
 * readFilter, which turns the query into one test function or a field error that becomes a 400.
 * Details combine a project with the seeded organisation, resolving stored ids into employees,
 * departments and locations. Projects and organisation are seeded together per company, and the
 * handlers here only read them.
 */
import {
  CompanyState,
  jsonError,
  mediaUrl,
  pageResponse,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import type { Company } from '../seed/companies.ts';
import { makeSvgPicture } from '../seed/documents-files.ts';
import { tenantDateTimeOn, tenantTime } from '../seed/tenant-clock.ts';
import { seedOrganisation, type OrganisationSeed } from '../seed/employee-directory.ts';
import { seedProjects, type ProjectSeed } from '../seed/project.ts';
import { employeeJson } from './employee-directory.ts';

/**
 * The company is kept next to its data because nodeJson needs hasPictures when it builds the
 * picture entries.
 */
interface ProjectsState {
  company: Company;
  projects: ProjectSeed[];
  organisation: OrganisationSeed;
}

const state = new CompanyState<ProjectsState>((company) => ({
  company,
  projects: seedProjects(company),
  organisation: seedOrganisation(company),
}));

const projectPictures: MockArea['media'] = (company, path) => {
  // The second number is the zero-based position in pictureHues, the same index projectJson puts
  // into the address: "projects/101-0.svg" is the first picture of project 101.
  const match = /^projects\/(\d+)-(\d+)\.svg$/.exec(path);
  if (!match) return undefined;
  const project = state.of(company).projects.find((p) => p.id === Number(match[1]));
  const hue = project?.pictureHues[Number(match[2])];
  // The hue is compared with undefined because 0 is a valid hue. An unknown project or an index
  // past the last picture gives no file.
  return project && hue !== undefined
    ? { contentType: 'image/svg+xml', body: makeSvgPicture(project.name, hue) }
    : undefined;
};

const STATES = ['active', 'upcoming', 'done'];

/** Text of the project for the search: name, customer and the description without tags. */
const searchText = (p: ProjectSeed): string =>
  [p.name, p.customer ?? '', p.description.replace(/<[^>]+>/g, ' ')]
    .join(' ')
    .toLocaleLowerCase('de');

/**
 * Either one combined test or the name of the offending query field with its message.
 */
type Filter =
  { ok: true; test: (p: ProjectSeed) => boolean } | { ok: false; field: string; message: string };

/** The query filters of the preview list; all given filters must hold. */
function readFilter(c: MockContext): Filter {
  // An empty parameter such as "state=" counts as not given, so it neither filters nor fails.
  const q = (key: string) => {
    const v = c.req.query(key);
    return v === undefined || v === '' ? undefined : v;
  };
  // Each given filter adds one test. With none added, every() is true and the whole list is
  // returned.
  const tests: ((p: ProjectSeed) => boolean)[] = [];

  // A project matches a period when its running time overlaps it; an open end runs forever.
  for (const key of ['date_from', 'date_to'] as const) {
    const value = q(key);
    if (value === undefined) continue;
    if (!/^\d{4}-\d\d-\d\d$/.test(value) || Number.isNaN(Date.parse(value))) {
      return { ok: false, field: key, message: 'Geben Sie ein gültiges Datum ein.' };
    }
    if (key === 'date_from') {
      // The period starts at midnight, so a project that ends at some hour of that day still
      // overlaps it.
      const from = tenantTime(tenantDateTimeOn(value, 0));
      tests.push((p) => p.project_end === null || tenantTime(p.project_end) >= from);
    } else {
      // The last second of the day is the bound, so that a project starting at 08:00 on the
      // date_to day is included; midnight would exclude it.
      const to = tenantTime(tenantDateTimeOn(value, 23, 59, 59));
      tests.push((p) => tenantTime(p.project_start) <= to);
    }
  }
  const projectState = q('state');
  if (projectState !== undefined) {
    // An unknown state is an error and not an empty list, so a misspelt value gets noticed.
    if (!STATES.includes(projectState)) {
      return {
        ok: false,
        field: 'state',
        message: `Wählen Sie eine gültige Option. ${projectState} ist keine der verfügbaren Optionen.`,
      };
    }
    tests.push((p) => p.state === projectState);
  }
  const user = q('user');
  if (user !== undefined) {
    if (!/^\d+$/.test(user))
      return { ok: false, field: 'user', message: 'Geben Sie eine ganze Zahl ein.' };
    tests.push((p) => p.team.includes(Number(user)));
  }
  // Lower-cased by the same German rules as searchText, which makes the search ignore case. Input
  // of spaces alone is trimmed to nothing and sets no filter.
  const search = q('search')?.trim().toLocaleLowerCase('de');
  if (search) {
    // The terms may stand anywhere and in any order, also inside longer words, but each of them
    // has to occur.
    const terms = search.split(/\s+/);
    tests.push((p) => {
      const text = searchText(p);
      return terms.every((term) => text.includes(term));
    });
  }
  return { ok: true, test: (p) => tests.every((t) => t(p)) };
}

/**
 * Returns a list with one entry, or an empty one for an unknown id, so that flatMap in projectJson
 * leaves out what cannot be resolved.
 */
function nodeJson(c: MockContext, s: ProjectsState, kind: 'location' | 'department', id: number) {
  const node = (kind === 'location' ? s.organisation.locations : s.organisation.departments).find(
    (n) => n.id === id,
  );
  if (!node) return [];
  const image =
    node.hue !== null && s.company.hasPictures
      ? { title: node.name, url: mediaUrl(c, `organisation/${kind}-${node.id}.png`) }
      : null;
  return [{ id: node.id, name: node.name, image }];
}

/**
 * Team, departments and locations keep the order of the stored ids. The picture titles count from
 * 1 while the addresses count from 0.
 */
function projectJson(c: MockContext, s: ProjectsState, p: ProjectSeed) {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    customer: p.customer,
    state: p.state,
    budget: p.budget,
    project_start: p.project_start,
    project_end: p.project_end,
    team: p.team.flatMap((id) => {
      // A team id without an employee in the organisation is dropped instead of leaving a gap.
      const employee = s.organisation.employees.find((e) => e.id === id);
      return employee ? [employeeJson(c, employee)] : [];
    }),
    images: p.pictureHues.map((_, n) => ({
      title: `${p.name} (${n + 1})`,
      url: mediaUrl(c, `projects/${p.id}-${n}.svg`),
    })),
    departments: p.departmentIds.flatMap((id) => nodeJson(c, s, 'department', id)),
    locations: p.locationIds.flatMap((id) => nodeJson(c, s, 'location', id)),
  };
}

/** Project directory: previews with period, state, team member and text filters, details and badges. */
export const projectArea: MockArea = {
  name: 'project',
  media: projectPictures,
  register(api) {
    // Newest start first.
    api.get('/projects/previews/', (c) => {
      const filter = readFilter(c);
      if (!filter.ok) return c.json({ [filter.field]: [filter.message] }, 400);
      // filter returns a new array, so sorting it does not reorder the stored projects. Equal
      // start times fall back to the lower id, which keeps the order fixed from page to page.
      const projects = state
        .of(c.get('company'))
        .projects.filter(filter.test)
        .sort((a, b) => tenantTime(b.project_start) - tenantTime(a.project_start) || a.id - b.id)
        .map((p) => ({ id: p.id, name: p.name, state: p.state }));
      return pageResponse(c, projects);
    });

    // Current projects are those not yet completed.
    api.get('/projects/bobbles', (c) =>
      c.json({
        ids: state
          .of(c.get('company'))
          .projects.filter((p) => p.state !== 'done')
          .map((p) => p.id),
      }),
    );

    // The route takes digits only, so "bobbles" cannot be read as a project id.
    api.get('/projects/:id{[0-9]+}', (c) => {
      const s = state.of(c.get('company'));
      const project = s.projects.find((p) => p.id === Number(c.req.param('id')));
      if (!project) return jsonError(c, 404, 'Nicht gefunden.');
      return c.json(projectJson(c, s, project));
    });
  },
};
