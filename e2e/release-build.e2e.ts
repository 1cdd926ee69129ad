/*
 * Checks the built app as it is served, fetching its files over HTTP without opening a page. The
 * worker's precache list supplies the scripts and style sheets, whose texts go through the
 * build-target checks; a second test reads the web manifest.
 */
import { scriptProblems, styleProblems } from '../scripts/check-build-target.ts';
import { expect, test } from './lib/harness.ts';

/** Every script and style sheet of the build: the worker's precache list names them all. */
async function builtCode(appUrl: string): Promise<string[]> {
  const worker = await fetch(new URL('push-sw.js', appUrl)).then((r) => r.text());
  // Captures the array literal up to the first closing bracket; it must be valid JSON to be parsed
  // below.
  const list = /const PRECACHE_URLS = (\[[^\]]*\]);/.exec(worker)?.[1];
  if (!list) throw new Error('push-sw.js carries no precache list');
  return (JSON.parse(list) as string[]).filter((path) => /\.(js|css)$/.test(path));
}

test('the built code stays within what Safari 15.4 and Chrome 105 read, and ships no source maps', async ({
  appUrl,
}) => {
  const paths = await builtCode(appUrl);
  // An empty list would pass every check in the loop, so both kinds must be present first.
  expect(paths.some((path) => path.endsWith('.css'))).toBe(true);
  expect(paths.some((path) => path.endsWith('.js'))).toBe(true);
  const problems: string[] = [];
  const mapped: string[] = [];
  for (const path of paths) {
    const text = await fetch(new URL(path, appUrl)).then((r) => r.text());
    problems.push(
      ...(path.endsWith('.js') ? scriptProblems(path, text) : styleProblems(path, text)),
    );
    if (/sourceMappingURL=/.test(text)) mapped.push(path);
  }
  expect(problems).toEqual([]);
  expect(mapped).toEqual([]);
  const entry = paths.find((path) => /(^|\/)index-[^/]+\.js$/.test(path));
  // Asks for the map directly, as it could be served without any script pointing to it.
  expect((await fetch(new URL(`${entry}.map`, appUrl))).status).toBe(404);
});

test('the web manifest names the app by a fixed id, so an installed copy stays the same app', async ({
  appUrl,
}) => {
  const manifestUrl = new URL('manifest.webmanifest', appUrl);
  const manifest = (await fetch(manifestUrl).then((r) => r.json())) as {
    id?: string;
    start_url: string;
  };
  const startUrl = new URL(manifest.start_url, manifestUrl);
  // Checked separately because the comparison below has a fallback for a missing id.
  expect(typeof manifest.id).toBe('string');
  expect(new URL(manifest.id ?? '', startUrl).href).toBe(startUrl.href);
});
