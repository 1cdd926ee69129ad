/*
 * Tests how the mock server is recognised and how push control requests report success or refusal.
 * A fake `fetch` is placed under a real `HttpAdapter`, so URL building, headers and error
 * conversion run as in the app without any network.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpAdapter } from '../../core/http/http-client';
import { MockPushControl } from './mock-push-control';

/**
 * Only the origin, port included, is kept for control requests; "/api/v1" is dropped.
 */
const apiUrl = 'http://taliro-demo-production.localhost:8787/api/v1';

/**
 * Takes a function so that each request gets a fresh `Response`, whose body can be read only once;
 * a rejected promise plays a failed connection.
 */
function answering(response: () => Response | Promise<Response>) {
  const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(response()));
  return { fetchFn, control: new MockPushControl(apiUrl, new HttpAdapter(fetchFn)) };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('mock push control', () => {
  it('knows the mock server by its control answer, asked without the session', async () => {
    const { fetchFn, control } = answering(() => json({ mockServer: true }));
    expect(await control.isMockServer()).toBe(true);
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe(
      'http://taliro-demo-production.localhost:8787/__control/fcm-devices/test-message',
    );
    expect(new Headers(init?.headers).has('Authorization')).toBe(false);
  });

  // The value 'yes' is truthy but not `true`, so it pins the strict comparison. The 404 and the
  // rejected fetch cover the path where the adapter's error becomes a plain false.
  it.each([
    ['a real backend that does not know the path', () => json({ detail: 'Nicht gefunden.' }, 404)],
    [
      'a page of HTML',
      () => new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['another JSON answer', () => json({ mockServer: 'yes' })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('takes %s for no mock server', async (_name, response) => {
    expect(await answering(response).control.isMockServer()).toBe(false);
  });

  it('sends the session and the device token, and gives the reason of a refusal', async () => {
    const { fetchFn, control } = answering(() =>
      json({ detail: 'This device is not registered for push.' }, 404),
    );
    // The server's `detail` text wins over the "HTTP 404" that would be given without it.
    expect(await control.send('session-1', 'device-1')).toEqual({
      ok: false,
      reason: 'This device is not registered for push.',
    });
    const [, init] = fetchFn.mock.calls[0]!;
    expect(new Headers(init?.headers).get('Authorization')).toBe('Token session-1');
    expect(init?.body).toBe(JSON.stringify({ token: 'device-1' }));
  });

  it('says so when the server cannot be reached', async () => {
    const { control } = answering(() => Promise.reject(new TypeError('Failed to fetch')));
    // With no response there is neither a `detail` nor a status, so the transport's own message
    // becomes the reason.
    expect(await control.pending('s', 'd')).toEqual({ ok: false, reason: 'Failed to fetch' });
  });
});
