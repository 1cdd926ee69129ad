import type { ServerResponse } from 'node:http';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { areas } from './areas/index.ts';
import { setLongNewsList } from './areas/news.ts';
import { ControlState, controlRoutes } from './control.ts';
import { MediaStore, type MediaSource } from './media-store.ts';
import { authMiddleware, type MockEnv } from './mock-env.ts';
import { seedCompanies, type Company } from './seed/companies.ts';
import { registerPasswordResetPage } from './password-reset-page.ts';
import { TenantClock } from './seed/tenant-clock.ts';
import { Sessions } from './sessions.ts';
import {
  defaultHostRule,
  tenantBodies,
  tenantOfHost,
  wellFormedPath,
  type HostRule,
} from './request-guards.ts';

export interface MockServerOptions {
  /** The tenant host names served (default `taliro-<company>-<environment>.localhost`). */
  hostRule?: HostRule;
  /**
   * Pins the tenant clock at this instant ("2027-03-28T01:59:30+01:00"); a reset comes back to it.
   * Without it the tenant runs on real time.
   */
  now?: string | null;
}

function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return (
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      hostname === '127.0.0.1' ||
      hostname === '[::1]'
    );
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface MockServer extends Hono<MockEnv> {
  control: ControlState;
  clock: TenantClock;
  sessions: Sessions;
  /** Back to the seeded state: companies, sessions, area state, uploads, test switches. */
  resetAll(): void;
  companies(): Company[];
  company(code: string): Company | undefined;
}

/**
 * Builds the mock tenant server; every call starts from the seeded state and owns all of it, so
 * two servers in one process never see each other's sessions, orders or uploads.
 */
