import { request } from 'node:http';
import { expect, test } from './lib/harness.ts';

/** GET with an Accept-Encoding, raw: the answer's headers and the size of its body as sent. */
function rawGet(
  url: string,
  acceptEncoding: string,
): Promise<{ headers: Record<string, unknown>; bytes: number }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ headers: res.headers, bytes }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the start-up chunk is sent compressed as the client accepts it, and stays within its gzip budget', async ({
  appUrl,
}) => {
  const html = (await rawGet(appUrl, 'identity')).bytes;
  expect(html > 0).toBe(true);
  const page = await fetch(appUrl).then((r) => r.text());
  // The bundler's small runtime may be a script of its own beside the entry: all of them count.
  const startUp = [
    ...page.matchAll(
      /<script type="module"[^>]*src="([^"]+)"|<link rel="modulepreload"[^>]*href="([^"]+)"/g,
    ),
  ].map((m) => new URL(m[1] ?? m[2]!, appUrl).href);
  const url = startUp.find((src) => /\/index-[^/]+\.js$/.test(src));
  if (!url) throw new Error('index.html names no entry script');

  const brotli = await rawGet(url, 'gzip, deflate, br');
  const gzip = await rawGet(url, 'gzip');
  const plain = await rawGet(url, 'identity');
  expect([
    brotli.headers['content-encoding'],
    gzip.headers['content-encoding'],
    plain.headers['content-encoding'],
  ]).toEqual(['br', 'gzip', undefined]);
  expect(gzip.headers.vary).toBe('Accept-Encoding');
  expect(String(gzip.headers['content-type'])).toContain('text/javascript');
  expect(gzip.bytes < plain.bytes && brotli.bytes < gzip.bytes).toBe(true);
  // The start-up JavaScript (React included) stays within 100 KB: module holders, native adapters,
  // translation tables and everything else the first screen does not draw are chunks of their own.
  const sent = await Promise.all(startUp.map((src) => rawGet(src, 'gzip').then((r) => r.bytes)));
  expect(sent.reduce((sum, bytes) => sum + bytes, 0) <= 100 * 1024).toBe(true);
});
