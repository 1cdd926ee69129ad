// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { page } from './mock-env.ts';
import { SESSION_TTL_MS } from './sessions.ts';
import { tenantOfHost, UPLOAD_BODY_LIMIT } from './request-guards.ts';
import { createMockServer } from './server.ts';
import { tenantClient } from './test-support.ts';

describe('tenant by host name', () => {
  const rule = { prefix: 'taliro', domain: 'localhost' };
  // A host must read prefix, company and stage joined by hyphens, then the domain and at most a
  // port. Upper case is accepted; an unknown stage such as "nightly", a missing stage, another
  // prefix, text after the domain or a path after the port gives undefined.
  it.each([
    ['taliro-demo-production.localhost:8787', 'demo'],
    ['taliro-lite-staging.localhost', 'lite'],
    ['TALIRO-DEMO-development.localhost', 'demo'],
    ['localhost:8787', undefined],
    ['taliro-demo.localhost', undefined],
    ['taliro-demo-production.evil.example', undefined],
    ['taliro-demo-production.localhost.evil.example', undefined],
    ['evil-demo-production.localhost', undefined],
    ['taliro-demo-nightly.localhost', undefined],
    ['taliro-demo-production.localhost:8787/x', undefined],
  ])('%s -> %s', (host, code) => {
    expect(tenantOfHost(host, rule)?.code).toBe(code);
  });

  it('builds the origin it hands out from the rule, not from the Host header', () => {
    // The origin comes back in lower case. As this rule sets no port, the one from the host is
    // kept.
    expect(tenantOfHost('TALIRO-Demo-Production.LOCALHOST:8787', rule)?.origin).toBe(
      'http://taliro-demo-production.localhost:8787',
    );
    // With a port in the rule, a host naming another port is no tenant, and a host without one
    // gets the rule's port in its origin.
    const fixed = { ...rule, port: 8787 };
    expect(tenantOfHost('taliro-demo-production.localhost:9999', fixed)).toBeUndefined();
    expect(tenantOfHost('taliro-demo-production.localhost', fixed)?.origin).toBe(
      'http://taliro-demo-production.localhost:8787',
    );
  });

  it('answers 404 for an unknown company and for a host without a company', async () => {
    const server = createMockServer();
    // The first host is well formed but names a company the server doesn't have; the second names
    // none. Both must end in the same 404.
    for (const host of ['taliro-acme-production.localhost', 'localhost:8787']) {
      // The URL's own host is just "x", so the tenant has to come from the Host header.
      const res = await server.request('http://x/api/v1/system/api/version/current/', {
        headers: { Host: host },
      });
      expect(res.status).toBe(404);
    }
  });

  it('reports each company its own API version', async () => {
    // Both clients talk to this one server, so the differing versions come from the company and
    // not from separate server instances.
    const server = createMockServer();
    expect(
      await (await tenantClient('demo', server).get('/system/api/version/current/')).json(),
    ).toEqual({ version: 'v1' });
    expect(
      await (await tenantClient('lite', server).get('/system/api/version/current/')).json(),
    ).toEqual({ version: 'v2' });
  });
});

