/**
 * `npm run bench:interaction`: what a signed-in user feels after the start, on the built app with
 * the mock tenant server, 390×844, CPU slowed ×4:
 * - per home tile, with and without the Lighthouse mobile network profile: tap → the module's
 *   heading drawn (first open and repeat), the tap's event duration (what INP counts) and the long
 *   tasks of the first second after the tap;
 * - the 10,000-entry employee department and news list flung top to bottom as a finger would: a
 *   steady 5,000 px/s (`BENCH_FLING_SPEED`) by `scrollBy` on every animation frame, waiting at the
 *   end of what is loaded for the next page (`flingListToEnd`); longest task, share of frames
 *   over 16.7 ms, DOM nodes at most; `BENCH_PROFILE_DIR` saves a CPU profile of each fling;
 * - the JS heap after GC after walks 1, 2, 5, 10 and 20 (`BENCH_WALKS`) through every module, and
 *   how much of it is code: the engine compiles functions that turned hot into machine code over
 *   the walks (and flushes code that has not run for a while, some 30 walks on), so the goal of no
 *   growth is checked on the rest, the heap the app's objects hold.
 * Medians of `BENCH_RUNS` (3) sessions; every goal is printed beside its figure. Not a test:
 * nothing here passes or fails on a time. `BENCH_ONLY` (any of tiles, scroll, employees, news,
 * heap) runs only the parts named; `BENCH_TRACE=<file>` writes a performance trace of the first
 * session's repeat opens; `BENCH_HEAP_SNAPSHOTS=<dir>` keeps each measured walk's heap snapshot
 * there, to compare them in the browser's memory panel.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAdaptorServer } from '@hono/node-server';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { createMockServer } from '../mock-server/src/server.ts';
import { buildApp } from '../e2e/lib/app-build.ts';
import { findChromium } from '../e2e/lib/chromium.ts';
import { serveStatic } from '../e2e/lib/static-server.ts';
import { flingListToEnd, watchLongTasks } from '../e2e/bench/scroll-to-end.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cacheDir = join(root, 'node_modules/.cache/taliro-bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const walks = Math.max(2, Number(process.env.BENCH_WALKS) || 20);
const mockPort = Number(process.env.BENCH_MOCK_PORT) || 18992;
const appPort = Number(process.env.BENCH_APP_PORT) || 14394;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const LONG_LIST = 10_000;
/** `BENCH_ONLY=tiles,scroll,heap` runs only the parts named (employees or news: one list). */
const only = process.env.BENCH_ONLY?.split(',');
const part = (name: 'tiles' | 'scroll' | 'employees' | 'news' | 'heap') =>
  !only || only.includes(name);
const flingSpeed = Number(process.env.BENCH_FLING_SPEED) || 5000;
const profileDir = process.env.BENCH_PROFILE_DIR;
/** Where to write a performance trace of the first session's repeat opens (DevTools opens it). */
const tracePath = process.env.BENCH_TRACE;
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

interface NetworkProfile {
  name: string;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** Lighthouse's mobile profile as it applies it with DevTools throttling (slow 4G, adjusted). */
const networks: NetworkProfile[] = [
  { name: 'no network slow-down' },
  {
    name: 'Lighthouse mobile network',
    conditions: {
      latency: 150 * 3.75,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    },
  },
];

/**
 * In the page, as text (no test-runner helper reaches it): long tasks, event timings, when the last
 * pointerdown happened, and `__benchHeading()`: a promise for the time the top page other than
 * home first shows a level-1 heading with text, taken in the task after that frame (after paint).
 */
const PROBE = `
  (() => {
    const b = (window.__ib = { longTasks: [], events: [], tapAt: 0 });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) b.longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) b.events.push([e.startTime, e.duration]); })
      .observe({ type: 'event', durationThreshold: 16, buffered: true });
    addEventListener('pointerdown', (e) => { b.tapAt = e.timeStamp; }, true);
    const shown = (want) => {
      const top = document.querySelector('[data-route]:not([hidden])');
      if (!top) return false;
      if (want === 'home') return top.dataset.route === 'home';
      if (top.dataset.route === 'home') return false;
      const h = top.querySelector('h1, [role="heading"][aria-level="1"]');
      return !!h && h.textContent.trim() !== '' && h.getBoundingClientRect().height > 0;
    };
    window.__benchShown = (want) => new Promise((resolve) => {
      const afterPaint = () => requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
      });
      if (shown(want)) return afterPaint();
      const mo = new MutationObserver(() => { if (shown(want)) { mo.disconnect(); afterPaint(); } });
      mo.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  })();
`;

/** Resolves once every finite animation in the page has finished. */
const SETTLED = `Promise.all(document.getAnimations()
  .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
  .map((a) => a.finished.catch(() => undefined)))
  .then(() => new Promise((r) => requestAnimationFrame(() => r(undefined))))`;

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const result = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  });
  if (result.exceptionDetails) {
    throw new Error(
      `${expression}: ${result.exceptionDetails.exception?.description ?? result.exceptionDetails.text}`,
    );
  }
  return result.result.value as T;
}