export function createMockServer({
  hostRule = defaultHostRule,
  now = null,
}: MockServerOptions = {}): MockServer {
  const clock = new TenantClock(now);
  // Area state hangs off the company objects: new companies are a fresh state for every area.
  let companies = new Map(seedCompanies(clock).map((c) => [c.code, c]));
  const control = new ControlState();
  const sessions = new Sessions();
  const media = new MediaStore(areas.flatMap((a): MediaSource[] => (a.media ? [a.media] : [])));

  const reseed = (): void => {
    companies = new Map(seedCompanies(clock).map((c) => [c.code, c]));
  };
  const resetAll = (): void => {
    clock.set(now);
    reseed();
    sessions.clear();
    media.reset();
    control.reset();
  };

  const app = new Hono<MockEnv>();

  app.use(
    '*',
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type'],
      exposeHeaders: ['Content-Disposition'],
      maxAge: 600,
    }),
  );

  app.use('*', wellFormedPath());

  app.route(
    '/__control',
    controlRoutes({
      state: control,
      resetAll,
      setClock: (instant) => {
        clock.set(instant);
        // Dates placed relative to today move with the clock, as at a reset.
        reseed();
        return clock.pinnedAt();
      },
      setApiVersion: (code, version) => {
        const company = companies.get(code);
        if (!company) return false;
        company.apiVersion = version;
        return true;
      },
      companies: () =>
        [...companies.values()].map((c) => ({ code: c.code, apiVersion: c.apiVersion })),
      setLongList: (code, count) => {
        const company = companies.get(code);
        if (company) setLongNewsList(company, count);
      },
      revokeSessions: () => sessions.clear(),
    }),
  );

  for (const area of areas) {
    if (!area.control) continue;
    const routes = new Hono();
    area.control(
      routes,
      (code) => companies.get(code),
      (req) => {
        const url = new URL(req.url);
        const tenant = tenantOfHost(req.headers.get('Host') ?? url.host, hostRule, url.protocol);
        const company = tenant ? companies.get(tenant.code) : undefined;
        const token = /^Token\s+(\S+)$/.exec(req.headers.get('Authorization') ?? '')?.[1];
        if (!company || !token) return undefined;
        const userId = sessions.userOf(token, company.code);
        const user = company.users.find((u) => u.id === userId);
        return user ? { company, user } : undefined;
      },
    );
    app.route(`/__control/${area.name}`, routes);
  }

  // Tenant by Host header; unknown company -> 404, as a real instance that does not exist.
  app.use('*', async (c, next) => {
    const host = c.req.header('Host') ?? new URL(c.req.url).host;
    const tenant = tenantOfHost(host, hostRule, new URL(c.req.url).protocol);
    const company = tenant ? companies.get(tenant.code) : undefined;
    if (!tenant || !company) return c.json({ detail: 'Unbekannte Firma.' }, 404);
    c.set('company', company);
    c.set('sessions', sessions);
    c.set('media', media);
    c.set('origin', tenant.origin);
    if (c.req.method === 'OPTIONS') {
      await next();
      return;
    }

    // The app's connection probes (HEAD, every 10 s) are answered but neither logged nor failed on
    // request, so they cannot take a failure meant for a test's request or add to its count.
    if (c.req.method === 'HEAD') {
      await next();
      return;
    }
    const path = c.req.path.replace(/^\/api\/v1(?=\/)/, '');
    control.log({
      method: c.req.method,
      company: company.code,
      path,
      query: new URL(c.req.url).search,
      authorization: !!c.req.header('Authorization'),
      at: new Date().toISOString(),
    });
    const delay = control.delayFor(path);
    if (delay) await sleep(delay);
    const failure = control.takeFailure(c.req.method, company.code, path);
    if (failure?.drop) {
      const env = c.env as { outgoing?: ServerResponse } | undefined;
      if (env?.outgoing) {
        // Headers and a cut-off body, then the socket closes: the client gets a network error and,
        // as bytes have arrived, does not silently retry the request on a fresh connection.
        env.outgoing.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': '4096',
        });
        const outgoing = env.outgoing;
        outgoing.write('{"', () => outgoing.socket?.destroy());
        return RESPONSE_ALREADY_SENT;
      }
      // No socket in an in-process request: say so instead of answering normally.
      return c.json({ detail: 'connection dropped' }, 500, { 'X-Mock-Connection': 'dropped' });
    }
    if (control.takeStall(path)) {
      const env = c.env as { outgoing?: ServerResponse } | undefined;
      if (env?.outgoing) {
        // The first bytes of a long answer, then silence until the next reset.
        const outgoing = env.outgoing;
        outgoing.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': '1048576',
          'Access-Control-Allow-Origin': isLocalOrigin(c.req.header('Origin') ?? '')
            ? (c.req.header('Origin') ?? '')
            : 'null',
        });
        outgoing.write(new Uint8Array(1024));
        control.hold(() => outgoing.socket?.destroy());
        return RESPONSE_ALREADY_SENT;
      }
      return c.json({ detail: 'stalled' }, 500, { 'X-Mock-Connection': 'stalled' });
    }
    if (failure) {
      return c.json(
        failure.body ?? { detail: `Simulierter Fehler ${failure.status}` },
        failure.status as ContentfulStatusCode,
      );
    }
    const slow = control.takeSlowAnswer(c.req.method, path);
    await next();
    if (slow) await sleep(slow);
  });

  app.get('/media/*', (c) => {
    const path = decodeURIComponent(c.req.path.slice('/media/'.length));
    const file = media.get(c.get('company'), path);
    if (!file) return c.json({ detail: 'Nicht gefunden.' }, 404);
    const headers: Record<string, string> = {
      'Content-Type': file.contentType,
      'Cache-Control': 'no-cache',
    };
    if (file.fileName)
      headers['Content-Disposition'] = `inline; filename="${file.fileName.replace(/"/g, '')}"`;
    return c.body(
      typeof file.body === 'string' ? file.body : new Uint8Array(file.body),
      200,
      headers,
    );
  });

  registerPasswordResetPage(app);

  const api = new Hono<MockEnv>();
  api.use(
    '*',
    tenantBodies((path) => path.endsWith('/upload_image/')),
  );
  api.use('*', authMiddleware());
  for (const area of areas) area.register(api);
  api.notFound((c) => c.json({ detail: 'Nicht gefunden.' }, 404));
  app.route('/api/v1', api);
  app.notFound((c) => c.json({ detail: 'Nicht gefunden.' }, 404));

  return Object.assign(app, {
    clock,
    control,
    sessions,
    resetAll,
    companies: () => [...companies.values()],
    company: (code: string) => companies.get(code),
  });
}
