// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Page } from '../mock-env.ts';
import { loggedIn, tenantClient } from '../test-support.ts';

/**
 * `expect.any` returns the type any; the annotation keeps that from spreading into the expected
 * objects.
 */
const anyText: unknown = expect.any(String);

interface Node {
  id: number;
  name: string;
  employee_count: number | null;
  description: string | null;
  image: { title: string; url: string } | null;
}
/**
 * Names just the fields the tests read. The index signature lets the remaining ones through as
 * unknown.
 */
interface Employee {
  user: { id: number; username: string; email: string; first_name: string; last_name: string };
  location: Node | null;
  department: Node | null;
  avatar: string | null;
  [key: string]: unknown;
}
/**
 * The order counts as well, because this list is compared with Object.keys, which follows the
 * order of the JSON.
 */
const EMPLOYEE_KEYS = [
  'user',
  'employee_id',
  'job_title',
  'location',
  'department',
  'avatar',
  'phone_work',
  'phone_private',
  'phone_mobile',
  'address_work',
  'address_private',
  'email_work',
];

describe('organisation tree', () => {
  it('lists the three locations with counts that add up to the whole staff', async () => {
    const { get } = await loggedIn();
    const locations = await get<Page<Node>>('/organization/locations/?limit=20&offset=0');
    expect(locations.results).toHaveLength(3);
    expect(Object.keys(locations.results[0] ?? {})).toEqual([
      'id',
      'name',
      'employee_count',
      'description',
      'image',
    ]);
    // Only the total is needed, so one record per page is enough.
    const all = await get<Page<Employee>>('/organization/employees/?limit=1&offset=0');
    expect(all.count).toBeGreaterThanOrEqual(60);
    const withLocation = locations.results.reduce((sum, l) => sum + (l.employee_count ?? 0), 0);
    expect(withLocation).toBeLessThanOrEqual(all.count);
    // Together with the line above this allows at most two employees without a location: with a
    // staff of 64, sums of 62, 63 and 64 pass.
    expect(withLocation).toBeGreaterThan(all.count - 3);
  });

  it('filters departments by location', async () => {
    const { get } = await loggedIn();
    const departments = await get<Page<Node>>(
      '/organization/departments/?limit=20&offset=0&location=2',
    );
    expect(departments.count).toBeGreaterThan(0);
    for (const d of departments.results) {
      // The location is repeated here because `employee_count` is expected to cover just the staff
      // at that location, not the whole department. The `every` check sees one page, so it covers
      // the department fully up to 100 people.
      const staff = await get<Page<Employee>>(
        `/organization/employees/?limit=100&offset=0&department=${d.id}&location=2`,
      );
      expect(staff.count).toBe(d.employee_count);
      expect(staff.results.every((e) => e.department?.id === d.id && e.location?.id === 2)).toBe(
        true,
      );
    }
  });

  it('pages a department\u2019s employees sorted by last name', async () => {
    const { get } = await loggedIn();
    const first = await get<Page<Employee>>(
      '/organization/employees/?limit=3&offset=0&department=101&location=1',
    );
    const second = await get<Page<Employee>>(
      '/organization/employees/?limit=3&offset=3&department=101&location=1',
    );
    // The next offset is the current one plus the limit: 0 + 3 = 3.
    expect(first.next).toContain('offset=3');
    const names = [...first.results, ...second.results].map((e) => e.user.last_name);
    // Sorts a copy, because `sort` works in place. Without the copy both sides would be the same
    // array and the check could not fail. The German collation puts umlauts beside their base
    // letters.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
    // Six different ids show that both pages are full and do not overlap.
    expect(new Set([...first.results, ...second.results].map((e) => e.user.id)).size).toBe(6);
  });

  // Covers upper and lower case, parts of a name, first and last name together, a job title, and
  // 'mueller' as a spelling of 'Müller'. The 'ANNA' row tests the joined name, since a name such
  // as 'Johanna' is a valid hit too.
  it.each([
    ['müller', (e: Employee) => e.user.last_name === 'Müller'],
    [
      'ANNA',
      (e: Employee) => `${e.user.first_name} ${e.user.last_name}`.toLowerCase().includes('anna'),
    ],
    ['anna becker', (e: Employee) => e.user.first_name === 'Anna' && e.user.last_name === 'Becker'],
    ['braumeister', (e: Employee) => e.job_title === 'Braumeister'],
    ['MÜL', (e: Employee) => e.user.last_name === 'Müller'],
    ['mueller', (e: Employee) => e.user.last_name === 'Müller'],
  ])('searches "%s" in names and job titles', async (search, predicate) => {
    const { get } = await loggedIn();
    const found = await get<Page<Employee>>(
      `/organization/employees/?limit=20&offset=0&search=${encodeURIComponent(search)}`,
    );
    // `every` is true for an empty list, so the search must first be shown to find something.
    expect(found.count).toBeGreaterThan(0);
    expect(found.results.every(predicate)).toBe(true);
  });

  it('answers 400 for a non-numeric filter id', async () => {
    const { client } = await loggedIn();
    expect(
      (await client.get('/organization/employees/?limit=20&offset=0&department=it&location=1'))
        .status,
    ).toBe(400);
  });

  it('has employees with and without avatars and one without department', async () => {
    const { get } = await loggedIn();
    // The limit is above the seeded 64 employees, so a single page can hold them all.
    const all = await get<Page<Employee>>('/organization/employees/?limit=200&offset=0');
    expect(all.results.some((e) => e.avatar)).toBe(true);
    expect(all.results.some((e) => !e.avatar)).toBe(true);
    expect(all.results.some((e) => e.department === null)).toBe(true);
  });
});