/** A fresh context (service worker blocked, so a first open fetches code) with the demo user signed in. */
async function signedInContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', locale: 'de-DE' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('companyCode', '"demo"');
      localStorage.setItem('acceptedPrivacy', 'true');
      localStorage.setItem('showOnboarding', 'false');
      localStorage.setItem('showUserProfileOnboarding', 'false');
    }
  });
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: /^(Mitarbeiter-Kennung|Employee ID)$/ }).fill('demo');
  await page.getByLabel(/^(Passwort|password)$/).fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/#\/home$/, { timeout: 30_000 });
  await page.close();
  return context;
}

/** Resolves once no request has been in flight for `quietMs` (or after `maxMs`). */
function networkQuiet(cdp: CDPSession, quietMs = 1000, maxMs = 20_000): Promise<void> {
  const inFlight = new Set<string>();
  return new Promise((resolve) => {
    let timer: NodeJS.Timeout | undefined;
    const arm = () => {
      clearTimeout(timer);
      if (inFlight.size === 0) timer = setTimeout(done, quietMs);
    };
    const done = () => {
      clearTimeout(timer);
      clearTimeout(cap);
      cdp.off('Network.requestWillBeSent', sent);
      cdp.off('Network.loadingFinished', ended);
      cdp.off('Network.loadingFailed', ended);
      resolve();
    };
    const sent = (e: { requestId: string }) => {
      inFlight.add(e.requestId);
      arm();
    };
    const ended = (e: { requestId: string }) => {
      inFlight.delete(e.requestId);
      arm();
    };
    const cap = setTimeout(done, maxMs);
    cdp.on('Network.requestWillBeSent', sent);
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
    arm();
  });
}

async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  const base = { x, y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
}

interface Open {
  headingMs: number;
  eventMs: number;
  longTasks: number;
  longestTaskMs: number;
}

/** Taps home tile `index`, waits for the module's heading and one second, then goes back home. */
async function openTile(cdp: CDPSession, index: number, settleMs = 1000): Promise<Open> {
  // The page left behind slides out over home first; a tap during that lands on it.
  await evaluate(cdp, SETTLED);
  // The tap waits until nothing else is drawn over the tile at its point, as a finger's would.
  const [x, y] = await evaluate<[number, number]>(
    cdp,
    `new Promise((resolve) => {
      const tile = document.querySelectorAll('[data-route="home"] .home-element')[${index}];
      const r = tile.getBoundingClientRect();
      const x = r.x + r.width / 2, y = r.y + r.height / 2;
      const check = () => {
        if (!tile.contains(document.elementFromPoint(x, y))) return requestAnimationFrame(check);
        window.__ib.longTasks = []; window.__ib.events = []; resolve([x, y]);
      };
      check();
    })`,
  );
  const heading = evaluate<number>(cdp, `window.__benchShown('module')`);
  // A failed tap closes the context, which rejects the wait; the tap's own error is the one to see.
  heading.catch(() => undefined);
  await tapAt(cdp, x, y);
  let timer: NodeJS.Timeout | undefined;
  const shownAt = await Promise.race([
    heading,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        void evaluate<string>(
          cdp,
          `(() => { const p = document.querySelector('[data-route]:not([hidden])'); return (p?.dataset.route ?? '-') + ' ' + (p?.outerHTML.slice(0, 600) ?? ''); })()`,
        ).then(
          (top) => reject(new Error(`tile ${index}: no heading after 20 s; top page ${top}`)),
          reject,
        );
      }, 20_000);
    }),
  ]).finally(() => clearTimeout(timer));
  if (settleMs > 0) await new Promise((r) => setTimeout(r, settleMs));
  const probe = await evaluate<{
    tapAt: number;
    longTasks: [number, number][];
    events: [number, number][];
  }>(cdp, 'window.__ib');
  const firstSecond = probe.longTasks.filter(
    ([start]) => start >= probe.tapAt - 1 && start < probe.tapAt + 1000,
  );
  const tapEvents = probe.events.filter(
    ([start]) => start >= probe.tapAt - 1 && start < probe.tapAt + 500,
  );
  const home = evaluate<number>(cdp, `window.__benchShown('home')`);
  // The app bar's back arrow, as a user leaves (the browser's back can leave the app).
  await evaluate(
    cdp,
    `document.querySelector('[data-route]:not([hidden]) .appbar button[aria-label="Zurück"]').click()`,
  );
  await home;
  return {
    headingMs: shownAt - probe.tapAt,
    eventMs: Math.max(0, ...tapEvents.map(([, d]) => d)),
    longTasks: firstSecond.length,
    longestTaskMs: Math.max(0, ...firstSecond.map(([, d]) => d)),
  };
}

