/*
 * Tests the project directory through the real HTTP client against a mocked backend. The list
 * tests check how tab, search, period and user become a query, and how states are decoded. The
 * detail tests check the conversion of a full record, its defaults and a failed request.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { startUpApis } from '../../test/start-up-apis';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { Period } from '../../core/models/period';
import { ProjectState } from './models/project-state';
import { ProjectTab } from './models/project-tab';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { pageJson, projectJson } from '../../test/directory-fixtures';
import { ProjectDirectory } from './project-directory';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

/**
 * Each call builds a new directory with its own client and secret store, so tests share only the
 * mocked backend.
 */
const domain = () =>
  new ProjectDirectory(
    startUpApis(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  );

/**
 * Months count from 0 in the `Date` constructor, so 2 is March and the query runs from 2024-03-01
 * to 2024-03-31.
 */
const march = new Period(new Date(2024, 2, 1), new Date(2024, 2, 31));

describe('ProjectDirectory.projectPreviews', () => {
  // The user id goes out only on the "mine" tab: "all" is given 42 as well but must not send it.
  // Without a known user, "mine" sends the same query as "all".
  it.each([
    ['all', ProjectTab.all, undefined, undefined, 42, 'limit=20&offset=0'],
    ['mine with user 42', ProjectTab.mine, undefined, undefined, 42, 'user=42&limit=20&offset=0'],
    [
      'mine before the profile is known',
      ProjectTab.mine,
      undefined,
      undefined,
      undefined,
      'limit=20&offset=0',
    ],
    [
      'done in March',
      ProjectTab.done,
      undefined,
      march,
      42,
      'date_from=2024-03-01&date_to=2024-03-31&state=done&limit=20&offset=0',
    ],
    [
      'search on upcoming',
      ProjectTab.upcoming,
      'brau',
      undefined,
      42,
      'state=upcoming&search=brau&limit=20&offset=0',
    ],
  ])('%s', async (_name, tab, search, period, user, query) => {
    // An empty page is enough, as these rows look only at the request.
    backend.respondWith(() => HttpResponse.json(pageJson([])));
    await domain().projectPreviews(20, 0, search, period, tab, user);
    // Comparing the whole list also proves that exactly one request was made, with its parameters
    // in this order.
    expect(backend.requests.map((r) => r.pathAndQuery)).toEqual([
      `/api/v1/projects/previews/?${query}`,
    ]);
  });

  // "archived" is none of the known states and falls back to done, while "active" shows that known
  // ones are kept.
  it('maps unknown preview states to completed', async () => {
    backend.respondWith(() =>
      HttpResponse.json(
        pageJson([
          { id: 1, name: 'A', state: 'archived' },
          { id: 2, name: 'B', state: 'active' },
        ]),
      ),
    );
    const { data } = await domain().projectPreviews(
      20,
      0,
      undefined,
      undefined,
      ProjectTab.all,
      undefined,
    );
    expect(data?.map((p) => p.state)).toEqual([ProjectState.done, ProjectState.active]);
  });
});

describe('ProjectDirectory.project', () => {
  it('decodes the detail record with its offset, team and pictures', async () => {
    backend.respondWith(() => HttpResponse.json(projectJson()));
    const { data } = await domain().project(7);
    expect(backend.requests[0]?.pathAndQuery).toBe('/api/v1/projects/7');
    // Compared as UTC text, so the expectation does not depend on the time zone of the machine
    // running the test.
    expect(data?.projectStart.toISOString()).toBe('2024-03-01T07:00:00.000Z');
    expect(data?.state).toBe(ProjectState.upcoming);
    expect(data?.team.map((e) => e.name)).toEqual(['Ernst, Eva']);
    expect(data?.images.map((i) => i.url)).toEqual(['https://cdn.example/a.png']);
    // The model holds the picture's URL directly, not an image object as in `images`.
    expect(data?.locations[0]?.imageUrl).toBe('https://cdn.example/r.png');
  });

  // The first row sends null, the second leaves the key out. "paused" becomes active here, unlike
  // an unknown state in a preview. The second row changes only the budget, so its end and state
  // are the fixture's own values.
  it.each([
    [
      'no budget, no end, unknown state',
      { budget: null, project_end: null, state: 'paused' },
      ['', null, ProjectState.active],
    ],
    [
      'absent budget key',
      { budget: undefined },
      ['', new Date('2024-03-31T16:00:00Z'), ProjectState.upcoming],
    ],
  ])('%s', async (_name, overrides, [budget, end, state]) => {
    // JSON has no `undefined`, so a key with that value is dropped from the body, which makes the
    // budget truly absent.
    backend.respondWith(() => HttpResponse.json(projectJson(overrides)));
    const { data } = await domain().project(7);
    expect([data?.budget, data?.projectEnd, data?.state]).toEqual([budget, end, state]);
  });

  // The failure has to arrive inside the result; a rejected promise would end the test before the
  // expectation.
  it('passes a failure on', async () => {
    backend.respondWith(() => new HttpResponse(null, { status: 404 }));
    expect((await domain().project(7)).exception).toBeDefined();
  });
});
