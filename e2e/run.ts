/**
 * Browser test runner: builds the app once for the harness's mock server port, serves it, starts
 * the mock tenant server in this process, and runs every `e2e/**\/*.e2e.ts` (or the files given)
 * in Chromium, one fresh browser context per test.
 *
 *   npm run test:e2e                               all tests
 *   npm run test:e2e -- e2e/foo.e2e.ts             one file
 *   npm run test:e2e -- --grep "Login"             tests whose name matches
 *   E2E_WORKERS=1 E2E_RETRIES=0 npm run test:e2e   one process, no second run of a failed test
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { Server } from 'node:http';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createAdaptorServer } from '@hono/node-server';
import { chromium, type Browser } from 'playwright-core';
import { createMockServer } from '../mock-server/src/server.ts';
import { buildApp } from './lib/app-build.ts';
import { findChromium } from './lib/chromium.ts';
import { registeredTests, setCurrentFile, VIEWPORTS, type RegisteredTest } from './lib/harness.ts';
import { MockClient } from './lib/mock-client.ts';
import { serveStatic } from './lib/static-server.ts';

/**
 * Taken from this module's own location, so the runner finds its files from whatever directory it
 * is started in. Paths given as arguments are different: parseArgs resolves them against the
 * working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, 'e2e', '.artifacts');
const BASE_MOCK_PORT = Number(process.env.E2E_MOCK_PORT) || 18787;
const BASE_APP_PORT = Number(process.env.E2E_APP_PORT) || 14173;
// Tests run in this many processes, each with its own mock server, app build and browser, so
// no test shares state with another; E2E_SHARD ("i/n") marks one of them.
const WORKERS =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2)));
/**
 * Null in a process started by hand, which is how the last lines tell a parent from a child. The
 * index counts from 0, so three processes get 0/3, 1/3 and 2/3.
 */
const SHARD = /^(\d+)\/(\d+)$/.exec(process.env.E2E_SHARD ?? '');
// A test that fails runs once more in a fresh context; passing then, it is reported as flaky
// (named at the end, not failed). E2E_RETRIES=0 makes every first failure count.
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 1) || 0);
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function parseArgs(argv: string[]): { files: string[]; grep: RegExp | undefined } {
  const files: string[] = [];
  let grep: RegExp | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--grep' || arg === '-g') grep = new RegExp(argv[++i] ?? '');
    else if (arg.startsWith('--grep=')) grep = new RegExp(arg.slice('--grep='.length));
    else files.push(resolve(arg));
  }
  return { files, grep };
}

/**
 * Collects the test files below a directory, skipping dot entries such as the artifacts folder.
 * The sorted order matters beyond looks: each process picks its tests by position in the list, so
 * all processes must arrive at the same order or tests would run twice or not at all.
 */
function findTestFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...findTestFiles(path));
    else if (name.endsWith('.e2e.ts')) out.push(path);
  }
  return out.sort();
}

/**
 * A port that is taken is reported through the server's error event, not by an exception from
 * listen, so the event is turned into a rejection that startMock can catch. The handler is removed
 * once the server listens, as it only concerns start-up.
 */
function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolveListen, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolveListen();
    });
  });
}

/** Binds the mock server to the first free port from the base, so parallel runs do not collide. */
async function startMock(): Promise<{ server: Server; port: number }> {
  const app = createMockServer();
  // The range of 20 ports matches the spacing used in runSharded. With the default base, process 0
  // tries 18787 to 18806 and process 1 begins at 18807, so their ranges never overlap.
  for (let port = BASE_MOCK_PORT; port < BASE_MOCK_PORT + 20; port++) {
    const server = createAdaptorServer({ fetch: app.fetch }) as Server;
    try {
      await listen(server, port);
      return { server, port };
    } catch (err) {
      // Only a taken port is a reason to try the next one; other errors would likely repeat on
      // each port and are passed on at once.
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    }
  }
  throw new Error(`no free mock server port in ${BASE_MOCK_PORT}–${BASE_MOCK_PORT + 19}`);
}