/** One session: sign in, start on home, wait for it to settle, then first and repeat opens of every tile. */
async function tileSession(
  browser: Browser,
  appUrl: string,
  network: NetworkProfile,
  trace?: string,
): Promise<{ tiles: string[]; first: Open[]; repeat: Open[] }> {
  const context = await signedInContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const quiet = networkQuiet(cdp, 1500, 30_000);
    await page.goto(appUrl);
    await evaluate(cdp, `window.__benchShown('home')`);
    // Home has drawn; a user looks at it a moment before the first tap.
    await quiet;
    const tiles = await evaluate<{ label: string; external: boolean }[]>(
      cdp,
      `[...document.querySelectorAll('[data-route="home"] .home-element')].map((el) =>
        ({ label: el.querySelector('.home-element__title').textContent.replace(/\\s+/g, ' ').replace(/- /g, '-').trim(), external: !!el.querySelector('.home-element__external') }))`,
    );
    const indices = tiles.flatMap((t, i) => (t.external ? [] : [i]));
    const first: Open[] = [];
    const repeat: Open[] = [];
    for (const i of indices) first.push(await openTile(cdp, i));
    const tracing = trace !== undefined;
    if (tracing) await browser.startTracing(page, { path: trace, categories: traceCategories });
    for (const i of indices) repeat.push(await openTile(cdp, i));
    if (tracing) await browser.stopTracing();
    return { tiles: indices.map((i) => tiles[i]!.label), first, repeat };
  } finally {
    await context.close();
  }
}

interface Scroll {
  longestTaskMs: number;
  slowFrameShare: number;
  frames: number;
  maxNodes: number;
  loaded: number;
  seconds: number;
}

/** Frame intervals while `work` runs, recorded by a requestAnimationFrame loop in the page. */
async function withFrames(
  page: Page,
  work: () => Promise<Omit<Scroll, 'slowFrameShare' | 'frames'>>,
): Promise<Scroll> {
  await page.evaluate(`(() => {
    const f = (window.__frames = { gaps: [], on: true, last: performance.now() });
    const tick = (t) => { f.gaps.push(t - f.last); f.last = t; if (f.on) requestAnimationFrame(tick); };
    requestAnimationFrame((t) => { f.last = t; requestAnimationFrame(tick); });
  })()`);
  const result = await work();
  const gaps = await page.evaluate<number[]>(
    `(() => { window.__frames.on = false; return window.__frames.gaps; })()`,
  );
  // A frame counts as slow when it missed its 16.7 ms slot (a little jitter allowed).
  const slow = gaps.filter((g) => g > 16.7 * 1.25).length;
  return { ...result, frames: gaps.length, slowFrameShare: gaps.length ? slow / gaps.length : 0 };
}

