// @vitest-environment node
// Node's own FormData/File: jsdom's File does not survive the request interception of the tests.
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LoginParameters } from '../../core/models/login-parameters';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { accountBackend, employeeJson } from '../../test/account-fixtures';
import { UserRepository } from './user-repository';

/**
 * Keeps the requests that reached it in `requests`, in order, so a test can check what was sent
 * and also that nothing was.
 */
const server = setupBackendTestServer();
/**
 * The key ends up in the secure storage as `token` and in the Authorization header; the user's id
 * 7 selects the employee loaded next.
 */
const loginAnswer = { key: 'secret-token', user: employeeJson.user };

/**
 * Builds the repository over the account fixtures, with `secrets` as the secure storage's starting
 * content, and returns those parts beside it so a test can inspect what a call left behind. The
 * default deletion succeeds; a test passes its own spy to make it fail.
 */
function repository(
  secrets: Record<string, string> = {},
  deletePersonalFiles = vi.fn(() => Promise.resolve()),
) {
  const parts = accountBackend(secrets);
  return {
    ...parts,
    deletePersonalFiles,
    repository: new UserRepository(
      parts.backend,
      parts.secureStorage,
      parts.prefs,
      deletePersonalFiles,
    ),
  };
}

describe('UserRepository', () => {
  it('logs in, stores token and user id, then loads that employee', async () => {
    // One handler serves both requests of a login, so it tells them apart by path.
    server.respondWith((request) =>
      request.pathAndQuery.endsWith('/auth/login/')
        ? HttpResponse.json(loginAnswer)
        : HttpResponse.json(employeeJson),
    );
    const { repository: repo, secretStore } = repository();
    const result = await repo.login(new LoginParameters('demo', 'demo1234'));
    expect(result.exception).toBeUndefined();
    expect(result.data?.user).toEqual({ id: 7, firstName: 'Erika', lastName: 'Muster' });
    expect(result.data?.location?.name).toBe('Werk Nord');
    expect(result.data?.avatar).toBeNull();
    // The storage holds strings, so the numeric id 7 is expected back as '7'.
    expect(Object.fromEntries(secretStore.values)).toEqual({ token: 'secret-token', userId: '7' });
    // The order is fixed because the employee's id is only known from the login answer: POST
    // first, then GET for employee 7.
    expect(server.requests.map((r) => [r.method, r.host, r.pathAndQuery, r.body])).toEqual([
      [
        'POST',
        'taliro-demo-production.localhost:8787',
        '/api/v1/auth/login/',
        '{"username":"demo","password":"demo1234"}',
      ],
      ['GET', 'taliro-demo-production.localhost:8787', '/api/v1/organization/employees/7/', ''],
    ]);
    // `getEmployee` is handed no token, so `login` has to finish writing the session before it
    // asks for the profile.
    expect(server.requests[1]?.headers.authorization).toBe('Token secret-token');
  });

  // The 400 leaves no decoded data, so `login` returns before it writes to the storage or asks for
  // an employee.
  it('refused credentials store nothing and make no profile request', async () => {
    server.respondWith(() => HttpResponse.json({ non_field_errors: ['nope'] }, { status: 400 }));
    const { repository: repo, secretStore } = repository();
    const result = await repo.login(new LoginParameters('demo', 'wrong'));
    expect(result.exception).toBeDefined();
    expect(result.data).toBeUndefined();
    expect(secretStore.values.size).toBe(0);
    expect(server.requests).toHaveLength(1);
  });

  // Token and id are written before the profile is requested, and the 500 does not roll them back.
  // The caller sees a failure, yet the next start can load the user again with the stored session.
  it('a failed profile request after the login fails but keeps the session stored', async () => {
    server.respondWith((request) =>
      request.pathAndQuery.endsWith('/auth/login/')
        ? HttpResponse.json(loginAnswer)
        : HttpResponse.json({}, { status: 500 }),
    );
    const { repository: repo, secretStore } = repository();
    const result = await repo.login(new LoginParameters('demo', 'demo1234'));
    expect(result.exception).toBeDefined();
    expect(secretStore.values.get('token')).toBe('secret-token');
  });

  // The status 500 in the message is made up by the repository itself: with no stored user id it
  // returns before calling the backend.
  it('without a stored user the profile load fails without a request', async () => {
    const { repository: repo } = repository();
    const result = await repo.requestLoggedInUserData();
    expect(result.exception?.message).toBe(
      'The request of requestLoggedInUserData failed\nHttp status code [500]',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('logout forgets the session even when the request fails', async () => {
    server.respondWith(() => HttpResponse.error());
    // `other` is a key that logout does not own; it has to survive, since only `token` and
    // `userId` are deleted.
    const { repository: repo, secretStore } = repository({ token: 't', userId: '7', other: 'x' });
    await repo.logout();
    expect(server.requests.map((r) => [r.pathAndQuery, r.body])).toEqual([
      ['/api/v1/auth/logout/', '{}'],
    ]);
    expect(Object.fromEntries(secretStore.values)).toEqual({ other: 'x' });
  });

  // The token is read before the keys are deleted and passed to the request as an argument, which
  // is why the header can still carry it once the storage is empty.
  it('logout forgets the session before its request and sends the token it had', async () => {
    const { repository: repo, secretStore } = repository({ token: 't', userId: '7' });
    // Filled while the request is being answered, which is the only moment that shows the order.
    // An empty list alone would also fit a request that never came; the header check below rules
    // that out.
    let storedDuringRequest: string[] = [];
    server.respondWith(() => {
      storedDuringRequest = [...secretStore.values.keys()];
      return HttpResponse.json({});
    });
    await repo.logout();
    expect(storedDuringRequest).toEqual([]);
    expect(server.requests[0]?.headers.authorization).toBe('Token t');
  });

  // A null token skips only the backend call; the local clean-up of `logout` still runs.
  it('logout without a stored session sends nothing', async () => {
    const { repository: repo } = repository({});
    await repo.logout();
    expect(server.requests).toHaveLength(0);
  });

  // The first entry of each row only fills the `%s` of the title. The deletion must not depend on
  // a stored token, so both rows expect exactly one call.
  it.each([
    ['a session', { token: 't', userId: '7' }],
    ['no session stored any more', {}],
  ])('logout with %s deletes the personal documents on the device', async (_, secrets) => {
    server.respondWith(() => HttpResponse.json({}));
    const { repository: repo, deletePersonalFiles } = repository(secrets);
    await repo.logout();
    expect(deletePersonalFiles).toHaveBeenCalledTimes(1);
  });

  // `logout` catches the rejection inside its `Promise.all`; uncaught, it would reject the whole
  // logout although the session is already gone.
  it('a failed deletion of the documents does not stop the logout', async () => {
    server.respondWith(() => HttpResponse.json({}));
    const { repository: repo, secretStore } = repository(
      { token: 't', userId: '7' },
      vi.fn(() => Promise.reject(new Error('busy'))),
    );
    await repo.logout();
    expect(secretStore.values.size).toBe(0);
    expect(server.requests).toHaveLength(1);
  });

  // The profile is decoded from the upload's own answer, so the changed avatar proves that the
  // answer is used and not an earlier profile.
  it('uploads the picture as multipart "avatar" under its own name and reads the new profile', async () => {
    server.respondWith(() => HttpResponse.json({ ...employeeJson, avatar: 'https://cdn/7.jpg' }));
    const { repository: repo } = repository({ token: 't', userId: '7' });
    const result = await repo.imageUpload(
      new File(['jpeg-bytes'], 'cropped.jpg', { type: 'image/jpeg' }),
    );
    expect(result.data?.avatar).toBe('https://cdn/7.jpg');
    const request = server.requests[0];
    expect(request?.pathAndQuery).toBe('/api/v1/organization/employees/upload_image/');
    // The boundary differs from request to request, so only the start of the header is compared.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="avatar"; filename="cropped.jpg"');
  });
});
