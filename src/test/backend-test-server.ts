import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** One request as the test backend received it. */
export interface RecordedRequest {
  method: string;
  url: string;
  host: string;
  /** Path and query exactly as sent, e.g. "/api/v1/projects/previews/?". */
  pathAndQuery: string;
  headers: Record<string, string>;
  body: string;
}

type Responder = (request: RecordedRequest) => Response | Promise<Response>;

const defaultResponder: Responder = () => HttpResponse.json({ ok: true });

/**
 * An MSW server that answers every request (any host) through a replaceable responder and
 * records what was sent. Call in a test file's top level; requests are cleared after each test.
 */
export function setupBackendTestServer(): {
  requests: RecordedRequest[];
  respondWith(responder: Responder): void;
} {
  const requests: RecordedRequest[] = [];
  let responder = defaultResponder;
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const recorded: RecordedRequest = {
        method: request.method,
        url: request.url,
        host: url.host,
        pathAndQuery: request.url.slice(url.origin.length),
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      };
      requests.push(recorded);
      return responder(recorded);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    requests.length = 0;
    responder = defaultResponder;
  });
  afterAll(() => server.close());
  return {
    requests,
    respondWith(next) {
      responder = next;
    },
  };
}
