/**
 * `npm run bench:startup`: start-up times of the built app against a React hello world built and
 * served the same way (compressed, by the browser tests' static server), with the mock tenant
 * server, under a phone profile: 150 ms latency, 1.6 Mbps down, CPU slowed ×4, cache disabled,
 * 390×844. Runs are interleaved (app, hello world, app, …). Prints min/median/max per figure, the
 * ratio to the hello world, the start-up chunk's gzip size and one signed-in run's requests.
 * Not a test: nothing here passes or fails on a time.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createAdaptorServer } from '@hono/node-server';
import react from '@vitejs/plugin-react';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { build } from 'vite';
import { createMockServer } from '../mock-server/src/server.ts';
import { buildApp } from '../e2e/lib/app-build.ts';
import { findChromium } from '../e2e/lib/chromium.ts';
import { serveStatic } from '../e2e/lib/static-server.ts';
import { writeCompressedCopies } from './vite-app-worker.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cacheDir = join(root, 'node_modules/.cache/taliro-bench');
const runs = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const mockPort = Number(process.env.BENCH_MOCK_PORT) || 18990;
const appPort = Number(process.env.BENCH_APP_PORT) || 14390;
const helloPort = appPort + 1;
/** Where to write a performance trace of the first signed-in start (DevTools opens it), if set. */
const tracePath = process.env.BENCH_TRACE;
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

const profile = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
};

/**
 * Records, in the page, when the condition first held and when the first paint happened, and
 * offers `__benchSettled(what)`: a promise for the marks once `what` has happened (for tiles: once
 * no new tile has appeared for 1.5 s). The harness awaits it over plain CDP, so no test-runner
 * script is put into the page (evaluating one there costs ~0.1 s of the slowed-down CPU on the
 * very path being measured) and nothing polls in the page.
 */
const MARKS = `
  (() => {
    const marks = (window.__bench = {});
    const waiting = [];
    const settle = () => {
      for (const w of [...waiting]) if (w.done()) { waiting.splice(waiting.indexOf(w), 1); w.resolve(marks); }
    };
    const check = () => {
      const now = performance.now();
      // Usable: the field takes input and the page's splash no longer covers it (while it fades
      // out it lets every tap through).
      if (marks.companyCode === undefined && document.querySelector('input:not([disabled])')
          && !document.querySelector('#boot-splash:not(.boot-splash--gone)')) marks.companyCode = now;
      const tiles = document.querySelectorAll('.home-element').length;
      if (tiles > (marks.tiles ?? 0)) {
        marks.tiles = tiles; marks.tilesAt = now;
        clearTimeout(marks.quiet);
        marks.quiet = setTimeout(() => { marks.tilesSettled = true; settle(); }, 1500);
      }
      if (marks.hello === undefined && document.body?.textContent?.includes('Hello world')) marks.hello = now;
      settle();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const conditions = {
      companyCode: () => marks.companyCode !== undefined,
      tiles: () => marks.tilesSettled === true,
      hello: () => marks.hello !== undefined,
    };
    window.__benchSettled = (what) => new Promise((resolve) => {
      waiting.push({ done: conditions[what], resolve });
      settle();
    });
  })();
`;

interface Marks {
  companyCode?: number;
  tilesSettled?: boolean;
  tiles?: number;
  tilesAt?: number;
  hello?: number;
}

async function throttle(page: Page, disableCache: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: disableCache });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.downloadThroughput,
    uploadThroughput: profile.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
}

/** First contentful paint; a text, since the test runner's helpers do not exist in the page. */
const FIRST_PAINT = `new Promise((resolve) => {
  const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (found() !== undefined) return resolve(found());
  new PerformanceObserver(() => { if (found() !== undefined) resolve(found()); })
    .observe({ type: 'paint', buffered: true });
})`;

async function firstPaint(page: Page): Promise<number> {
  return page.evaluate<number>(FIRST_PAINT);
}

/** The marks once `what` has happened, awaited over the page's CDP session. */
async function settled(cdp: CDPSession, what: 'companyCode' | 'tiles' | 'hello'): Promise<Marks> {
  const result = await cdp.send('Runtime.evaluate', {
    expression: `window.__benchSettled(${JSON.stringify(what)})`,
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  });
  if (result.exceptionDetails) throw new Error(`${what}: ${result.exceptionDetails.text}`);
  return result.result.value as Marks;
}