describe('two servers in one process', () => {
  it('keep their own sessions and orders, and a reset of one leaves the other', async () => {
    // Without a server argument each client gets a server of its own, though both are the same
    // company. That makes leaked module-level state visible.
    const [a, b] = [tenantClient('demo'), tenantClient('demo')];
    const [tokenA, tokenB] = [await a.login(), await b.login()];
    // Without a token the client uses the one from its last login; a token passed in takes its
    // place for this request.
    const mayOrder = async (client: typeof a, token?: string) =>
      (await (await client.get('/food-order/action/order/user_may_order/', token)).json()) as {
        user_can_order: boolean;
      };

    // Same company and same user, but the session was opened on the other server, so the token is
    // unknown here.
    expect((await b.get('/food-order/action/order/user_may_order/', tokenA)).status).toBe(401);
    expect((await a.post('/food-order/action/order/', { product_ids: [101] })).status).toBe(201);
    // An order already placed blocks the next one, which makes `user_can_order` a probe for
    // whether a server holds an order.
    expect(await mayOrder(a)).toMatchObject({ user_can_order: false });
    expect(await mayOrder(b)).toMatchObject({ user_can_order: true });

    expect((await b.post('/food-order/action/order/', { product_ids: [102] })).status).toBe(201);
    expect((await a.post('/auth/logout/', {})).status).toBe(200);
    expect((await a.get('/food-order/action/order/user_may_order/')).status).toBe(401);
    // The logout on `a` must not end the session on `b`, and the order placed there still counts.
    expect(await mayOrder(b, tokenB)).toMatchObject({ user_can_order: false });

    await a.login();
    // A reset drops sessions as well as orders: the token just obtained gets 401, and after a new
    // login the user may order again. The order and token on `b` outlive it.
    a.server.resetAll();
    expect((await a.get('/food-order/action/order/user_may_order/')).status).toBe(401);
    await a.login();
    expect(await mayOrder(a)).toMatchObject({ user_can_order: true });
    expect(await mayOrder(b, tokenB)).toMatchObject({ user_can_order: false });
  });

  it('serve only their own uploads', async () => {
    const [a, b] = [tenantClient('demo'), tenantClient('demo')];
    await a.login();
    const form = new FormData();
    form.append('avatar', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png'));
    const res = await a.post('/organization/employees/upload_image/', form);
    // The answer holds an absolute URL. Only its path is kept, so the same path can be asked of
    // both servers.
    const path = new URL(((await res.json()) as { avatar: string }).avatar).pathname;
    expect((await a.raw(path)).status).toBe(200);
    expect((await b.raw(path)).status).toBe(404);
  });
});

describe('CORS', () => {
  // Each call builds a new server and sends what a browser asks before a cross-origin GET with an
  // Authorization header; only the origin varies.
  const preflight = (origin: string) =>
    createMockServer().request('http://x/api/v1/news/previews/', {
      method: 'OPTIONS',
      headers: {
        Host: 'taliro-demo-production.localhost:8787',
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it('allows the app on any localhost origin with the Authorization header', async () => {
    const res = await preflight('http://localhost:5173');
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    expect(res.headers.get('Access-Control-Allow-Headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });

  it('does not allow foreign origins', async () => {
    const res = await preflight('https://evil.example');
    // The missing header is what makes a browser block the answer, so the status isn't checked.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('token authentication', () => {
  it.each([
    ['/system/api/version/current/'],
    ['/customization/current/'],
    ['/customization/instance/'],
    ['/customization/privacy/'],
  ])('%s is open', async (path) => {
    // A new client that never logged in, so the request carries no token.
    expect((await tenantClient().get(path)).status).toBe(200);
  });

  it('refuses protected endpoints without a token, with an unknown token and with another company\u2019s token', async () => {
    const server = createMockServer();
    const lite = tenantClient('lite', server);
    const liteToken = await lite.login();
    const demo = tenantClient('demo', server);
    // null sends no token at all. `liteToken` is the telling case: a live session on this very
    // server, but of another company.
    for (const token of [null, 'not-a-token', liteToken]) {
      const res = await demo.get('/news/previews/?limit=20&offset=0', token);
      expect(res.status).toBe(401);
      expect(await res.json()).toHaveProperty('detail');
    }
    // The token still works for its own company, so the 401 above came from the mismatch and not
    // from a dead session.
    expect((await lite.get('/news/previews/?limit=20&offset=0')).status).toBe(200);
  });

  it('a token expires after its lifetime', async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work in the server can't hang
    // on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const demo = tenantClient('demo', createMockServer());
      const token = await demo.login();
      // One second before the end the token must still work. The next step of 2 s lands one second
      // past the end, and the 401 there also shows that using a token doesn't extend its life.
      vi.setSystemTime(Date.now() + SESSION_TTL_MS - 1000);
      expect((await demo.get('/news/bobbles', token)).status).toBe(200);
      vi.setSystemTime(Date.now() + 2000);
      expect((await demo.get('/news/bobbles', token)).status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('exact paths', () => {
  // The slash is part of the path in both directions: `/news/bobbles` exists without it and
  // `/news/previews/` with it, so each opposite form must miss.
  it.each([
    ['/news/bobbles/'],
    ['/news/previews'],
    ['/organization/locations'],
    ['/links'],
    ['/projects/bobbles/'],
    ['/surveys/surveys/bobbles'],
    ['/projects/101/'],
    ['/documents/1/'],
    ['/food-order/action/location_data/1/'],
    ['/hrdocuments/browse'],
  ])('%s (a trailing-slash variant) is not found', async (path) => {
    const client = tenantClient();
    // Logged in first, so that a missing token can't be the reason for the refusal.
    await client.login();
    expect((await client.get(path)).status).toBe(404);
  });
});

describe('page envelope', () => {
  // Each item equals its index, so the first result of a page must equal the page's offset.
  const items = Array.from({ length: 45 }, (_, i) => i);
  const url = 'http://h/api/v1/news/previews/?limit=20&offset=0';

  // 45 items in pages of 20 start at 0, 20 and 40, and the last page holds 5. Offset 60 lies past
  // the end: the page is empty, has no next, but still a previous.
  it.each([
    [20, 0, 20, false, true],
    [20, 20, 20, true, true],
    [20, 40, 5, true, false],
    [20, 60, 0, true, false],
  ])(
    'limit %i offset %i: %i results, previous %s, next %s',
    (limit, offset, n, hasPrevious, hasNext) => {
      const p = page(items, limit, offset, url);
      expect(p.count).toBe(45);
      expect(p.results).toHaveLength(n);
      expect(p.results[0]).toBe(n ? offset : undefined);
      expect(p.previous !== null).toBe(hasPrevious);
      expect(p.next !== null).toBe(hasNext);
    },
  );

  it('points next and previous at the neighbouring pages', () => {
    const p = page(items, 20, 20, url);
    expect(new URL(p.next ?? '').searchParams.get('offset')).toBe('40');
    expect(new URL(p.previous ?? '').searchParams.get('offset')).toBe('0');
  });

  it('gives everything on one page without a limit', () => {
    // With no limit there is nothing to page through, so both links are null while the count stays
    // 45.
    expect(page(items, undefined, 0, url)).toMatchObject({ count: 45, next: null, previous: null });
  });
});

describe('control API', () => {
  // The body goes out without a JSON content type, which the control API accepts although the
  // tenant's login endpoint answers 415 to plain text.
  const control = (server: ReturnType<typeof createMockServer>, path: string, body: unknown) =>
    server.request(`http://127.0.0.1:8787/__control${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  it('fails the next N requests of a path with the given status, then answers normally', async () => {
    const client = tenantClient();
    // The count goes down only on matching requests: the read of `/customization/instance/` in
    // between answers 200 and uses up neither of the two failures.
    await control(client.server, '/fail', {
      path: '/customization/current/',
      status: 503,
      count: 2,
    });
    expect((await client.get('/customization/current/')).status).toBe(503);
    expect((await client.get('/customization/instance/')).status).toBe(200);
    expect((await client.get('/customization/current/')).status).toBe(503);
    expect((await client.get('/customization/current/')).status).toBe(200);
  });

  it('limits a failure to a method and company, and matches path prefixes with "*"', async () => {
    const client = tenantClient();
    const lite = tenantClient('lite', client.server);
    await control(client.server, '/fail', {
      path: '/customization/*',
      company: 'lite',
      status: 500,
    });
    // The demo company asks first. If the company filter were ignored, this request would already
    // get the 500.
    expect((await client.get('/customization/privacy/')).status).toBe(200);
    expect((await lite.get('/customization/privacy/')).status).toBe(500);
  });

  it('drops the connection (marked by a header in an in-process request)', async () => {
    const client = tenantClient();
    // Without a count the fault hits one request, so the second read below answers normally.
    await control(client.server, '/fail', { path: '/system/api/version/current/', drop: true });
    const res = await client.get('/system/api/version/current/');
    // An in-process request has no socket to cut, so the header stands in for the lost connection.
    expect(res.headers.get('X-Mock-Connection')).toBe('dropped');
    expect((await client.get('/system/api/version/current/')).status).toBe(200);
  });

  it('switches the API version and resets everything to the seed', async () => {
    const client = tenantClient();
    const token = await client.login();
    await control(client.server, '/version', { company: 'demo', version: 'v7' });
    expect(await (await client.get('/system/api/version/current/')).json()).toEqual({
      version: 'v7',
    });
    // This failure is left unused on purpose. If the reset didn't clear it, the read of the same
    // path below would fail instead of answering 200.
    await control(client.server, '/fail', { path: '/customization/current/' });

    await control(client.server, '/reset', {});
    expect(await (await client.get('/system/api/version/current/')).json()).toEqual({
      version: 'v1',
    });
    expect((await client.get('/customization/current/')).status).toBe(200);
    // The token from before the reset is refused, so sessions go together with versions and
    // planned failures.
    expect((await client.get('/links/?limit=20&offset=0', token)).status).toBe(401);
  });

  it('delays answers by the set latency', async () => {
    const client = tenantClient();
    await control(client.server, '/latency', { ms: 120, path: '/customization/instance/' });
    let t0 = Date.now();
    await client.get('/customization/instance/');
    // The bound is 20 ms under the set 120 ms to leave room for timer rounding. The second path
    // must stay below 100 ms, which shows that the delay is tied to its path.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(100);
    t0 = Date.now();
    await client.get('/customization/privacy/');
    expect(Date.now() - t0).toBeLessThan(100);
  });

  it('stores a send at once but answers it only after the set time', async () => {
    // Only setTimeout is faked, so the 60 s wait ends when the test moves the time forward, not
    // after a real minute.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const client = tenantClient();
      const token = await client.login();
      await control(client.server, '/slow-answer', {
        path: '/haustrunk/orders/',
        method: 'POST',
        ms: 60_000,
      });
      let answered = false;
      // Not awaited here: the answer is held back, and waiting for it would block the test before
      // it can move the time.
      const order = client
        .post(
          '/haustrunk/orders/',
          { products: [{ product_id: '2003', unit_identifier: 'FL01-05' }] },
          token,
        )
        .then((res) => {
          answered = true;
          return res;
        });
      // Before the answer leaves, the backend already knows the order.
      await vi.waitFor(async () =>
        expect((await client.get('/haustrunk/orders/user_may_order/', token)).status).toBe(409),
      );
      // Must be checked before the time moves on; afterwards the flag would say nothing about the
      // delay.
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect((await order).status).toBe(201);
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes the Haustrunk catalogue as long as asked', async () => {
    const client = tenantClient();
    const token = await client.login();
    await client.server.request('http://127.0.0.1/__control/haustrunk/long-catalogue', {
      method: 'POST',
      body: JSON.stringify({ company: 'demo', count: 3000 }),
    });
    const products = (await (
      await client.get('/haustrunk/items/products/', token)
    ).json()) as unknown[];
    expect(products).toHaveLength(3000);
  });

  it('logs the requests the tenant API received', async () => {
    // No login here: the request is logged although it lacks a token.
    const client = tenantClient();
    await client.get('/news/previews/?limit=20&offset=0');
    const log = (await (
      await client.server.request('http://127.0.0.1/__control/requests')
    ).json()) as { path: string; query: string; authorization: boolean }[];
    // Exactly one entry: the control request that reads the log isn't in it. The path is logged
    // without `/api/v1`, and the authorization as a flag, not as the token.
    expect(log).toEqual([
      expect.objectContaining({
        path: '/news/previews/',
        query: '?limit=20&offset=0',
        authorization: false,
      }),
    ]);
  });
});

describe('requests a careful backend refuses', () => {
  const host = 'taliro-demo-production.localhost:8787';
  // `init` is spread first and `headers` is rebuilt after it. In the other order, a test's own
  // headers would replace the Host header and the tenant would be lost.
  const send = (path: string, init: RequestInit = {}) =>
    createMockServer().request(`http://${host}/api/v1${path}`, {
      ...init,
      headers: { Host: host, ...(init.headers as Record<string, string>) },
    });

  // Browsers send text/plain and form bodies across origins without a preflight, so the content
  // type itself has to be refused. The text row holds a valid login, which leaves the type as the
  // only reason for its 415.
  it.each([
    ['a JSON body over 1 MB', 'application/json', `{"username":"${'x'.repeat(1024 * 1024)}"}`, 413],
    [
      'a text body that any web page could send',
      'text/plain',
      '{"username":"demo","password":"demo1234"}',
      415,
    ],
    ['a form body', 'application/x-www-form-urlencoded', 'username=demo&password=demo1234', 415],
    ['multipart where no file is taken', 'multipart/form-data; boundary=x', '--x--', 415],
  ])('%s answers %i', async (_name, type, body, status) => {
    const res = await send('/auth/login/', {
      method: 'POST',
      body,
      headers: { 'Content-Type': type },
    });
    expect(res.status).toBe(status);
  });

  it('refuses an upload announced over 200 MB before reading it', async () => {
    // The body is five characters long while Content-Length claims one byte over the limit, so a
    // 413 can only come from the announced size.
    const res = await send('/organization/employees/upload_image/', {
      method: 'POST',
      body: '--x--',
      headers: {
        'Content-Type': 'multipart/form-data; boundary=x',
        'Content-Length': String(UPLOAD_BODY_LIMIT + 1),
      },
    });
    expect(res.status).toBe(413);
  });

  // The counterpart to the refusals above: the same credentials as in the text/plain row pass once
  // they are sent as JSON.
  it('still takes a JSON login', async () => {
    const res = await send('/auth/login/', {
      method: 'POST',
      body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
  });

  // A cut-off sequence, a non-hex pair and a lone percent sign make `decodeURIComponent` throw,
  // which must end as a client error and not as a 500.
  it.each(['/news/%E0%A4%A/', '/media/%zz', '/hrdocuments/browse/%/'])(
    'a malformed percent-encoding in %s answers 400',
    async (path) => {
      // Media files sit outside `/api/v1`, so the prefix is left out for them.
      const res = await createMockServer().request(
        `http://${host}${path.startsWith('/media') ? '' : '/api/v1'}${path}`,
        {
          headers: { Host: host },
        },
      );
      expect(res.status).toBe(400);
    },
  );
});

describe('password-reset page', () => {
  const url = 'http://taliro-demo-production.localhost:8787/site/password-reset/';
  const host = { Host: 'taliro-demo-production.localhost:8787' };
  // German is the default without a header. French isn't offered, so the next entry, English,
  // wins; with de-DE in front, German wins over the English behind it.
  it.each([
    [{}, 'de', 'Passwort zurücksetzen'],
    [{ 'Accept-Language': 'en-US,en;q=0.9' }, 'en', 'Reset password'],
    [{ 'Accept-Language': 'fr-FR,en;q=0.5' }, 'en', 'Reset password'],
    [{ 'Accept-Language': 'de-DE,en;q=0.5' }, 'de', 'Passwort zurücksetzen'],
  ])('serves the page the login screen opens (%j → %s)', async (headers, lang, title) => {
    const res = await createMockServer().request(url, { headers: { ...host, ...headers } });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('Demo Brauerei GmbH');
  });

  it('confirms a submitted form in the chosen language', async () => {
    // The query picks English here; with no Accept-Language header, the page would otherwise be
    // German. A form body is accepted on this page, unlike at the login endpoint.
    const res = await createMockServer().request(`${url}?lang=en`, {
      method: 'POST',
      headers: { ...host, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=demo',
    });
    expect(await res.text()).toContain('the e-mail is on its way');
  });
});
