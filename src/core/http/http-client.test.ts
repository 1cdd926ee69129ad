/*
 * Runs the real `HttpClient` against a test backend that records each request and answers as a
 * test tells it to, then checks both sides: what was sent, and the `ApiResult` that came back.
 * Time-outs and uploads swap the transport instead: `HttpAdapter` gets a fetch that hangs or a
 * hand-driven XHR, and fake timers move the clock. The shared `tenant` is rebuilt before each
 * test, and `client()` holds that same object, so changing its company code reaches a client
 * already built. Tests read `backend.requests` from index 0, so the list has to start empty for
 * each of them.
 */
import { HaustrunkApi } from '../../modules/haustrunk/haustrunk-api';
import { OrderApi } from '../../modules/order/order-api';
import { SurveyApi } from '../../modules/survey/survey-api';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpGetException, HttpPostException } from './http-exceptions';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { SecureStorageService } from '../settings/secure-storage-service';
import { DebugLog } from '../debug-log';
import { AppException } from '../exceptions';
import { TenantContext } from '../tenant-context';
import { ApiResult } from './api-result';
import { handleResponseException } from './decode-answer';
import { createHttpClientAdapter, HttpAdapter, HttpClient } from './http-client';
import { onSessionRejected } from './session-rejection';

const backend = setupBackendTestServer();

let tenant: TenantContext;

/**
 * Builds a client with its own adapter, because an adapter keeps a single interceptor and a second
 * client on it would replace the first one's. `secrets` fills the secret store; left empty, there
 * is no token.
 */
function client(secrets: Record<string, string> = {}): HttpClient {
  return new HttpClient(
    createHttpClientAdapter(),
    new SecureStorageService(new FakeSecretStore(secrets)),
    tenant,
  );
}

beforeEach(() => {
  // Rebuilt each time because some tests set the company code to `lite` or null on this object.
  tenant = new TenantContext({ companyCode: 'demo' });
});