interface Waterfall {
  rows: { url: string; type: string; start: number; end: number; bytes: number }[];
  /** When that run drew its last tile (ms from navigation start). */
  tilesAt?: number;
}

function recordWaterfall(cdp: CDPSession): Waterfall {
  const out: Waterfall = { rows: [] };
  const started = new Map<string, { url: string; type: string; start: number }>();
  let origin: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    origin ??= e.timestamp;
    started.set(e.requestId, {
      url: e.request.url,
      type: e.request.method === 'OPTIONS' ? 'preflight' : (e.type ?? ''),
      start: (e.timestamp - origin) * 1000,
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const row = started.get(e.requestId);
    if (row && origin !== undefined) {
      out.rows.push({ ...row, end: (e.timestamp - origin) * 1000, bytes: e.encodedDataLength });
    }
  });
  return out;
}

/** A fresh context with the demo user signed in (unthrottled), service workers as asked. */
async function signedInContext(
  browser: Browser,
  appUrl: string,
  serviceWorkers: 'allow' | 'block',
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: profile.viewport, serviceWorkers });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('companyCode', '"demo"');
      localStorage.setItem('acceptedPrivacy', 'true');
      localStorage.setItem('showOnboarding', 'false');
    }
  });
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: /^(Mitarbeiter-Kennung|Employee ID)$/ }).fill('demo');
  await page.getByLabel(/^(Passwort|password)$/).fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/#\/home$/, { timeout: 30_000 });
  if (serviceWorkers === 'allow') {
    await page.evaluate(`navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller
      || new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r)))`);
  }
  await page.close();
  return context;
}

type Figure = 'fresh' | 'signedIn' | 'paint' | 'repeat' | 'hello' | 'helloPaint';

