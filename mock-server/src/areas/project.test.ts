// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seedCompanies } from '../seed/companies.ts';
import { tenantDate } from '../seed/tenant-clock.ts';
import { seedProjects } from '../seed/project.ts';
import { createMockServer, type MockServer } from '../server.ts';
import { json, signedRequest } from '../test-support.ts';

/**
 * Assigned anew before each test, so orders of execution do not matter for what a test finds in
 * it.
 */
let server: MockServer;

/**
 * Reads the server variable when called, not when defined, and so reaches the instance of the
 * running test.
 */
const get = (path: string) => signedRequest(server, path);

/**
 * The three fields of a list entry; the first test checks that there are no others.
 */
interface Preview {
  id: number;
  name: string;
  state: string;
}
/**
 * The paging envelope. next and previous are null at the end and the start of the list.
 */
interface PreviewPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: Preview[];
}
const previews = async (query: string) =>
  json<PreviewPage>(await get(`/projects/previews/?${query}`));

/**
 * The expected values come from the same seed functions that the server uses, so the tests need
 * not repeat the project data. This requires the seed to give equal projects on each call.
 */
const demoProjects = seedProjects(
  seedCompanies().find((c) => c.code === 'demo') ?? seedCompanies()[0]!,
);

beforeEach(() => {
  server = createMockServer();
});

describe('project previews', () => {
  it('lists 25+ projects over the three states, answering a bare "?"', async () => {
    const page = await previews('');
    expect(page.count).toBeGreaterThanOrEqual(25);
    // Sorting the keys makes their order irrelevant here; a missing or an additional key still
    // fails.
    expect(Object.keys(page.results[0] ?? {}).sort()).toEqual(['id', 'name', 'state']);
    expect(new Set(page.results.map((p) => p.state))).toEqual(
      new Set(['active', 'upcoming', 'done']),
    );
  });

  it('pages with limit and offset', async () => {
    const first = await previews('limit=20&offset=0');
    expect(first.results).toHaveLength(20);
    expect(first.previous).toBeNull();
    expect(first.next).toContain('offset=20');
    const second = await previews('limit=20&offset=20');
    // Holds for up to 40 projects, since the second page takes at most 20. With 25 projects it
    // would carry 5.
    expect(second.results).toHaveLength(first.count - 20);
    expect(second.next).toBeNull();
    expect(second.results.map((p) => p.id)).not.toContain(first.results[0]?.id);
  });

  // Each row gives a label, a query and a check on the returned ids. Both id lists in the state
  // row are sorted as text, which is fine because they are only compared with each other. The
  // search row asks for fewer hits than there are projects, so a filter that is ignored would
  // fail.
  it.each([
    [
      'state',
      'state=done',
      (ids: number[]) =>
        demoProjects
          .filter((p) => p.state === 'done')
          .map((p) => p.id)
          .sort()
          .join() === ids.sort().join(),
    ],
    [
      'team member',
      'user=1',
      (ids: number[]) =>
        ids.length > 0 &&
        ids.every((id) => demoProjects.find((p) => p.id === id)?.team.includes(1)),
    ],
    [
      'search over name and description, case-insensitive',
      'search=SUDHAUS',
      (ids: number[]) => ids.includes(101) && ids.length < demoProjects.length,
    ],
  ])('filters by %s', async (_label, query, check) => {
    const page = await previews(query);
    expect(check(page.results.map((p) => p.id))).toBe(true);
  });

  it('filters by a period: projects whose running time overlaps it', async () => {
    // Only projects running today: started by today, not ended before today.
    const today = tenantDate(0);
    // With both bounds set to today, an upcoming project is left out because it starts after the
    // period ends.
    const page = await previews(`date_from=${today}&date_to=${today}&state=upcoming`);
    expect(page.count).toBe(0);
    const running = await previews(`date_from=${today}&date_to=${today}`);
    // Guards the next check, which would be true for an empty list.
    expect(running.results.length).toBeGreaterThan(0);
    expect(running.results.every((p) => p.state === 'active')).toBe(true);
  });

  // One bad value per kind of filter: a state outside the known three, a date in the wrong format
  // and a user id that is not a number.
  it.each(['state=finished', 'date_from=01.03.2024', 'user=abc'])(
    'refuses %s with 400',
    async (query) => {
      expect((await get(`/projects/previews/?${query}`)).status).toBe(400);
    },
  );
});