async function startApp(dir: string): Promise<{ server: Server; port: number }> {
  for (let port = BASE_APP_PORT; port < BASE_APP_PORT + 20; port++) {
    try {
      return { server: await serveStatic(dir, port), port };
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    }
  }
  throw new Error(`no free app port in ${BASE_APP_PORT}–${BASE_APP_PORT + 19}`);
}

/**
 * Settles with whichever comes first, the given promise or the time-out. Losing the race does not
 * stop the test function: it keeps running until runTest closes the browser context under it. The
 * timer is cleared in either case, so none is left pending after a quick test.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one attempt of a test and returns its error instead of throwing, so that main can decide
 * about a second run. The mock is reset first because all tests of a process share it, while the
 * context is new for each attempt and closed whatever happens.
 */
async function runTest(
  browser: Browser,
  t: RegisteredTest,
  mock: MockClient,
  appUrl: string,
): Promise<Error | undefined> {
  await mock.reset();
  const viewport = t.options.viewport ?? 'phone';
  const context = await browser.newContext({
    viewport: VIEWPORTS[viewport],
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: t.options.locale ?? 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: t.options.serviceWorkers ?? 'allow',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const pageErrors: string[] = [];
  // Uncaught errors in the page do not fail a test by themselves; they are only added to the
  // message of a test that failed for another reason.
  page.on('pageerror', (err) => pageErrors.push(err.message));
  try {
    await withTimeout(
      t.fn({ page, context, mock, appUrl, viewport }),
      // Long journeys take 20 s on a loaded machine; a hang still ends well within the run.
      t.options.timeout ?? 60_000,
      `test "${t.name}"`,
    );
    return undefined;
  } catch (err) {
    const error = err instanceof Error ? err : new Error(String(err));
    if (pageErrors.length) error.message += `\n  page errors:\n    ${pageErrors.join('\n    ')}`;
    mkdirSync(artifacts, { recursive: true });
    // The name comes from the file and the test, with each run of other characters turned into one
    // underscore: "a reload while" in reliability.e2e.ts starts as
    // "reliability.e2e.ts--a_reload_while". A second failing attempt overwrites the picture of the
    // first.
    const shot = join(
      artifacts,
      `${relative(join(root, 'e2e'), t.file).replace(/[\\/]/g, '_')}--${t.name.replace(/[^\w-]+/g, '_')}.png`,
    );
    // The page may already be closed or stuck here. A failed screenshot is ignored so that it
    // cannot replace the test's own error.
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    error.message += `\n  screenshot: ${relative(root, shot)}`;
    return error;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { files: given, grep } = parseArgs(process.argv.slice(2));
  const files = given.length ? given : findTestFiles(join(root, 'e2e'));
  if (!files.length) {
    console.log('No browser tests found.');
    return 0;
  }
  const executablePath = findChromium();

  const mockServer = await startMock();
  const mock = new MockClient(mockServer.port);
  // The mock's port is passed to the build, so the mock must be listening before the app is built.
  // Having the port in the directory name keeps parallel processes from overwriting each other's
  // output.
  const buildDir = join(root, 'node_modules', '.cache', 'taliro-e2e', `app-${mockServer.port}`);
  let appServer: { server: Server; port: number } | undefined;
  let browser: Browser | undefined;
  try {
    await buildApp(root, buildDir, mockServer.port);
    appServer = await startApp(buildDir);
    const appUrl = `http://localhost:${appServer.port}/`;

    // Importing a file registers its tests as a side effect. The files are loaded one after
    // another because setCurrentFile holds a single value that the registrations rely on.
    for (const file of files) {
      setCurrentFile(file);
      await import(pathToFileURL(file).href);
    }
    let tests = registeredTests();
    // The order of these filters counts: "only" marks apply across all loaded files, then the name
    // pattern, and the split between processes comes last so that it divides what is really going
    // to run.
    if (tests.some((t) => t.only)) tests = tests.filter((t) => t.only);
    if (grep) tests = tests.filter((t) => grep.test(t.name));
    if (SHARD) {
      const [index, count] = [Number(SHARD[1]), Number(SHARD[2])];
      // Deals the tests out in turn. With 7 tests and 3 processes, process 0 takes positions 0, 3
      // and 6, process 1 takes 1 and 4, and process 2 takes 2 and 5.
      tests = tests.filter((_t, i) => i % count === index);
    }

    const args = [...CHROMIUM_FLAGS];
    // Chromium refuses to start as root with its sandbox on. The check for getuid is needed
    // because Windows does not have it.
    if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath, args, headless: true });

    console.log(
      `Running ${tests.length} browser test(s) — app ${appUrl}, mock server port ${mockServer.port}\n`,
    );
    const failures: { t: RegisteredTest; error: Error }[] = [];
    const flaky: { t: RegisteredTest; error: Error }[] = [];
    const started = Date.now();
    for (const t of tests) {
      const label = `${relative(root, t.file)} › ${t.name}`;
      let firstError: Error | undefined;
      // RETRIES counts the extra runs, so 1 allows attempts 0 and 1. A pass ends the loop and
      // counts as flaky if an earlier attempt failed; only a failure of the last attempt goes into
      // the failures.
      for (let attempt = 0; attempt <= RETRIES; attempt++) {
        const t0 = Date.now();
        const error = await runTest(browser, t, mock, appUrl);
        const again = attempt > 0 ? ', run again' : '';
        if (!error) {
          console.log(`  ${firstError ? '⚠' : '✓'} ${label} (${Date.now() - t0} ms${again})`);
          if (firstError) flaky.push({ t, error: firstError });
          break;
        }
        console.log(`  ✗ ${label} (${Date.now() - t0} ms${again})`);
        firstError ??= error;
        if (attempt === RETRIES) failures.push({ t, error });
      }
    }
    console.log(
      `\n${tests.length - failures.length} passed (${flaky.length} of them flaky), ${failures.length} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    for (const { t, error } of flaky) {
      console.log(
        `\n⚠ flaky (failed, then passed): ${relative(root, t.file)} › ${t.name}\n  ${error.message}`,
      );
    }
    for (const { t, error } of failures) {
      console.log(`\n✗ ${relative(root, t.file)} › ${t.name}\n  ${error.stack ?? error.message}`);
    }
    return failures.length ? 1 : 0;
  } finally {
    // Also reached when the build or the launch failed, hence the optional calls. Open connections
    // to the mock are cut because close alone would wait for them.
    await browser?.close();
    appServer?.server.close();
    mockServer.server.closeAllConnections?.();
    mockServer.server.close();
  }
}

/** Runs the tests in `WORKERS` child processes on their own ports; fails when any of them fails. */
async function runSharded(): Promise<number> {
  console.log(`Running the browser tests in ${WORKERS} processes (E2E_WORKERS to change)\n`);
  const codes = await Promise.all(
    Array.from(
      { length: WORKERS },
      (_, index) =>
        new Promise<number>((resolveCode) => {
          const child = spawn(
            process.execPath,
            [...process.execArgv, fileURLToPath(import.meta.url), ...process.argv.slice(2)],
            {
              stdio: 'inherit',
              env: {
                ...process.env,
                E2E_SHARD: `${index}/${WORKERS}`,
                E2E_MOCK_PORT: String(BASE_MOCK_PORT + index * 20),
                E2E_APP_PORT: String(BASE_APP_PORT + index * 20),
              },
            },
          );
          // The code is null when a signal killed the child, which must count as a failure. A
          // child that could not be spawned may emit only the error event, so that one settles the
          // promise too.
          child.on('exit', (code) => resolveCode(code ?? 1));
          child.on('error', () => resolveCode(1));
        }),
    ),
  );
  return Math.max(...codes);
}

/**
 * A child has SHARD set and therefore runs main; without that check it would start children of its
 * own.
 */
const run = SHARD || WORKERS <= 1 ? main : runSharded;

run().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
