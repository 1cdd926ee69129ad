/*
 * Supplies the assertions of the browser tests. `expect` picks a wrapper by the shape of its
 * argument: locators and pages get assertions that poll until they hold or time out, other values
 * get immediate ones built on Node's strict assert. `until` is a separate loop for free-form
 * conditions.
 */
import { deepStrictEqual, ok, strictEqual } from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 5000;

async function poll(
  check: () => Promise<boolean>,
  describe: () => Promise<string>,
  timeout: number,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    // A check that rejects counts as not yet true, so an element that is replaced during a read
    // just leads to another try.
    if (await check().catch(() => false)) return;
    // Tested only after a failed check, so even a timeout of 0 gives one try. A pending check is
    // not cut off at the deadline.
    if (Date.now() > end) throw new Error(await describe());
    await new Promise((r) => setTimeout(r, 100));
  }
}

function matches(actual: string, expected: string | RegExp): boolean {
  // Only the actual text is trimmed, and only for a string: " demo " equals "demo" but does not
  // match /^demo$/.
  return typeof expected === 'string' ? actual.trim() === expected : expected.test(actual);
}

/** Waiting assertions on a locator (they retry until `timeout`, like Playwright's own). */
export class LocatorExpect {
  constructor(
    private readonly locator: Locator,
    private readonly negate = false,
  ) {}

  get not(): LocatorExpect {
    // Returns a new object and leaves this one as it was; a second `not` cancels the first.
    return new LocatorExpect(this.locator, !this.negate);
  }

  private async wait(
    what: string,
    check: () => Promise<boolean>,
    timeout = DEFAULT_TIMEOUT,
  ): Promise<void> {
    await poll(
      async () => (await check()) !== this.negate,
      async () =>
        `expected ${this.locator.toString()} ${this.negate ? 'not ' : ''}${what} (count now ${await this.locator.count()})`,
      timeout,
    );
  }

  toBeVisible(options?: { timeout?: number }): Promise<void> {
    // `first()` avoids Playwright's strict-mode error when several elements match; only the first
    // one is judged.
    return this.wait('to be visible', () => this.locator.first().isVisible(), options?.timeout);
  }

  toBeHidden(options?: { timeout?: number }): Promise<void> {
    return this.wait(
      'to be hidden',
      async () => !(await this.locator.first().isVisible()),
      options?.timeout,
    );
  }

  toHaveCount(n: number, options?: { timeout?: number }): Promise<void> {
    return this.wait(
      `to have count ${n}`,
      async () => (await this.locator.count()) === n,
      options?.timeout,
    );
  }

  /** Whole text (trimmed) equals a string, or matches a RegExp. */
  toHaveText(expected: string | RegExp, options?: { timeout?: number }): Promise<void> {
    return this.wait(
      `to have text ${String(expected)}`,
      async () => matches(await this.locator.first().innerText(), expected),
      options?.timeout,
    );
  }

  toContainText(expected: string, options?: { timeout?: number }): Promise<void> {
    return this.wait(
      `to contain text ${expected}`,
      async () => (await this.locator.first().innerText()).includes(expected),
      options?.timeout,
    );
  }

  toHaveAttribute(
    name: string,
    expected: string | RegExp,
    options?: { timeout?: number },
  ): Promise<void> {
    return this.wait(
      `to have attribute ${name}=${String(expected)}`,
      async () => matches((await this.locator.first().getAttribute(name)) ?? '', expected),
      options?.timeout,
    );
  }

  toBeEnabled(options?: { timeout?: number }): Promise<void> {
    return this.wait('to be enabled', () => this.locator.first().isEnabled(), options?.timeout);
  }

  toBeDisabled(options?: { timeout?: number }): Promise<void> {
    return this.wait('to be disabled', () => this.locator.first().isDisabled(), options?.timeout);
  }
}

export class PageExpect {
  constructor(private readonly page: Page) {}

  async toHaveURL(expected: string | RegExp, options?: { timeout?: number }): Promise<void> {
    await poll(
      () => Promise.resolve(matches(this.page.url(), expected)),
      () => Promise.resolve(`expected URL ${String(expected)}, got ${this.page.url()}`),
      options?.timeout ?? DEFAULT_TIMEOUT,
    );
  }

  async toHaveTitle(expected: string | RegExp, options?: { timeout?: number }): Promise<void> {
    await poll(
      async () => matches(await this.page.title(), expected),
      async () => `expected title ${String(expected)}, got ${await this.page.title()}`,
      options?.timeout ?? DEFAULT_TIMEOUT,
    );
  }
}

export class ValueExpect<T> {
  constructor(private readonly actual: T) {}
  toBe(expected: T): void {
    // Compares as `Object.is` does: NaN equals NaN, but 0 differs from -0.
    strictEqual(this.actual, expected);
  }
  toEqual(expected: unknown): void {
    deepStrictEqual(this.actual, expected);
  }
  toBeTruthy(): void {
    ok(this.actual);
  }
  toContain(item: unknown): void {
    ok(
      Array.isArray(this.actual)
        ? this.actual.includes(item)
        : String(this.actual).includes(String(item)),
      `expected ${JSON.stringify(this.actual)} to contain ${JSON.stringify(item)}`,
    );
  }
}

function isLocator(x: unknown): x is Locator {
  // Recognised by its methods, since `Locator` is imported as a type and leaves nothing to test
  // with `instanceof`.
  return typeof x === 'object' && x !== null && 'waitFor' in x && 'count' in x;
}

function isPage(x: unknown): x is Page {
  return typeof x === 'object' && x !== null && 'goto' in x && 'context' in x;
}

/** `expect(locator)`, `expect(page)` wait and retry; `expect(value)` checks at once. */
export function expect(target: Locator): LocatorExpect;
export function expect(target: Page): PageExpect;
export function expect<T>(target: T): ValueExpect<T>;
export function expect(target: unknown): LocatorExpect | PageExpect | ValueExpect<unknown> {
  if (isLocator(target)) return new LocatorExpect(target);
  if (isPage(target)) return new PageExpect(target);
  // Promises land here too and are not awaited, so callers must await a value before passing it.
  return new ValueExpect(target);
}

/**
 * Waits until `check` holds: for what lies outside the page (the mock server's request log, the
 * navigations seen) or a check that acts before it looks.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  { timeout = DEFAULT_TIMEOUT, what = 'the condition' }: { timeout?: number; what?: string } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  // Unlike in `poll`, an error thrown by `check` ends the wait at once and reaches the caller.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
