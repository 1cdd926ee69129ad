import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { MediaSource, MediaStore } from './media-store.ts';
import type { Company, DemoUser } from './seed/companies.ts';
import type { Sessions } from './sessions.ts';

export type { Company, DemoUser } from './seed/companies.ts';

/** Context variables every route of the tenant API can read. */
export interface MockVariables {
  /** The tenant picked from the Host header. */
  company: Company;
  /** Set by the auth middleware on every protected route. */
  user: DemoUser;
  /** The token the request carried (protected routes only). */
  token: string;
  /** Base URL of this tenant as the client sees it, e.g. "http://taliro-demo-production.localhost:8787". */
  origin: string;
  /** Login sessions of the server that answers. */
  sessions: Sessions;
  /** Uploaded and generated files of the server that answers. */
  media: MediaStore;
}

export interface MockEnv {
  Variables: MockVariables;
}

export type MockContext = Context<MockEnv>;

/**
 * One backend area: registers its routes (relative to "/api/v1") and may serve files below
 * "/media/". Areas hold no state of their own: it lives in `CompanyState`s of the server's companies.
 */
export interface MockArea {
  name: string;
  register(api: Hono<MockEnv>): void;
  media?: MediaSource;
  /**
   * Test switches of the area, mounted under "/__control/<name>/" (JSON bodies); `companyOf` gives
   * this server's company of a code, `callerOf` the tenant (Host header) and signed-in user
   * (Authorization header) of a request, as the tenant API would see them.
   */
  control?(
    routes: Hono,
    companyOf: (code: string) => Company | undefined,
    callerOf: (req: Request) => Caller | undefined,
  ): void;
}

/** The tenant and the signed-in user of a control request that carries the app's session. */
export interface Caller {
  company: Company;
  user: DemoUser;
}

/** Paths (relative to "/api/v1") that answer without a token, like the real tenant backend. */
export const OPEN_PATHS: readonly string[] = [
  '/system/api/version/current/',
  '/customization/current/',
  '/customization/instance/',
  '/customization/privacy/',
  '/auth/login/',
];

/** Reads "Authorization: Token <key>" and answers 401 when it is missing, unknown or from another company. */
export function authMiddleware(): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    const path = c.req.path.replace(/^\/api\/v1/, '');
    if (c.req.method === 'OPTIONS' || OPEN_PATHS.includes(path)) {
      await next();
      return;
    }
    const header = c.req.header('Authorization') ?? '';
    const match = /^Token\s+(\S+)$/.exec(header);
    const company = c.get('company');
    const userId = match?.[1] ? c.get('sessions').userOf(match[1], company.code) : undefined;
    const user = company.users.find((u) => u.id === userId);
    if (!match?.[1] || !user) {
      return jsonError(
        c,
        401,
        match ? 'Ungültiges Token.' : 'Anmeldedaten wurden nicht bereitgestellt.',
      );
    }
    c.set('user', user);
    c.set('token', match[1]);
    await next();
  };
}

/** The logged-in user of a protected route. */
export function requireUser(c: MockContext): DemoUser {
  return c.get('user');
}

/** Error answer in the backend's usual shape: {"detail": "..."}. */
export function jsonError(c: MockContext, status: ContentfulStatusCode, detail: string): Response {
  return c.json({ detail }, status);
}

/** The request's JSON body when it is an object; undefined for anything else or bad JSON. */
export async function readJsonObject(c: MockContext): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * Slices items by "limit"/"offset" and builds the page envelope. `url` is the absolute request URL;
 * "next"/"previous" are that URL with the offset moved. Without a limit the whole list is one page.
 */
export function page<T>(
  items: readonly T[],
  limit: number | undefined,
  offset: number,
  url: string,
): Page<T> {
  const start = Math.max(0, offset);
  const end = limit === undefined ? items.length : start + Math.max(0, limit);
  const withOffset = (o: number): string => {
    const u = new URL(url);
    u.searchParams.set('offset', String(o));
    if (limit !== undefined) u.searchParams.set('limit', String(limit));
    return u.toString();
  };
  return {
    count: items.length,
    next: limit !== undefined && end < items.length ? withOffset(end) : null,
    previous: limit !== undefined && start > 0 ? withOffset(Math.max(0, start - limit)) : null,
    results: items.slice(start, end),
  };
}

/** Reads "limit"/"offset" of a list request; a missing or broken value means no limit / offset 0. */
export function pageParams(c: MockContext): { limit: number | undefined; offset: number } {
  const limit = Number.parseInt(c.req.query('limit') ?? '', 10);
  const offset = Number.parseInt(c.req.query('offset') ?? '', 10);
  return {
    limit: Number.isFinite(limit) && limit > 0 ? limit : undefined,
    offset: Number.isFinite(offset) && offset > 0 ? offset : 0,
  };
}

/** Answers a list request with the page envelope of `items`, honouring "limit" and "offset". */
export function pageResponse<T>(c: MockContext, items: readonly T[]): Response {
  const { limit, offset } = pageParams(c);
  return c.json(page(items, limit, offset, publicUrl(c)));
}

/** The request URL as the client sent it (Host header kept). */
export function publicUrl(c: MockContext): string {
  const u = new URL(c.req.url);
  return c.get('origin') + u.pathname + u.search;
}

/**
 * Absolute URL of a file the mock server serves for this tenant, e.g. mediaUrl(c, 'avatars/3.svg')
 * gives "http://taliro-demo-production.localhost:8787/media/avatars/3.svg". Files come from the areas' `media` sources.
 */
export function mediaUrl(c: MockContext, path: string): string {
  return `${c.get('origin')}/media/${path}`;
}

/**
 * Per-company state of an area, built lazily from the seed. Keyed by the company object: every
 * server builds its own companies (and new ones on reset), so two servers never share state.
 */
export class CompanyState<S> {
  private readonly states = new WeakMap<Company, S>();
  constructor(private readonly build: (company: Company) => S) {}
  of(company: Company): S {
    let s = this.states.get(company);
    if (!s) {
      s = this.build(company);
      this.states.set(company, s);
    }
    return s;
  }
}