async function scrollSession(
  browser: Browser,
  appUrl: string,
  list: 'employees' | 'news',
): Promise<Scroll> {
  const context = await signedInContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await watchLongTasks(page);
    await page.goto(appUrl);
    await page.waitForURL(/#\/home$/);
    const top = page.locator('[data-route]:not([hidden])');
    const shown = top.getByRole('list', { name: list === 'news' ? 'Aktuelles' : 'Saisonkräfte' });
    if (list === 'news') {
      await top.getByRole('button', { name: /Aktuelles/ }).click();
    } else {
      await top.getByRole('button', { name: /Kollegen/ }).click();
      await top.getByRole('button', { name: /Rosenheim Logistik/ }).click();
      await top.getByRole('button', { name: /Saisonkräfte/ }).click();
    }
    await shown.getByRole('listitem').first().waitFor();
    // The taps above leave the mouse over the list, where every card scrolling past would change
    // what is hovered; a finger's fling hovers nothing.
    await page.mouse.move(0, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    return await withFrames(page, async () => {
      const r = await flingListToEnd(shown, LONG_LIST, flingSpeed);
      if (profileDir) {
        const { profile } = await cdp.send('Profiler.stop');
        await writeFile(join(profileDir, `${list}.cpuprofile`), JSON.stringify(profile));
      }
      return {
        longestTaskMs: r.longestTaskMs,
        maxNodes: r.maxNodes,
        loaded: r.loaded,
        seconds: r.seconds,
      };
    });
  } finally {
    await context.close();
  }
}

/** Walks after which the heap is measured: 1, 2, 5, every tenth and the last. */
const heapWalks = [
  ...new Set([
    1,
    2,
    5,
    ...Array.from({ length: walks }, (_, i) => i + 1).filter((w) => w % 10 === 0),
    walks,
  ]),
]
  .filter((w) => w <= walks)
  .sort((a, b) => a - b);
/** `BENCH_HEAP_SNAPSHOTS=<dir>`: writes the heap snapshot of each measured walk there. */
const snapshotDir = process.env.BENCH_HEAP_SNAPSHOTS;

/** A heap snapshot of the page (the snapshot collects garbage first). */
async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/**
 * Bytes of the snapshot's code nodes: bytecode, the machine code the engine compiles for functions
 * once they run often, and what that code keeps (feedback, deoptimisation data, IC handlers).
 */
function codeBytes(snapshot: string): number {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = head.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = head.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) bytes += nodes[i + size]!;
  }
  return bytes;
}

interface HeapAt {
  walk: number;
  /** The JS heap's used size after GC. */
  bytes: number;
  /** Of which code (see `codeBytes`). */
  code: number;
}

