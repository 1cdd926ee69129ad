/*
 * Checks from inside a browser page that the mock tenant server can be reached and steered the way
 * the journeys need it. Both tests open the app first, so their requests start from the app's
 * origin, and then run fetch or XMLHttpRequest in the page against URLs from mock.apiUrl. The
 * first follows a token from login to an employee request; the second sets failures and a delay
 * through the control API and reads their effect in the page.
 */
import { expect, test } from './lib/harness.ts';

// The app talks to "taliro-<company>-production.localhost:<port>" from its own origin; these checks
// keep that path (host resolution, CORS preflight, control switches) working for every journey.

interface FetchResult {
  status?: number;
  body?: unknown;
  error?: string;
}

test('the app origin reaches each company by host name, with token login across origins', async ({
  page,
  appUrl,
  mock,
}) => {
  await page.goto(appUrl);
  // A failed fetch comes back as { error } instead of being thrown, so an unreachable host shows
  // up as a readable difference in toEqual.
  const call = (
    url: string,
    init?: { method?: string; headers?: Record<string, string>; body?: string },
  ) =>
    page.evaluate(
      async ([u, i]) => {
        try {
          const res = await fetch(u, i);
          return { status: res.status, body: (await res.json()) as unknown };
        } catch (e) {
          return { error: String(e) };
        }
      },
      [url, init] as const,
    ) as Promise<FetchResult>;

  expect(await call(`${mock.apiUrl('demo')}/system/api/version/current/`)).toEqual({
    status: 200,
    body: { version: 'v1' },
  });
  expect(await call(`${mock.apiUrl('lite')}/system/api/version/current/`)).toEqual({
    status: 200,
    body: { version: 'v2' },
  });
  expect((await call(`${mock.apiUrl('acme')}/system/api/version/current/`)).status).toBe(404);

  const login = await call(`${mock.apiUrl('demo')}/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
  });
  const token = (login.body as { key: string }).key;
  // Either of these headers makes the browser send a CORS preflight even for a GET, so the server
  // has to allow both for this to succeed.
  const me = await call(`${mock.apiUrl('demo')}/organization/employees/1/`, {
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
  });
  expect(me.status).toBe(200);
  expect((await mock.requests({ path: '/organization/employees/1/' }))[0]?.authorization).toBe(
    true,
  );
});

test('failure switches reach the browser: status, dropped connection, latency', async ({
  page,
  appUrl,
  mock,
}) => {
  await page.goto(appUrl);
  const version = () =>
    page.evaluate(
      async (u) => {
        const t0 = performance.now();
        try {
          const res = await fetch(u);
          await res.text();
          return { status: res.status, ms: performance.now() - t0 };
        } catch {
          return { status: 0, ms: performance.now() - t0 };
        }
      },
      `${mock.apiUrl('demo')}/system/api/version/current/`,
    );

  // A fail call covers one request by default, so the three version() calls see 503, then 0 for
  // the dropped connection, then 200 with no clearing in between.
  await mock.fail('/system/api/version/current/', { status: 503 });
  expect((await version()).status).toBe(503);
  await mock.fail('/system/api/version/current/', { drop: true });
  expect((await version()).status).toBe(0);
  expect((await version()).status).toBe(200);
  // The app's HTTP client uses XMLHttpRequest: a dropped connection is an error without status there too.
  await mock.fail('/system/api/version/current/', { drop: true });
  const xhr = await page.evaluate(
    (u) =>
      new Promise<string>((resolve) => {
        const req = new XMLHttpRequest();
        req.open('GET', u);
        req.onload = () => resolve(`load ${req.status}`);
        req.onerror = () => resolve(`error ${req.status}`);
        req.send();
      }),
    `${mock.apiUrl('demo')}/system/api/version/current/`,
  );
  expect(xhr).toBe('error 0');
  await mock.latency(400);
  // The limit lies 50 ms below the set delay, which leaves room for timer differences.
  expect((await version()).ms >= 350).toBe(true);
});
