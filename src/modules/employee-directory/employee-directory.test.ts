/*
 * Runs the employee directory on the app's HTTP client against a mocked backend, so the URLs sent
 * and the models built from JSON come from the real code. One group compares the recorded path and
 * query as text; the other answers with sample pages, errors or malformed JSON and looks at what
 * reaches the caller. Each call of `directory()` builds a new chain of objects, while the backend
 * is shared by the tests.
 */
import { OrganisationApi } from './organisation-api';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { employeeJson, pageJson } from '../../test/directory-fixtures';
import { EmployeeDirectory } from './employee-directory';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

const directory = () =>
  new EmployeeDirectory({
    organisationApi: new OrganisationApi(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  });

/**
 * Cuts the API prefix off, so the expected texts begin at the resource path.
 */
const sent = () => backend.requests.map((r) => r.pathAndQuery.replace('/api/v1', ''));

describe('EmployeeDirectory requests', () => {
  // Whole strings are compared, so the order of the keys counts. It differs from the argument
  // order: `departmentEmployees(3, 8, …)` means location 3, yet `department=8` is written first.
  // The search text shows the encoding, with ü as %C3%BC and the blank as %20, not as a plus sign.
  it.each([
    [
      'locations',
      (d: EmployeeDirectory) => d.locations(20, 0),
      '/organization/locations/?limit=20&offset=0',
    ],
    [
      'departments',
      (d: EmployeeDirectory) => d.departments(3, 20, 40),
      '/organization/departments/?limit=20&offset=40&location=3',
    ],
    [
      'department employees',
      (d: EmployeeDirectory) => d.departmentEmployees(3, 8, 20, 0),
      '/organization/employees/?limit=20&offset=0&department=8&location=3',
    ],
    [
      'search',
      (d: EmployeeDirectory) => d.search('mül er', 20, 20),
      '/organization/employees/?limit=20&offset=20&search=m%C3%BCl%20er',
    ],
  ])('%s sends its query keys in order', async (_name, call, expected) => {
    backend.respondWith(() => HttpResponse.json(pageJson([])));
    await call(directory());
    // Expects exactly one request, so the record has to be empty when a case starts.
    expect(sent()).toEqual([expected]);
  });
});

describe('EmployeeDirectory answers', () => {
  it('makes employees "Last, First" with the department as subtitle, or none without one', async () => {
    backend.respondWith(() =>
      HttpResponse.json(
        pageJson([
          employeeJson(1, 'Eva', 'Ernst', { jobTitle: 'Admin', phone: '+49 1' }),
          employeeJson(2, 'Tom', 'Tal', { department: null }),
        ]),
      ),
    );
    const { data } = await directory().search('ab', 20, 0);
    // 'IT' isn't set above and comes from the fixture. The second person shows the gaps: without a
    // department the subtitle is an empty text, while job title and phone are null.
    expect(data?.map((e) => [e.id, e.name, e.subtitle, e.jobTitle, e.phoneWork])).toEqual([
      [1, 'Ernst, Eva', 'IT', 'Admin', '+49 1'],
      [2, 'Tal, Tom', '', null, null],
    ]);
  });

  it('passes locations, search and detail failures on as results, but raises them for subview lists', async () => {
    backend.respondWith(() => new HttpResponse(null, { status: 500 }));
    const d = directory();
    // These calls resolve in spite of the status 500 and carry the error in `exception`, from
    // where the provider throws it.
    for (const result of [
      await d.locations(20, 0),
      await d.search('ab', 20, 0),
      await d.employee(4),
    ]) {
      expect(result.exception).toBeDefined();
    }
    // These two must reject by themselves: the provider's `loadDepartments` and `loadEmployees`
    // don't look at `exception` and would turn a failed result into an empty page.
    await expect(d.departments(1, 20, 0)).rejects.toBeInstanceOf(Error);
    await expect(d.departmentEmployees(1, 2, 20, 0)).rejects.toBeInstanceOf(Error);
  });

  it('fails on a malformed page envelope and leaves out a malformed record', async () => {
    // Here `results` is a text instead of a list, so no record can be read and the answer as a
    // whole fails.
    backend.respondWith(() => HttpResponse.json({ count: 1, results: 'x' }));
    expect((await directory().locations(20, 0)).exception).toBeInstanceOf(TypeError);
    // Now the envelope is well formed and only the record's id has the wrong type. That record is
    // left out, which leaves a list of length 0.
    backend.respondWith(() => HttpResponse.json(pageJson([{ id: 'x' }])));
    const result = await directory().locations(20, 0);
    expect(result.data?.length).toBe(0);
  });
});