/** The JS heap after GC after walks `heapWalks` of `walks` walks through every module. */
async function heapSession(browser: Browser, appUrl: string): Promise<HeapAt[]> {
  const context = await signedInContext(browser, appUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(appUrl);
    await evaluate(cdp, `window.__benchShown('home')`);
    const count = await evaluate<number>(
      cdp,
      `[...document.querySelectorAll('[data-route="home"] .home-element')].filter((el) => !el.querySelector('.home-element__external')).length`,
    );
    const indices = await evaluate<number[]>(
      cdp,
      `[...document.querySelectorAll('[data-route="home"] .home-element')].flatMap((el, i) => el.querySelector('.home-element__external') ? [] : [i])`,
    );
    if (indices.length !== count) throw new Error('tiles changed');
    const heap = async () => {
      await new Promise((r) => setTimeout(r, 500));
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const series: HeapAt[] = [];
    for (let walk = 1; walk <= walks; walk++) {
      for (const i of indices) await openTile(cdp, i, 200);
      if (!heapWalks.includes(walk)) continue;
      const bytes = await heap();
      const snapshot = await takeHeapSnapshot(cdp);
      series.push({ walk, bytes, code: codeBytes(snapshot) });
      if (snapshotDir) {
        await mkdir(snapshotDir, { recursive: true });
        await writeFile(join(snapshotDir, `walk-${walk}.heapsnapshot`), snapshot);
      }
    }
    return series;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const msText = (n: number) => `${n.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

async function main(): Promise<void> {
  const appDir = join(cacheDir, 'app');
  console.log('Building the app …');
  await buildApp(root, appDir, mockPort);
  const mock = createAdaptorServer({ fetch: createMockServer().fetch }) as Server;
  await new Promise<void>((r) => mock.listen(mockPort, '127.0.0.1', r));
  const servers = [mock, await serveStatic(appDir, appPort)];
  const appUrl = `http://localhost:${appPort}/`;
  const control = (path: string, body: unknown) =>
    fetch(`http://localhost:${mockPort}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => {
      if (!r.ok) throw new Error(`${path}: ${r.status}`);
    });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const lines: string[] = [];
  const out = (line = '') => lines.push(line);
  try {
    out(
      `CPU ×${cpuSlowdown}, ${viewport.width}×${viewport.height}, service worker off, medians of ${runs} sessions.`,
    );
    for (const network of part('tiles') ? networks : []) {
      const sessions: Awaited<ReturnType<typeof tileSession>>[] = [];
      for (let i = 1; i <= runs; i++) {
        process.stdout.write(`tiles, ${network.name}, session ${i}/${runs} …\n`);
        const trace = i === 1 && network === networks[0] ? tracePath : undefined;
        sessions.push(await tileSession(browser, appUrl, network, trace));
      }
      const tiles = sessions[0]!.tiles;
      const firstGoal = network.conditions ? 400 : 250;
      out(`\nTap → module heading drawn, ${network.name}`);
      out(
        `${'tile'.padEnd(22)} ${'first'.padStart(7)} ${'repeat'.padStart(7)} ${'event'.padStart(7)} ${'long tasks 1st s'.padStart(17)}`,
      );
      const all = {
        first: [] as number[],
        repeat: [] as number[],
        event: [] as number[],
        task: [] as number[],
      };
      tiles.forEach((tile, t) => {
        const m = (pick: (s: (typeof sessions)[number]) => number) => median(sessions.map(pick));
        const first = m((s) => s.first[t]!.headingMs);
        const repeat = m((s) => s.repeat[t]!.headingMs);
        const event = m((s) => Math.max(s.first[t]!.eventMs, s.repeat[t]!.eventMs));
        const tasks = m((s) => s.first[t]!.longTasks);
        const longest = m((s) => s.first[t]!.longestTaskMs);
        all.first.push(first);
        all.repeat.push(repeat);
        all.event.push(event);
        all.task.push(longest);
        out(
          `${tile.slice(0, 22).padEnd(22)} ${msText(first).padStart(7)} ${msText(repeat).padStart(7)} ${msText(event).padStart(7)} ${`${tasks} (max ${msText(longest)})`.padStart(17)}`,
        );
      });
      const worst = (v: number[]) => Math.max(...v);
      out(
        `  goal first open ≤ ${firstGoal} ms: worst tile ${msText(worst(all.first))} — ${verdict(worst(all.first) <= firstGoal)}`,
      );
      out(
        `  goal repeat open ≤ 150 ms: worst tile ${msText(worst(all.repeat))} — ${verdict(worst(all.repeat) <= 150)}`,
      );
      out(
        `  goal tap event ≤ 100 ms: worst tile ${msText(worst(all.event))} — ${verdict(worst(all.event) <= 100)}`,
      );
    }

    const flung = (['employees', 'news'] as const).filter((l) => part('scroll') || part(l));
    if (flung.length) {
      out(
        `\nFlinging ${LONG_LIST.toLocaleString('en')} entries top to bottom at ${flingSpeed} px/s (CPU ×${cpuSlowdown}, one run each)`,
      );
      await control('/employee-directory/large-department', {
        company: 'demo',
        employees: LONG_LIST,
      });
      await control('/long-list', { company: 'demo', count: LONG_LIST });
      for (const list of flung) {
        process.stdout.write(`scrolling the ${list} …\n`);
        const s = await scrollSession(browser, appUrl, list);
        out(
          `  ${list.padEnd(10)} loaded ${s.loaded} in ${s.seconds.toFixed(1)} s; longest task ${msText(s.longestTaskMs)} (goal ≤ 50 ms — ${verdict(s.longestTaskMs <= 50)}); frames over 16.7 ms ${(s.slowFrameShare * 100).toFixed(1)} % of ${s.frames} (goal < 5 % — ${verdict(s.slowFrameShare < 0.05)}); DOM nodes at most ${s.maxNodes} (goal ≤ 800 — ${verdict(s.maxNodes <= 800)})`,
        );
      }
      await fetch(`http://localhost:${mockPort}/__control/reset`, { method: 'POST' });
    }

    if (part('heap')) {
      process.stdout.write(`walking every module ${walks} times …\n`);
      const heap = await heapSession(browser, appUrl);
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
      const change = (from: number, to: number) => {
        const growth = to / from - 1;
        return { growth, text: `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %` };
      };
      const first = heap[0]!;
      const last = heap[heap.length - 1]!;
      const series = (pick: (h: HeapAt) => number) =>
        heap.map((h) => `${h.walk} ${mb(pick(h))}`).join(', ');
      const objects = (h: HeapAt) => h.bytes - h.code;
      const held = change(objects(first), objects(last));
      out(
        `\nJS heap after GC, after walk ${series((h) => h.bytes)}: walk ${first.walk} → ${last.walk} ${change(first.bytes, last.bytes).text}`,
      );
      out(
        `  of which code (machine code for functions that turned hot grows over the walks until the engine flushes code not run for a while): ${series((h) => h.code)}`,
      );
      out(
        `  the rest, what the app's objects hold: ${series(objects)}: walk ${first.walk} → ${last.walk} ${held.text} (goal within 10 % — ${verdict(Math.abs(held.growth) <= 0.1)})`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  console.log(`\n${lines.join('\n')}`);
}

await main();
