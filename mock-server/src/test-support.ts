import { createMockServer, type MockServer } from './server.ts';

export interface TenantClient {
  server: MockServer;
  /** GET/POST a tenant path (relative to "/api/v1") with the company's Host header. */
  get(path: string, token?: string | null): Promise<Response>;
  /** A text body is sent as it is (already JSON), FormData as multipart, anything else as JSON. */
  post(path: string, body: unknown, token?: string | null): Promise<Response>;
  /** Raw request to any path of the tenant host (media files). */
  raw(path: string, init?: RequestInit): Promise<Response>;
  /** Logs in and gives the token; it becomes the default token of get/post. */
  login(username?: string, password?: string): Promise<string>;
}

/** In-process client of a fresh mock server for one company (no network). */
export function tenantClient(
  company = 'demo',
  server: MockServer = createMockServer(),
): TenantClient {
  const host = `taliro-${company}-production.localhost:8787`;
  let defaultToken: string | undefined;
  const headers = (token: string | null | undefined): Record<string, string> => {
    const t = token === undefined ? defaultToken : token;
    return t ? { Host: host, Authorization: `Token ${t}` } : { Host: host };
  };
  const client: TenantClient = {
    server,
    get: (path, token) =>
      Promise.resolve(server.request(`http://${host}/api/v1${path}`, { headers: headers(token) })),
    post: (path, body, token) =>
      Promise.resolve(
        server.request(`http://${host}/api/v1${path}`, {
          method: 'POST',
          headers:
            body instanceof FormData
              ? headers(token)
              : { ...headers(token), 'Content-Type': 'application/json' },
          body: body instanceof FormData || typeof body === 'string' ? body : JSON.stringify(body),
        }),
      ),
    raw: (path, init = {}) =>
      Promise.resolve(
        server.request(`http://${host}${path}`, {
          ...init,
          headers: { Host: host, ...(init.headers as Record<string, string>) },
        }),
      ),
    async login(username = 'demo', password = 'demo1234') {
      const res = await client.post('/auth/login/', { username, password }, null);
      if (res.status !== 200) throw new Error(`login failed: ${res.status}`);
      defaultToken = ((await res.json()) as { key: string }).key;
      return defaultToken;
    },
  };
  return client;
}

/** A fresh server's client for one company, logged in, and a GET that decodes the JSON answer. */
export async function loggedIn(company = 'demo') {
  const client = tenantClient(company);
  await client.login();
  const get = async <T>(path: string) => (await (await client.get(path)).json()) as T;
  return { client, get };
}

export interface SignedRequestOptions {
  company?: string;
  /** Id of the user whose session token is issued (without a login). */
  user?: number;
  /** Without auth the request carries no token. */
  auth?: boolean;
  /** Sent as JSON with POST; without a body the request is a GET. */
  body?: unknown;
}

/** A request to a tenant path (below "/api/v1") or an absolute URL, signed with an issued token. */
export function signedRequest(
  server: MockServer,
  path: string,
  { company = 'demo', user = 1, auth = true, body }: SignedRequestOptions = {},
): Promise<Response> {
  const host = `taliro-${company}-production.localhost`;
  const headers: Record<string, string> = { Host: host };
  if (auth) headers.Authorization = `Token ${server.sessions.issue(company, user)}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return Promise.resolve(
    server.request(path.startsWith('http') ? path : `http://${host}/api/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/** The decoded JSON body of a response, typed as the test expects it. */
export const json = async <T>(res: Response) => (await res.json()) as T;