describe('large department switch', () => {
  it('adds 10,000 employees that page with count, next and previous, and a search that matches them all', async () => {
    const { client, get } = await loggedIn();
    // Goes to the server's control address and not through the tenant API. The ids of the new
    // department and its location are taken from the answer, so the test does not depend on how
    // they are numbered.
    const switched = await client.server.request(
      'http://127.0.0.1/__control/employee-directory/large-department',
      {
        method: 'POST',
        body: JSON.stringify({ company: 'demo' }),
      },
    );
    const { department, location } = (await switched.json()) as {
      department: number;
      location: number;
    };
    const departments = await get<Page<Node>>(
      `/organization/departments/?limit=20&offset=0&location=${location}`,
    );
    expect(departments.results.find((d) => d.id === department)?.employee_count).toBe(10_000);
    // The last page of 10,000 at 20 per page starts at 9,980. It is full, has no next link, and
    // its previous link goes back to 9,960.
    const last = await get<Page<Employee>>(
      `/organization/employees/?limit=20&offset=9980&department=${department}&location=${location}`,
    );
    expect([last.count, last.results.length, last.next]).toEqual([10_000, 20, null]);
    expect(last.previous).toContain('offset=9960');
    const found = await get<Page<Employee>>(
      '/organization/employees/?limit=20&offset=0&search=saisonkraft',
    );
    // An exact match also means that nobody in the regular staff is found by this word.
    expect(found.count).toBe(10_000);
    // The percent-encoded form of 'mül' in UTF-8.
    const mueller = await get<Page<Employee>>(
      '/organization/employees/?limit=20&offset=0&search=m%C3%BCl',
    );
    // More than 40 hits fill more than two pages of 20.
    expect(mueller.count).toBeGreaterThan(40);
  });

  it('is gone after a reset', async () => {
    const { client, get } = await loggedIn();
    await client.server.request('http://127.0.0.1/__control/employee-directory/large-department', {
      method: 'POST',
    });
    // The reset is followed by a new login before `get` is used again.
    client.server.resetAll();
    await client.login();
    // The exact size of the seeded staff, so this number has to change along with the seed.
    expect((await get<Page<Employee>>('/organization/employees/?limit=1&offset=0')).count).toBe(64);
  });
});

describe('employee record', () => {
  it('gives the full record of one employee and 404 for an unknown id', async () => {
    const { client, get } = await loggedIn();
    const me = await get<Employee>('/organization/employees/1/');
    expect(Object.keys(me)).toEqual(EMPLOYEE_KEYS);
    expect(me.user).toEqual({
      id: 1,
      username: 'demo',
      email: anyText,
      first_name: 'Anna',
      last_name: 'Becker',
    });
    expect(me.location?.name).toBe('München Zentrale');
    expect(me.department?.name).toBe('Marketing');
    // The avatar is a full URL, of which only the path is requested. If it were null, `new URL`
    // would throw and fail the test.
    expect((await client.raw(new URL(me.avatar ?? '').pathname)).headers.get('Content-Type')).toBe(
      'image/png',
    );
    expect((await client.get('/organization/employees/9999/')).status).toBe(404);
  });

  it('gives lite employees no pictures', async () => {
    const { get } = await loggedIn('lite');
    const all = await get<Page<Employee>>('/organization/employees/?limit=50&offset=0');
    // An employee may have no location at all. The optional chain then gives undefined, which `??`
    // turns into null so that it counts as no picture.
    expect(
      all.results.every((e) => e.avatar === null && (e.location?.image ?? null) === null),
    ).toBe(true);
  });
});

describe('profile picture upload', () => {
  // Seven bytes are enough to compare what was sent with what comes back. The upload is expected
  // to succeed with them, so the server must not insist on a complete image.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('takes the multipart field "avatar", answers the profile and serves the picture back', async () => {
    const { client, get } = await loggedIn();
    const form = new FormData();
    form.append('avatar', new File([png], 'cropped.png', { type: 'image/png' }));
    const res = await client.post('/organization/employees/upload_image/', form);
    expect(res.status).toBe(200);
    const profile = (await res.json()) as Employee;
    expect(profile.user.id).toBe(1);
    const served = await client.raw(new URL(profile.avatar ?? '').pathname);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    // Reads the record again to show that the new address was stored and not just echoed in the
    // upload's answer.
    expect((await get<Employee>('/organization/employees/1/')).avatar).toBe(profile.avatar);
  });

  // Bodies are given as functions, so a form is built when its own test runs.
  it.each([
    [
      'no file',
      () => {
        const f = new FormData();
        // A valid picture, but under a field name other than 'avatar'.
        f.append('photo', new File([png], 'a.png', { type: 'image/png' }));
        return f;
      },
      400,
    ],
    [
      'not a picture',
      () => {
        const f = new FormData();
        // The right field, but with a PDF type and content. This and the wrong field are answered
        // with 400, whereas a body that is not multipart gets 415.
        f.append('avatar', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
        return f;
      },
      400,
    ],
    ['a JSON body', () => ({ avatar: 'a.png' }), 415],
  ])('refuses %s', async (_name, body, status) => {
    const { client } = await loggedIn();
    expect((await client.post('/organization/employees/upload_image/', body())).status).toBe(
      status,
    );
  });

  it('needs a token', async () => {
    // A client that has not logged in. The form itself is valid, so the 401 comes from the absent
    // token alone.
    const client = tenantClient();
    const form = new FormData();
    form.append('avatar', new File([png], 'a.png', { type: 'image/png' }));
    expect((await client.post('/organization/employees/upload_image/', form)).status).toBe(401);
  });
});
