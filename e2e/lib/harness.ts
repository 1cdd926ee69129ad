/**
 * The browser tests' `test` on top of @playwright/test: worker-scoped fixtures start one mock
 * tenant server and one app build per worker; every test gets a fresh context at a phone size, the
 * mock reset to its seed, and, for tests of dates, both clocks pinned at one instant.
 *
 *   test(name, fn) · test(name, { viewport, locale, timeout, serviceWorkers, calendar }, fn)
 *   test.atBothSizes(name, [options,] fn) · test.only(name, [options,] fn)
 */
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAdaptorServer } from '@hono/node-server';
import { test as base, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { createMockServer } from '../../mock-server/src/server.ts';
import { tenantNow } from '../../mock-server/src/seed/tenant-clock.ts';
import { buildApp } from './app-build.ts';
import { MockClient } from './mock-client.ts';
import { serveStatic } from './static-server.ts';

export { expect } from '@playwright/test';
export type { MockClient } from './mock-client.ts';

/** Phone viewport of every test, and the 375 breakpoint. */
export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  small: { width: 375, height: 667 },
} as const;

export type ViewportName = keyof typeof VIEWPORTS;

/** Tags the viewport projects and the calendar sweep select tests by. */
export const TAGS = { small: '@small', bothSizes: '@both-sizes', calendar: '@calendar' } as const;

export interface TestArgs {
  /** A page in a fresh browser context (nothing stored from earlier tests). */
  page: Page;
  context: BrowserContext;
  /** The mock tenant server, already reset to its seed. */
  mock: MockClient;
  /** URL of the built app, e.g. "http://localhost:14173/". */
  appUrl: string;
  viewport: ViewportName;
  /**
   * The instant the tenant's and the browser's clocks stand at in a `calendar` test (derive every
   * expected date from it); in other tests the time the test started, with both clocks running.
   */
  now: Date;
}

export interface TestOptions {
  /** Default "phone" (390×844); "small" is the 375 breakpoint. */
  viewport?: ViewportName;
  /** Browser locale, default "de-DE" (use "en-US" for the English journeys). */
  locale?: string;
  /** Per-test time-out in ms, default 60 000. */
  timeout?: number;
  /** "block" keeps the app's service worker out, so `page.route` sees every request. */
  serviceWorkers?: 'allow' | 'block';
  /**
   * The test shows dates or depends on deadlines: the tenant's and the browser's clocks are pinned
   * at one instant (`now`), and the calendar sweep runs it at every instant and time zone it covers.
   */
  calendar?: boolean;
}

export type TestFn = (args: TestArgs) => Promise<void>;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const BASE_MOCK_PORT = Number(process.env.E2E_MOCK_PORT) || 18787;
const BASE_APP_PORT = Number(process.env.E2E_APP_PORT) || 14173;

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

/** Takes the first free port from `base` (another run or helper may hold the ones before it). */
export async function onFreePort<T>(base: number, start: (port: number) => Promise<T>): Promise<T> {
  for (let port = base; port < base + 20; port++) {
    try {
      return await start(port);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    }
  }
  throw new Error(`no free port in ${base}–${base + 19}`);
}

interface Options {
  /** Viewport of the test: set by the project ("phone" / "small") or the test's own option. */
  phoneSize: ViewportName;
  /** The instant a calendar test's clocks are pinned at (the sweep's projects set it); default now. */
  tenantInstant: string | undefined;
}

interface WorkerFixtures {
  mockPort: number;
  appUrl: string;
}

interface TestFixtures {
  mock: MockClient;
}