async function run(
  browser: Browser,
  appUrl: string,
  helloUrl: string,
  figures: Record<Figure, number[]>,
  waterfall: { value?: Waterfall },
) {
  // Fresh start: no company code, cold cache.
  {
    const context = await browser.newContext({
      viewport: profile.viewport,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await throttle(page, true);
    await page.goto(appUrl);
    figures.fresh.push((await settled(cdp, 'companyCode')).companyCode ?? NaN);
    figures.paint.push(await firstPaint(page));
    await context.close();
  }
  // Hello world.
  {
    const context = await browser.newContext({ viewport: profile.viewport });
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await throttle(page, true);
    await page.goto(helloUrl);
    figures.hello.push((await settled(cdp, 'hello')).hello ?? NaN);
    figures.helloPaint.push(await firstPaint(page));
    await context.close();
  }
  // Signed-in start, cold cache, no service worker.
  {
    const context = await signedInContext(browser, appUrl, 'block');
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await throttle(page, true);
    const rows = waterfall.value ? undefined : recordWaterfall(cdp);
    const tracing = rows !== undefined && tracePath !== undefined;
    if (tracing) await browser.startTracing(page, { path: tracePath, categories: traceCategories });
    await page.goto(appUrl);
    const tilesAt = (await settled(cdp, 'tiles')).tilesAt ?? NaN;
    if (tracing) await browser.stopTracing();
    figures.signedIn.push(tilesAt);
    if (rows) waterfall.value = { ...rows, tilesAt };
    await context.close();
  }
  // Repeat signed-in start from the service worker.
  {
    const context = await signedInContext(browser, appUrl, 'allow');
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    const cdp = await throttle(page, false);
    await page.goto(appUrl);
    figures.repeat.push((await settled(cdp, 'tiles')).tilesAt ?? NaN);
    await context.close();
  }
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

async function buildHelloWorld(outDir: string): Promise<void> {
  const src = join(cacheDir, 'hello-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Hello</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello world</h1>);\n",
  );
  await build({
    root: src,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: {
        react: join(root, 'node_modules/react'),
        'react-dom': join(root, 'node_modules/react-dom'),
      },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
  writeCompressedCopies(outDir);
}

/** Gzip size of the JavaScript index.html loads before anything else (entry, runtime, preloads). */
function entryGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(
      /<script type="module"[^>]*src="\/?([^"]+)"|<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g,
    ),
  ].map((m) => m[1] ?? m[2]!);
  if (files.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
}

const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;

/**
 * The least a signed-in start can take under the profile: the bytes that run received before its
 * last tile at the emulated throughput, plus the request rounds that cannot overlap (page, entry
 * chunk with its preloads, the one preflight round, the one parallel API round). The emulation
 * delays every request, not connection set-up, so no connect round counts here.
 */
function signedInFloor(waterfall: Waterfall | undefined): { ms: number; bytes: number } {
  const before = (waterfall?.rows ?? []).filter((row) => row.end <= (waterfall?.tilesAt ?? 0));
  const bytes = before.reduce((sum, row) => sum + row.bytes, 0);
  const rounds = 4;
  return { ms: (bytes / profile.downloadThroughput) * 1000 + rounds * profile.latency, bytes };
}

async function main(): Promise<void> {
  const appDir = join(cacheDir, 'app');
  const helloDir = join(cacheDir, 'hello');
  console.log('Building the app and the hello world …');
  await buildApp(root, appDir, mockPort);
  await buildHelloWorld(helloDir);

  const mock = createAdaptorServer({ fetch: createMockServer().fetch }) as Server;
  await new Promise<void>((r) => mock.listen(mockPort, '127.0.0.1', r));
  const servers = [
    mock,
    await serveStatic(appDir, appPort),
    await serveStatic(helloDir, helloPort),
  ];
  const browser = await chromium.launch({ executablePath: findChromium() });
  const figures: Record<Figure, number[]> = {
    fresh: [],
    signedIn: [],
    paint: [],
    repeat: [],
    hello: [],
    helloPaint: [],
  };
  const waterfall: { value?: Waterfall } = {};
  try {
    for (let i = 1; i <= runs; i++) {
      process.stdout.write(`run ${i}/${runs} …\n`);
      await run(
        browser,
        `http://localhost:${appPort}/`,
        `http://localhost:${helloPort}/`,
        figures,
        waterfall,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const hello = stats(figures.hello).median;
  const line = (label: string, values: number[], against = hello) => {
    const s = stats(values);
    return `${label.padEnd(44)} ${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}   ×${(s.median / against).toFixed(2)}`;
  };
  console.log(
    `\nProfile: ${profile.latency} ms latency, 1.6 Mbps, CPU ×${profile.cpuSlowdown}, cache disabled, 390×844; ${runs} runs each, interleaved.`,
  );
  console.log(`${''.padEnd(44)} min / median / max      ratio to hello world`);
  console.log(line('fresh start → company-code screen usable', figures.fresh));
  console.log(line('signed-in start → all tiles drawn', figures.signedIn));
  console.log(line('first paint', figures.paint, stats(figures.helloPaint).median));
  console.log(line('repeat signed-in start (service worker)', figures.repeat));
  console.log(line('hello world → text drawn', figures.hello));
  console.log(
    line('hello world first paint', figures.helloPaint, stats(figures.helloPaint).median),
  );
  const floor = signedInFloor(waterfall.value);
  console.log(
    `\nSigned-in floor: ${ms(floor.ms)} (${(floor.bytes / 1024).toFixed(0)} KB before the last tile + 4 rounds × ${profile.latency} ms); median ×${(stats(figures.signedIn).median / floor.ms).toFixed(2)} of it`,
  );
  console.log(
    `\nStart-up chunk (gzip): app ${(entryGzip(appDir) / 1024).toFixed(1)} KB, hello world ${(entryGzip(helloDir) / 1024).toFixed(1)} KB`,
  );
  console.log('\nRequests of one signed-in start (ms from the first request):');
  for (const row of (waterfall.value?.rows ?? []).sort((a, b) => a.start - b.start)) {
    const url = new URL(row.url);
    console.log(
      `  ${row.start.toFixed(0).padStart(6)} → ${row.end.toFixed(0).padStart(6)}  ${row.type.padEnd(10)} ${url.host === `localhost:${appPort}` ? '' : url.host}${url.pathname}`,
    );
  }
}

await main();
