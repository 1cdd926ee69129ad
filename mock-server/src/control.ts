import { Hono } from 'hono';

/** A failure the next matching requests get instead of their answer. */
export interface FailureRule {
  /** Path relative to "/api/v1" ("/news/previews/"); a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  company?: string;
  /** How many requests still fail; the rule is dropped at 0. */
  remaining: number;
  status: number;
  /** Close the connection without an answer (no status reaches the client). */
  drop: boolean;
  body?: unknown;
}

/** Requests that get the start of an answer and then nothing more, until the next reset. */
export interface StallRule {
  /** Path as the request log shows it ("/media/documents/1/a.pdf"); a trailing "*" matches a prefix. */
  path: string;
  remaining: number;
}

/**
 * Requests that are carried out (and stored) at once, but whose answer leaves only after `ms`:
 * a backend slower than the client's patience.
 */
export interface SlowAnswerRule {
  /** Path relative to "/api/v1"; a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  ms: number;
  remaining: number;
}

/** One tenant API request as the control API's "/requests" lists it. */
export interface LoggedRequest {
  method: string;
  company: string;
  /** Path relative to "/api/v1", e.g. "/news/previews/". */
  path: string;
  /** Query with its "?" (empty text without one). */
  query: string;
  authorization: boolean;
  at: string;
}

/** Test switches of one mock server: latency, failure injection, request log. */
export class ControlState {
  latencyMs = 0;
  latencyPath: string | undefined;
  rules: FailureRule[] = [];
  stalls: StallRule[] = [];
  slowAnswers: SlowAnswerRule[] = [];
  requests: LoggedRequest[] = [];
  /** Ends the answers held open by stalls. */
  private readonly held = new Set<() => void>();

  reset(): void {
    this.latencyMs = 0;
    this.latencyPath = undefined;
    this.rules = [];
    this.stalls = [];
    this.slowAnswers = [];
    this.requests = [];
    for (const end of this.held) end();
    this.held.clear();
  }

  /** Takes one use of the first stall rule matching this path. */
  takeStall(path: string): boolean {
    const rule = this.stalls.find((r) =>
      r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path,
    );
    if (!rule) return false;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.stalls = this.stalls.filter((r) => r !== rule);
    return true;
  }

  /** Takes one use of the first slow-answer rule matching this request; its delay in ms. */
  takeSlowAnswer(method: string, path: string): number {
    const rule = this.slowAnswers.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (!rule) return 0;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.slowAnswers = this.slowAnswers.filter((r) => r !== rule);
    return rule.ms;
  }

  /** Keeps `end` to close a stalled answer at the next reset. */
  hold(end: () => void): void {
    this.held.add(end);
  }

