export { expect } from '@playwright/test';

const DEFAULT_TIMEOUT = 5000;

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