export const baseTest = base.extend<TestFixtures & Options, WorkerFixtures>({
  phoneSize: ['phone', { option: true }],
  tenantInstant: [undefined, { option: true }],
  viewport: async ({ phoneSize }, provide) => {
    await provide(VIEWPORTS[phoneSize]);
  },

  mockPort: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants a destructured first parameter
    async ({}, provide, workerInfo) => {
      // Each worker owns a mock server (and so its state) on ports of its own.
      const app = createMockServer();
      const { server, port } = await onFreePort(
        BASE_MOCK_PORT + workerInfo.parallelIndex * 20,
        async (port) => {
          const server = createAdaptorServer({ fetch: app.fetch }) as Server;
          await listen(server, port);
          return { server, port };
        },
      );
      await provide(port);
      server.closeAllConnections?.();
      server.close();
    },
    { scope: 'worker', timeout: 30_000 },
  ],

  appUrl: [
    async ({ mockPort }, provide, workerInfo) => {
      // The API URL is built into the app, so each mock port has its build (kept between runs).
      const dir = join(root, 'node_modules', '.cache', 'taliro-e2e', `app-${mockPort}`);
      await buildApp(root, dir, mockPort);
      const { server, port } = await onFreePort(
        BASE_APP_PORT + workerInfo.parallelIndex * 20,
        async (port) => ({ server: await serveStatic(dir, port), port }),
      );
      await provide(`http://localhost:${port}/`);
      server.close();
    },
    { scope: 'worker', timeout: 240_000 },
  ],

  mock: async ({ mockPort }, provide) => {
    const mock = new MockClient(mockPort);
    await mock.reset();
    await provide(mock);
  },

  page: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    await provide(page);
    if (pageErrors.length && testInfo.status !== testInfo.expectedStatus)
      await testInfo.attach('page errors', {
        body: pageErrors.join('\n'),
        contentType: 'text/plain',
      });
  },
});

async function pinClocks(page: Page, mock: MockClient, instant: string | undefined): Promise<Date> {
  const pinned = instant ?? tenantNow(new Date());
  await mock.setClock(pinned);
  const now = new Date(pinned);
  // Date stands still, timers keep running: the app's waits and retries behave as usual.
  await page.clock.setFixedTime(now);
  return now;
}

function define(
  name: string,
  options: TestOptions,
  fn: TestFn,
  { only = false, bothSizes = false }: { only?: boolean; bothSizes?: boolean } = {},
): void {
  const tag = [
    ...(bothSizes ? [TAGS.bothSizes] : options.viewport === 'small' ? [TAGS.small] : []),
    ...(options.calendar ? [TAGS.calendar] : []),
  ];
  // Playwright reads the fixtures a test needs from its destructured first parameter.
  const body = async (
    {
      page,
      context,
      mock,
      appUrl,
      phoneSize,
      tenantInstant,
    }: Omit<TestArgs, 'now' | 'viewport'> & Options,
    testInfo: TestInfo,
  ): Promise<void> => {
    if (options.timeout) testInfo.setTimeout(options.timeout);
    const now = options.calendar ? await pinClocks(page, mock, tenantInstant) : new Date();
    await fn({ page, context, mock, appUrl, viewport: phoneSize, now });
  };
  atCallerLocation(() =>
    baseTest.describe(() => {
      baseTest.use({
        ...(options.locale ? { locale: options.locale } : {}),
        ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
        ...(options.viewport && !bothSizes ? { phoneSize: options.viewport } : {}),
      });
      if (only) baseTest.only(name, { tag }, body);
      else baseTest(name, { tag }, body);
    }),
  );
}

/**
 * Playwright takes a test's file and line from the frame that calls `test()`; here that is this
 * file. Cutting the stack at `define` makes it the test file's call of `test(…)`, so reports and
 * `file:line` filters point at the test itself.
 */
function atCallerLocation(run: () => void): void {
  const original = Error.captureStackTrace;
  Error.captureStackTrace = (target: object) => original.call(Error, target, define);
  try {
    run();
  } finally {
    Error.captureStackTrace = original;
  }
}

const split = (optionsOrFn: TestOptions | TestFn, fn?: TestFn): [TestOptions, TestFn] => {
  const options = typeof optionsOrFn === 'function' ? {} : optionsOrFn;
  const body = typeof optionsOrFn === 'function' ? optionsOrFn : fn;
  if (!body) throw new Error('test has no function');
  return [options, body];
};

interface TestApi {
  (name: string, fn: TestFn): void;
  (name: string, options: TestOptions, fn: TestFn): void;
  /** Runs only the tests marked `only`. */
  only(name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn): void;
  /** Runs the test in both viewport projects: at the phone viewport and at the 375 breakpoint. */
  atBothSizes(name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn): void;
}

export const test: TestApi = Object.assign(
  (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) =>
    define(name, ...split(optionsOrFn, fn)),
  {
    only: (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) =>
      define(name, ...split(optionsOrFn, fn), { only: true }),
    atBothSizes: (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) =>
      define(name, ...split(optionsOrFn, fn), { bothSizes: true }),
  },
);

/** Resizes a running test's page to a named viewport. */
export async function setViewport(page: Page, name: ViewportName): Promise<void> {
  await page.setViewportSize(VIEWPORTS[name]);
}