describe('project detail and badges', () => {
  it('serves a project with team, pictures, departments and locations', async () => {
    const res = await get('/projects/101');
    expect(res.status).toBe(200);
    const project = await json<{
      state: string;
      budget: string | null;
      project_start: string;
      team: { user: { id: number }; avatar: string | null }[];
      images: { url: string; title: string }[];
      departments: { id: number; name: string; image: { url: string } | null }[];
      locations: { id: number; name: string }[];
    }>(res);
    // The budget is decimal text with two places, not a number.
    expect(project).toMatchObject({ state: 'active', budget: '4800000.00' });
    // The time is 08:00 local, and either offset is accepted so that the check holds in summer and
    // winter.
    expect(project.project_start).toMatch(/T08:00:00\+0[12]:00$/);
    expect(project.team.map((e) => e.user.id)).toContain(1);
    expect(project.departments.map((d) => d.name)).toEqual(['Produktion', 'Technik']);
    // The location may carry further keys, such as its image, but there must be exactly one entry.
    expect(project.locations).toEqual([
      expect.objectContaining({ id: 2, name: 'Augsburg Brauerei' }),
    ]);
    expect(project.images.length).toBeGreaterThan(0);
    // Follows the address from the answer, so the name that projectJson builds and the pattern
    // that the media handler parses are tested together.
    const picture = await get(project.images[0]?.url ?? '');
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
  });

  it('has details with 0, 1 and 3 pictures, without budget or end, and teams of people only or nobody', async () => {
    // Loads the detail of each seeded project once, so the checks below can look for the special
    // cases without knowing which project has them.
    const details = await Promise.all(
      demoProjects.map(async (p) =>
        json<{
          budget: string | null;
          project_end: string | null;
          images: unknown[];
          team: unknown[];
          departments: unknown[];
          locations: unknown[];
        }>(await get(`/projects/${p.id}`)),
      ),
    );
    // Comparing sets requires each of the counts 0, 1, 2 and 3 to occur at least once and no other
    // count to occur.
    expect(new Set(details.map((d) => d.images.length))).toEqual(new Set([0, 1, 2, 3]));
    expect(details.some((d) => d.budget === null)).toBe(true);
    expect(details.every((d) => d.budget === null || /^\d+\.\d\d$/.test(d.budget))).toBe(true);
    expect(details.some((d) => d.project_end === null)).toBe(true);
    // People in the team, but neither a department nor a location assigned.
    const peopleOnly = (d: (typeof details)[number]) =>
      d.team.length > 0 && d.departments.length === 0 && d.locations.length === 0;
    expect(details.some(peopleOnly)).toBe(true);
    // The three lengths cannot be negative, so a sum of zero means that nobody and nothing is
    // assigned.
    expect(
      details.some((d) => d.team.length + d.departments.length + d.locations.length === 0),
    ).toBe(true);
  });

  it('combines state, user, period and search', async () => {
    const today = tenantDate(0);
    // The limit of 100 is there to get the matches in a single page.
    const all = await previews(
      `date_from=${today}&date_to=${today}&state=active&user=1&search=e&limit=100&offset=0`,
    );
    // Covers just the state and user filters. Period and search can narrow the result further, so
    // the returned projects must lie within this list but need not fill it.
    const active = demoProjects.filter((p) => p.state === 'active' && p.team.includes(1));
    expect(all.results.every((r) => active.some((p) => p.id === r.id))).toBe(true);
    const none = await previews(`state=done&user=1&search=zzzz`);
    expect(none.count).toBe(0);
  });

  it('answers 404 for an unknown project and lists the open projects as badges', async () => {
    expect((await get('/projects/9999')).status).toBe(404);
    const { ids } = await json<{ ids: number[] }>(await get('/projects/bobbles'));
    // Both sides are sorted as text, so only the membership counts, not the order in which the ids
    // are answered.
    expect(ids.sort()).toEqual(
      demoProjects
        .filter((p) => p.state !== 'done')
        .map((p) => p.id)
        .sort(),
    );
  });
});