describe('HttpClient request pipeline', () => {
  it('sends JSON content type and the token to the tenant base URL', async () => {
    const result = await client({ token: 'abc123' }).get('/news/previews/', {
      limit: 20,
      offset: 0,
    });

    expect(result.exception).toBeUndefined();
    expect(result.data).toEqual({ ok: true });
    const [request] = backend.requests;
    // The base and the path are joined by one slash, and the query keeps the order of the map:
    // `limit` before `offset`.
    expect(request?.url).toBe(
      'http://taliro-demo-production.localhost:8787/api/v1/news/previews/?limit=20&offset=0',
    );
    expect(request?.headers.authorization).toBe('Token abc123');
  });

  it('sends no Authorization header without a stored token', async () => {
    await client().post('/auth/login/', { username: 'u', password: 'p' });

    const [request] = backend.requests;
    // A missing token must leave the header out altogether, not send `Token null`.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ username: 'u', password: 'p' });
  });

  it('reads the base URL per request, so a changed company code reaches the next request', async () => {
    const http = client({ token: 't' });
    await http.get('/customization/current/');
    // Changes the object the client already holds; the interceptor reads `apiUrl` from it for each
    // request.
    tenant.companyCode = 'lite';
    await http.get('/customization/current/');

    expect(backend.requests.map((r) => r.host)).toEqual([
      'taliro-demo-production.localhost:8787',
      'taliro-lite-production.localhost:8787',
    ]);
  });

  // Covers `queryString`: no map adds nothing, while an empty map still adds a bare `?`. Keys and
  // values are percent-encoded, so the space in `a b&c` becomes `%20` (not `+`) and the `&`
  // becomes `%26` and cannot start a new pair.
  it.each([
    ['absent map', undefined, '/api/v1/x/'],
    ['empty map', {}, '/api/v1/x/?'],
    [
      'filled map, in order and encoded',
      { search: 'a b&c', limit: '5' },
      '/api/v1/x/?search=a%20b%26c&limit=5',
    ],
  ])('builds the query from an %s', async (_, query, expected) => {
    await client().get('/x/', query);
    expect(backend.requests[0]?.pathAndQuery).toBe(expected);
  });

  // A string body counts as already encoded. Running it through `JSON.stringify` again would wrap
  // it in quotes, and trimming would lose the edge spaces.
  it.each([
    ['JSON text', '{"registration_id":"r","type":"android","active":true}'],
    ['JSON text with edge spaces', ' {"a": 1}\n'],
    ['text that is not JSON', 'plain text'],
  ])('sends a %s body unchanged, as JSON', async (_, body) => {
    await client().post('/fcmdevices/', body);
    expect(backend.requests[0]?.body).toBe(body);
    expect(backend.requests[0]?.headers['content-type']).toBe('application/json');
  });

  it('keeps an absolute path on the tenant host, so the token cannot leave it', async () => {
    // Only leading slashes are stripped before joining, so the whole URL becomes a path below
    // `/api/v1/` on the tenant host.
    await client({ token: 'secret' }).get('http://evil.example.com/steal');
    const [request] = backend.requests;
    expect(request?.host).toBe('taliro-demo-production.localhost:8787');
  });

  // Below `/api/v1`, the four raw segments climb to `/private/admin` and the three encoded ones to
  // `/api/private`, since URL parsing treats `%2e%2e` in either case like `..`. The check throws
  // before the transport is called, so no request is recorded.
  it.each([
    ['raw ".." segments', '/hrdocuments/browse/../../../../private/admin'],
    ['percent-encoded ".." segments', '/hrdocuments/browse/%2e%2e/%2E%2E/%2e%2e/private'],
  ])('refuses a path whose %s leave the API base, without a request', async (_n, path) => {
    const result = await client({ token: 'secret' }).get(path);
    expect(result.exception).toBeInstanceOf(HttpGetException);
    expect(backend.requests).toHaveLength(0);
  });

  it('lets secret-store errors reach the caller', async () => {
    const broken = new FakeSecretStore();
    // The interceptor wraps this rejection in a `PassThroughError`, which `send` unwraps and
    // rethrows. It is the exception to the rule that failures come back as an `ApiResult`.
    broken.read = () => Promise.reject(new Error('keystore locked'));
    const http = new HttpClient(
      createHttpClientAdapter(),
      new SecureStorageService(broken),
      tenant,
    );

    await expect(http.get('/x/')).rejects.toThrow('keystore locked');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('HttpClient failures', () => {
  it('returns an error status with its body, never throwing', async () => {
    // The body is decoded before the status is judged, so a failed result still carries the
    // backend's `detail` as data.
    backend.respondWith(() => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }));
    const result = await client().get('/hrdocuments/browse/');

    expect(result.exception).toBeInstanceOf(HttpGetException);
    const exception = result.exception as HttpGetException;
    expect(exception.statusCode).toBe(404);
    // The `$` pins the full address, base included, to the end of the message.
    expect(exception.message).toMatch(
      / http:\/\/taliro-demo-production\.localhost:8787\/api\/v1\/hrdocuments\/browse\/$/,
    );
    expect(exception.clientMessage).toContain('404');
    expect(result.data).toEqual({ detail: 'Not found.' });
  });

  // The last two columns are the expected data and whether the request fails. All rows answer with
  // status 200, so only decoding can fail them. The JSON row loses its quotes (`"ok"` becomes
  // `ok`), and the charset suffix does not stop the type from counting as JSON.
  it.each([
    ['malformed JSON fails', 'application/json', '{"broken', undefined, true],
    [
      'a text answer stays text',
      'text/plain',
      'Bestellung angenommen',
      'Bestellung angenommen',
      false,
    ],
    ['JSON text is decoded', 'application/json; charset=utf-8', '"ok"', 'ok', false],
  ])('decodes by declared type: %s', async (_, type, body, data, fails) => {
    backend.respondWith(() => new HttpResponse(body, { headers: { 'Content-Type': type } }));
    const result = await client().post('/haustrunk/orders/', { products: [] });
    expect(result.data).toBe(data);
    expect(result.exception !== undefined).toBe(fails);
  });

  it('keeps the status of an error answer whose JSON body is malformed', async () => {
    // The same kind of broken JSON fails a 200 answer without a status. Here the 500 has to
    // survive because callers branch on it, so the body falls back to its raw text.
    backend.respondWith(
      () =>
        new HttpResponse('{"detail": "cut', {
          status: 500,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    const result = await client().get('/haustrunk/orders/user_may_order/');
    expect((result.exception as HttpGetException).statusCode).toBe(500);
    expect(result.data).toBe('{"detail": "cut');
  });

  it('reports a failed POST as HttpPostException', async () => {
    backend.respondWith(() => new HttpResponse(null, { status: 500 }));
    const result = await client().post('/auth/logout/', {});
    expect(result.exception).toBeInstanceOf(HttpPostException);
    expect((result.exception as HttpPostException).statusCode).toBe(500);
  });

  it('reports a network failure without a status', async () => {
    // Makes fetch reject, so there is no response to take a status from. A GET that fails this way
    // is first looked up among the kept answers; the failure shows only when none is found for the
    // path.
    backend.respondWith(() => HttpResponse.error());
    const result = await client().get('/x/', { a: 1 });

    const exception = result.exception as HttpGetException;
    expect(exception).toBeInstanceOf(HttpGetException);
    expect(exception.statusCode).toBeUndefined();
    expect(exception.message).toMatch(/\/api\/v1\/x\/\?a=1$/);
    expect(result.data).toBeUndefined();
  });

  it('fails a GET without a status when its answer comes later than its time-out', async () => {
    backend.respondWith(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return HttpResponse.json({ late: true });
    });
    const http = client();
    // The 50 ms apply to this call alone and run out well before the 300 ms answer. The second
    // call falls back to the 30 s default.
    const late = await http.get('/customization/current/', undefined, { timeoutMs: 50 });
    expect(late.exception).toBeInstanceOf(HttpGetException);
    expect((late.exception as HttpGetException).statusCode).toBeUndefined();
    // Without a time-out the same answer is simply waited for.
    expect((await http.get('/customization/current/')).data).toEqual({ late: true });
  });

  it('fails without sending anything while no company code is set', async () => {
    // Without a code the base URL still contains the placeholder. The interceptor refuses it
    // before anything is sent, and the message shows that unfinished address.
    tenant.companyCode = null;
    const result = await client({ token: 'secret' }).get('/customization/current/');

    expect(result.exception).toBeInstanceOf(HttpGetException);
    expect(result.exception?.message).toContain('<company>');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failures in the debug log', () => {
  it('writes a failed request once, as its text form without the token, however it is passed on', async () => {
    backend.respondWith(() => HttpResponse.json({ detail: 'x' }, { status: 409 }));
    // The log is shared by all clients, so earlier failures would spoil the count below.
    DebugLog.clear();
    const failed = await client({ token: 'never-logged' }).get('/haustrunk/orders/user_may_order/');
    const passed = handleResponseException<number>(failed);

    expect(passed.exception).toBe(failed.exception);
    expect(passed.data).toBeUndefined();
    const lines = DebugLog.lines();
    expect(lines).toHaveLength(1);
    // Follows `HttpException.toString()`. As `.` does not match a line break, message, client
    // message and stack trace must each start on their own line.
    expect(lines[0]).toMatch(
      /^HttpGetException: .*user_may_order\/\nHTTP client message: .*409\nStackTrace: /,
    );
    expect(lines[0]).not.toContain('never-logged');
  });

  it("writes a domain's own failure when it is passed on", () => {
    DebugLog.clear();
    // This failure never went through `HttpClient.send`, so nothing has logged it before it is
    // passed on.
    handleResponseException(ApiResult.failure(new AppException('refused path')));
    expect(DebugLog.lines()).toEqual([expect.stringContaining('refused path')]);
  });
});

describe('one client per tenant', () => {
  // `lite` is built first but used last: if the two clients shared an interceptor, the later one
  // would replace it and `lite` would send to the demo tenant.
  it("sends each client's requests to its own tenant, with its own store's token", async () => {
    const lite = new HttpClient(
      createHttpClientAdapter(),
      new SecureStorageService(new FakeSecretStore({ token: 'lite-token' })),
      new TenantContext({ companyCode: 'lite' }),
    );
    await client({ token: 'demo-token' }).get('/x/');
    await lite.get('/x/');

    expect(backend.requests.map((r) => [r.host, r.headers.authorization])).toEqual([
      ['taliro-demo-production.localhost:8787', 'Token demo-token'],
      ['taliro-lite-production.localhost:8787', 'Token lite-token'],
    ]);
  });
});

describe('HttpClient time-outs and uploads', () => {
  /** A fetch that answers only when aborted, as a backend that never sends its headers. */
  const hangingFetch: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => {
      // Rejects on abort as a real fetch does. The adapter then looks at `signal.aborted` and
      // reports a time-out instead of this error's own message.
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    });

  /** Just enough of XMLHttpRequest to drive progress, answers and silence by hand. */
  class FakeXhr {
    /**
     * The adapter creates the instance itself, so this is how a test gets hold of it.
     */
    static last: FakeXhr | undefined;
    headers: Record<string, string> = {};
    sent: unknown;
    aborted = false;
    status = 0;
    responseText = '';
    upload: { onprogress: ((e: { loaded: number; total: number }) => void) | null } = {
      onprogress: null,
    };
    onprogress: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    constructor() {
      FakeXhr.last = this;
    }
    open(): void {}
    setRequestHeader(name: string, value: string): void {
      this.headers[name.toLowerCase()] = value;
    }
    getResponseHeader(): string {
      return 'application/json';
    }
    /**
     * Only records the body; nothing is answered until a test calls a handler.
     */
    send(body: unknown): void {
      this.sent = body;
    }
    /**
     * Fires no event, so the adapter must reject the promise itself after aborting.
     */
    abort(): void {
      this.aborted = true;
    }
  }

  function uploadClient(): HttpClient {
    // The adapter picks XHR only when the body is `FormData` and a factory is given.
    const adapter = new HttpAdapter(hangingFetch, () => new FakeXhr() as unknown as XMLHttpRequest);
    return new HttpClient(
      adapter,
      new SecureStorageService(new FakeSecretStore({ token: 't' })),
      tenant,
    );
  }

  afterEach(() => {
    // Runs even after a failed test; the last upload test needs a real `setTimeout`.
    vi.useRealTimers();
  });

  it('fails any request like a lost connection when no headers came within 30 s', async () => {
    vi.useFakeTimers();
    const http = new HttpClient(
      new HttpAdapter(hangingFetch),
      new SecureStorageService(new FakeSecretStore()),
      tenant,
    );
    const pending = http.post('/auth/login/', { username: 'u', password: 'p' });
    // The async form also lets promises run, so the token read finishes and the request's own
    // timer starts.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` above a chance to run; without it `settled` would be false whatever
    // happened.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.exception).toBeInstanceOf(HttpPostException);
    expect((result.exception as HttpPostException).statusCode).toBeUndefined();
    expect((result.exception as HttpPostException).clientMessage).toContain('timeout');
  });

  // Each row goes through a domain API class, since the longer wait is passed by those classes and
  // is not the client's default.
  it.each<[string, (client: HttpClient) => Promise<unknown>]>([
    ['a food order', (c) => new OrderApi(c).order({ product_ids: [101] })],
    ['a Haustrunk order', (c) => new HaustrunkApi(c).order({ products: [] })],
    [
      'survey answers',
      (c) => new SurveyApi(c).sendAnswers('{"survey":1,"anonymous":false,"content":{}}'),
    ],
  ])('waits 90 s for the answer to %s, not the 30 s of a read', async (_label, send) => {
    vi.useFakeTimers();
    const client = new HttpClient(
      new HttpAdapter(hangingFetch),
      new SecureStorageService(new FakeSecretStore()),
      tenant,
    );
    let settled = false;
    const pending = send(client).then((result) => {
      settled = true;
      return result;
    });
    // One millisecond short of 90 s; with the default wait the request would have failed long
    // before.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = (await pending) as { exception?: unknown };
    expect((result.exception as HttpPostException).statusCode).toBeUndefined();
  });

  it('sends multipart without its own Content-Type, reports progress, and fails only after 30 s of silence', async () => {
    vi.useFakeTimers();
    const progress: number[] = [];
    const form = new FormData();
    form.append('avatar', new Blob(['x']), 'me.jpg');
    const pending = uploadClient().post('/organization/employees/upload_image/', form, {
      onUploadProgress: (sent) => progress.push(sent),
    });
    // Lets the interceptor finish, as the XHR is created only after it.
    await vi.advanceTimersByTimeAsync(0);
    const xhr = FakeXhr.last!;
    expect(xhr.sent).toBe(form);
    // Compares the whole map, so a stray `Content-Type`, which would lack the multipart boundary,
    // fails the test.
    expect(xhr.headers).toEqual({ authorization: 'Token t' });

    // A long upload that keeps moving is not cut off.
    for (const sent of [1, 2, 3]) {
      // Three steps of 25 s make 75 s in all, far beyond the limit, but each progress event
      // restarts the 30 s count.
      await vi.advanceTimersByTimeAsync(25_000);
      xhr.upload.onprogress?.({ loaded: sent, total: 3 });
    }
    expect(progress).toEqual([1, 2, 3]);
    expect(xhr.aborted).toBe(false);

    // Counted from the last progress event, not from the start of the upload.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(xhr.aborted).toBe(true);
    const result = await pending;
    expect((result.exception as HttpPostException).statusCode).toBeUndefined();
  });

  it('keeps the status and body of a multipart error answer', async () => {
    const pending = uploadClient().post('/organization/employees/upload_image/', new FormData());
    // Real timers here: one turn of the event loop is enough for the token read and the creation
    // of the XHR.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const xhr = FakeXhr.last!;
    // Must be set before `onload`, which reads both at once. It resolves for any status; the
    // adapter then turns the 413 into a failure.
    Object.assign(xhr, { status: 413, responseText: '{"detail":"too large"}' });
    xhr.onload?.();
    const result = await pending;
    expect((result.exception as HttpPostException).statusCode).toBe(413);
    expect(result.data).toEqual({ detail: 'too large' });
  });
});

describe('HttpClient session refusals', () => {
  const refusedTokens: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place, as the constant array is shared by the listener and the assertions.
    refusedTokens.length = 0;
    stop = onSessionRejected((token) => refusedTokens.push(token));
    backend.respondWith(() => HttpResponse.json({ detail: 'Ungültiges Token.' }, { status: 401 }));
  });
  // Unsubscribes; otherwise listeners would pile up and record the same token several times.
  afterEach(() => stop());

  it('reports a 401 to a request that carried the stored token, with that token', async () => {
    await client({ token: 'stored' }).get('/news/previews/');
    expect(refusedTokens).toEqual(['stored']);
  });

  // Neither request carries a stored token: the login finds none, and a `sessionToken` skips the
  // store. The rows wrap `client()` in functions because they are evaluated before `beforeEach`
  // has set `tenant`.
  it.each([
    ['a request without a token (the login)', () => client().post('/auth/login/', {})],
    [
      'a request with a token of its own (the logout)',
      () => client().post('/auth/logout/', {}, { sessionToken: 'old' }),
    ],
  ])('does not report a 401 to %s', async (_n, send) => {
    await send();
    expect(refusedTokens).toEqual([]);
  });
});
