import { request } from 'node:http';
import type { LoggedRequest } from '../../mock-server/src/control.ts';

export type { LoggedRequest };

export interface FailOptions {
  /** HTTP status of the failure (default 500). */
  status?: number;
  /** How many of the next matching requests fail (default 1). */
  count?: number;
  /** Close the connection instead of answering (the app sees a network error). */
  drop?: boolean;
  method?: string;
  company?: string;
  /** JSON body of the failure answer (default {"detail": "…"}). */
  body?: unknown;
}

export interface ApiAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json<T = unknown>(): T;
}

/** Test-side handle of the mock tenant server: its control API and direct tenant requests. */
export class MockClient {
  constructor(readonly port: number) {}

  /** Base URL of a company's API as the app uses it. */
  apiUrl(company = 'demo'): string {
    return `http://taliro-${company}-production.localhost:${this.port}/api/v1`;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`http://127.0.0.1:${this.port}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`mock control ${method} ${path} failed: ${res.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  /** Back to the seeded state (the harness does this before every test). */
  async reset(): Promise<void> {
    await this.control('POST', '/reset');
  }

  /**
   * Pins the tenant clock at an instant with offset ("2027-03-28T01:59:30+01:00"), or back to real
   * time with null; the seeds are placed anew around that day. A reset brings the start setting back.
   */
  async setClock(instant: string | null): Promise<void> {
    await this.control('POST', '/clock', { now: instant });
  }

  /** Delays every answer (or those of `path`, a trailing "*" matching a prefix) by `ms`. 0 turns it off. */
  async latency(ms: number, path?: string): Promise<void> {
    await this.control('POST', '/latency', { ms, path });
  }

  /** Makes the next request(s) of `path` (relative to "/api/v1"; trailing "*" = prefix) fail. */
  async fail(path: string, options: FailOptions = {}): Promise<void> {
    await this.control('POST', '/fail', { path, ...options });
  }

  /**
   * The next `count` (1) requests of `path` (as the request log shows it, e.g.
   * "/media/documents/1/a.pdf"; trailing "*" = prefix) get their first bytes and then nothing more.
   */
  async stall(path: string, count = 1): Promise<void> {
    await this.control('POST', '/stall', { path, count });
  }

  /** The next matching request is carried out at once, but answered only after `ms`. */
  async slowAnswer(
    path: string,
    ms: number,
    options: { method?: string; count?: number } = {},
  ): Promise<void> {
    await this.control('POST', '/slow-answer', { path, ms, ...options });
  }

  /** Makes the company's Haustrunk catalogue `count` entries long. */
  async longHaustrunkCatalogue(company: string, count: number): Promise<void> {
    await this.control('POST', '/haustrunk/long-catalogue', { company, count });
  }

  async clearFailures(): Promise<void> {
    await this.control('POST', '/clear-failures');
  }

  /** Switches the API version a company reports (the app's version check). */
  async setApiVersion(company: string, version: string): Promise<void> {
    await this.control('POST', '/version', { company, version });
  }

  /** Adds a department of `employees` (10,000) people to the company's last location. */
  async largeDepartment(
    company = 'demo',
    employees = 10_000,
  ): Promise<{ department: number; location: number }> {
    return (await this.control('POST', '/employee-directory/large-department', {
      company,
      employees,
    })) as { department: number; location: number };
  }

  /** Lets the news list of `company` answer `count` generated entries (0 brings the seed back). */
  async longList(company: string, count: number): Promise<void> {
    await this.control('POST', '/long-list', { company, count });
  }

  /** Adds a bulletin-board folder "Archiv" of `files` (3,000) files below the root; gives its id. */
  async longBoardFolder(company = 'demo', files = 3000): Promise<number> {
    const answer = (await this.control('POST', '/bulletin-board/long-folder', {
      company,
      files,
    })) as {
      folder: number;
    };
    return answer.folder;
  }

  /** Revokes every issued token: the next authenticated request gets 401. */
  async revokeSessions(): Promise<void> {
    await this.control('POST', '/revoke-sessions');
  }

  /** Requests the tenant API received since the last reset, oldest first. */
  async requests(filter?: {
    path?: string;
    method?: string;
    company?: string;
  }): Promise<LoggedRequest[]> {
    const all = (await this.control('GET', '/requests')) as LoggedRequest[];
    return all.filter(
      (r) =>
        (!filter?.path || r.path === filter.path) &&
        (!filter?.method || r.method === filter.method.toUpperCase()) &&
        (!filter?.company || r.company === filter.company),
    );
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/requests');
  }

  /**
   * A request to a company's tenant API (path relative to "/api/v1"), sent to 127.0.0.1 with the
   * tenant's Host header (Node's fetch would neither resolve "*.localhost" nor keep a Host header).
   */
  api(
    company: string,
    method: string,
    path: string,
    options: { token?: string; body?: unknown } = {},
  ): Promise<ApiAnswer> {
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers: Record<string, string> = {
      Host: `taliro-${company}-production.localhost:${this.port}`,
    };
    if (options.token) headers.Authorization = `Token ${options.token}`;
    if (payload !== undefined) headers['Content-Type'] = 'application/json';
    return new Promise((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: this.port, method, path: `/api/v1${path}`, headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const body = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body,
              json: <T>() => JSON.parse(body) as T,
            });
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      if (payload !== undefined) req.write(payload);
      req.end();
    });
  }

  /** Logs in through the API and gives the token (for checks of server state, not the app's session). */
  async login(company: string, username: string, password: string): Promise<string> {
    const answer = await this.api(company, 'POST', '/auth/login/', {
      body: { username, password },
    });
    if (answer.status !== 200)
      throw new Error(`login of ${username} at ${company} failed: ${answer.status}`);
    return answer.json<{ key: string }>().key;
  }
}
