/** JSON records of the organisation and project endpoints for domain and state-holder tests. */
export function employeeJson(
  id: number,
  first: string,
  last: string,
  extra: { department?: string | null; jobTitle?: string | null; phone?: string | null } = {},
) {
  // Only an omitted department becomes 'IT'. An explicit null is kept and yields a record without
  // a department, a difference `??` would erase.
  const department = extra.department === undefined ? 'IT' : extra.department;
  return {
    user: { id, username: `u${id}`, email: `u${id}@x.example`, first_name: first, last_name: last },
    employee_id: null,
    job_title: extra.jobTitle ?? null,
    location: { id: 3, name: 'Rosenheim', employee_count: 4, description: null, image: null },
    department:
      department === null
        ? null
        : { id: 8, name: department, employee_count: 2, description: null, image: null },
    avatar: null,
    phone_work: extra.phone ?? null,
    phone_private: null,
    phone_mobile: null,
    address_work: null,
    address_private: null,
    email_work: `${first.toLowerCase()}@x.example`,
  };
}

/**
 * A complete single page: `count` is the length of `results` and both neighbours are null, so
 * three records give count 3 and nothing further to load.
 */
export function pageJson(results: unknown[]) {
  return { count: results.length, next: null, previous: null, results };
}

/**
 * Overrides are spread last and replace whole top-level values: passing `team` drops the default
 * employee instead of adding to it, and a key given as undefined overwrites its default too.
 */
export function projectJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    name: 'Sudhaus',
    description: '<p>Neu</p>',
    customer: null,
    state: 'upcoming',
    budget: '1200.50',
    project_start: '2024-03-01T08:00:00+01:00',
    project_end: '2024-03-31T17:00:00+01:00',
    team: [employeeJson(5, 'Eva', 'Ernst')],
    images: [{ title: 'a', url: 'https://cdn.example/a.png' }],
    departments: [{ id: 8, name: 'IT', image: null }],
    locations: [
      { id: 3, name: 'Rosenheim', image: { title: 'r', url: 'https://cdn.example/r.png' } },
    ],
    ...overrides,
  };
}