  /** Takes one use of the first rule matching this request. */
  takeFailure(method: string, company: string, path: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (!r.company || r.company === company) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  delayFor(path: string): number {
    if (!this.latencyMs) return 0;
    if (!this.latencyPath) return this.latencyMs;
    const p = this.latencyPath;
    return (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path) ? this.latencyMs : 0;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > 1000) this.requests.shift();
  }
}

interface ControlDeps {
  state: ControlState;
  resetAll(): void;
  /** Pins the tenant clock at an instant (null: real time) and re-places the seeds; gives the pinned instant. */
  setClock(instant: string | null): string | null;
  setApiVersion(company: string, version: string): boolean;
  companies(): { code: string; apiVersion: string }[];
  /** Lets a company's news list answer `count` generated entries (0 ends it). */
  setLongList(company: string, count: number): void;
  /** Forgets every issued token, as a backend does that revokes its sessions. */
  revokeSessions(): void;
}

async function body(req: Request): Promise<Record<string, unknown>> {
  const text = await req.text();
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

/** The control API, mounted under "/__control" (a path the app never calls). */
export function controlRoutes(deps: ControlDeps): Hono {
  const control = new Hono();
  const { state } = deps;

  control.post('/reset', (c) => {
    deps.resetAll();
    return c.json({ ok: true });
  });

  control.post('/clock', async (c) => {
    const b = await body(c.req.raw);
    if (b.now !== null && typeof b.now !== 'string')
      return c.json({ detail: '"now" (an instant with offset, or null) is required' }, 400);
    try {
      return c.json({ ok: true, now: deps.setClock(b.now) });
    } catch (err) {
      return c.json({ detail: err instanceof Error ? err.message : String(err) }, 400);
    }
  });

  control.post('/latency', async (c) => {
    const b = await body(c.req.raw);
    state.latencyMs = typeof b.ms === 'number' && b.ms > 0 ? b.ms : 0;
    state.latencyPath = typeof b.path === 'string' ? b.path : undefined;
    return c.json({ ok: true, ms: state.latencyMs, path: state.latencyPath ?? null });
  });

  control.post('/fail', async (c) => {
    const b = await body(c.req.raw);
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
      return c.json({ detail: '"path" (relative to /api/v1, starting with "/") is required' }, 400);
    }
    const rule: FailureRule = {
      path: b.path,
      remaining: typeof b.count === 'number' && b.count > 0 ? Math.floor(b.count) : 1,
      status: typeof b.status === 'number' ? b.status : 500,
      drop: b.drop === true,
    };
    if (typeof b.method === 'string') rule.method = b.method;
    if (typeof b.company === 'string') rule.company = b.company;
    if (b.body !== undefined) rule.body = b.body;
    state.rules.push(rule);
    return c.json({ ok: true, rule });
  });

  control.post('/stall', async (c) => {
    const b = await body(c.req.raw);
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
      return c.json({ detail: '"path" (as the request log shows it) is required' }, 400);
    }
    const rule: StallRule = {
      path: b.path,
      remaining: typeof b.count === 'number' && b.count > 0 ? Math.floor(b.count) : 1,
    };
    state.stalls.push(rule);
    return c.json({ ok: true, rule });
  });

  // The request is handled (and stored) at once; only its answer waits `ms`.
  control.post('/slow-answer', async (c) => {
    const b = await body(c.req.raw);
    if (typeof b.path !== 'string' || !b.path.startsWith('/') || typeof b.ms !== 'number') {
      return c.json({ detail: '"path" (relative to /api/v1) and "ms" are required' }, 400);
    }
    const rule: SlowAnswerRule = {
      path: b.path,
      ms: Math.max(0, b.ms),
      remaining: typeof b.count === 'number' && b.count > 0 ? Math.floor(b.count) : 1,
    };
    if (typeof b.method === 'string') rule.method = b.method;
    state.slowAnswers.push(rule);
    return c.json({ ok: true, rule });
  });

  control.post('/clear-failures', (c) => {
    state.rules = [];
    return c.json({ ok: true });
  });

  control.post('/version', async (c) => {
    const b = await body(c.req.raw);
    if (typeof b.company !== 'string' || typeof b.version !== 'string') {
      return c.json({ detail: '"company" and "version" are required' }, 400);
    }
    if (!deps.setApiVersion(b.company, b.version))
      return c.json({ detail: 'unknown company' }, 404);
    return c.json({ ok: true });
  });

  control.post('/long-list', async (c) => {
    const b = await body(c.req.raw);
    if (typeof b.company !== 'string' || typeof b.count !== 'number') {
      return c.json({ detail: '"company" and "count" are required' }, 400);
    }
    deps.setLongList(b.company, b.count);
    return c.json({ ok: true });
  });

  // --- sessions ---
  control.post('/revoke-sessions', (c) => {
    deps.revokeSessions();
    return c.json({ ok: true });
  });

  control.get('/requests', (c) => c.json(state.requests));
  control.delete('/requests', (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });

  control.get('/companies', (c) => c.json(deps.companies()));

  return control;
}
