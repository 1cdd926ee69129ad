import type { BrowserContext, Page } from 'playwright-core';
import type { MockClient } from './mock-client.ts';

export { expect } from './expect.ts';
export type { MockClient } from './mock-client.ts';

/** Phone viewport of every test, and the 375 breakpoint. */
export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  small: { width: 375, height: 667 },
} as const;

export type ViewportName = keyof typeof VIEWPORTS;

export interface TestArgs {
  /** A page in a fresh browser context (nothing stored from earlier tests). */
  page: Page;
  context: BrowserContext;
  /** The mock tenant server, already reset to its seed. */
  mock: MockClient;
  /** URL of the built app, e.g. "http://localhost:14173/". */
  appUrl: string;
  viewport: ViewportName;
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
}

export type TestFn = (args: TestArgs) => Promise<void>;

export interface RegisteredTest {
  file: string;
  name: string;
  options: TestOptions;
  fn: TestFn;
  only: boolean;
}

const registry: RegisteredTest[] = [];
let currentFile = '';

/** Used by the runner while it imports a test file. */
export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): readonly RegisteredTest[] {
  return registry;
}

function add(
  name: string,
  optionsOrFn: TestOptions | TestFn,
  maybeFn: TestFn | undefined,
  only: boolean,
): void {
  const fn = typeof optionsOrFn === 'function' ? optionsOrFn : maybeFn;
  const options = typeof optionsOrFn === 'function' ? {} : optionsOrFn;
  if (!fn) throw new Error(`test "${name}" has no function`);
  registry.push({ file: currentFile, name, options, fn, only });
}

interface TestApi {
  (name: string, fn: TestFn): void;
  (name: string, options: TestOptions, fn: TestFn): void;
  /** Runs only the tests marked `only` (of all files given). */
  only(name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn): void;
  /** Registers the test twice: at the phone viewport and at the 375 breakpoint. */
  atBothSizes(name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn): void;
}

export const test: TestApi = Object.assign(
  (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) =>
    add(name, optionsOrFn, fn, false),
  {
    only: (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) =>
      add(name, optionsOrFn, fn, true),
    atBothSizes: (name: string, optionsOrFn: TestOptions | TestFn, fn?: TestFn) => {
      const options = typeof optionsOrFn === 'function' ? {} : optionsOrFn;
      const body = typeof optionsOrFn === 'function' ? optionsOrFn : fn;
      if (!body) throw new Error(`test "${name}" has no function`);
      add(`${name} [390]`, { ...options, viewport: 'phone' }, body, false);
      add(`${name} [375]`, { ...options, viewport: 'small' }, body, false);
    },
  },
);

/** Resizes a running test's page to a named viewport. */
export async function setViewport(page: Page, name: ViewportName): Promise<void> {
  await page.setViewportSize(VIEWPORTS[name]);
}
