/*
 * Checks both crash paths against a fake reporter that records what it is given: React's root
 * callbacks, which log and report as non-fatal, and the window listeners, which report as fatal.
 */
import { expect, it } from 'vitest';
import { DebugLog } from '../core/debug-log';
import { FakeCrashReporting } from '../platform/crash-reporting/fake';
import { installCrashHandlers, rootErrorOptions } from './crash-handlers';

it.each([
  ['allowed', true, 1],
  ['not allowed', false, 0],
])(
  'a rendering error reaches the debug log, and the crash report only when reports are %s',
  (_case, allowed, reports) => {
    const crash = new FakeCrashReporting();
    const options = rootErrorOptions(allowed ? crash : null);
    // The log is shared between cases, so a line left by the previous one could satisfy the check
    // below.
    DebugLog.clear();
    options.onCaughtError?.(new Error('render failed'), { componentStack: '\n    at Page' });
    expect(DebugLog.lines().join('\n')).toContain('render failed');
    expect(crash.frameworkErrors).toHaveLength(reports);
    expect(crash.fatalErrors).toHaveLength(0);
  },
);

it('reports uncaught errors and rejections as fatal, marks them handled, and can be removed', () => {
  const crash = new FakeCrashReporting();
  const uninstall = installCrashHandlers(crash);
  const boom = new Error('boom');
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const errorEvent = new ErrorEvent('error', { error: boom, cancelable: true });
  window.dispatchEvent(errorEvent);
  const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  // A plain Event has no reason, so the one field the handler reads is defined by hand.
  Object.defineProperty(rejection, 'reason', { value: 'lost promise' });
  window.dispatchEvent(rejection);

  // Both values arrive unwrapped and in dispatch order; a rejection reason need not be an Error.
  expect(crash.fatalErrors).toEqual([boom, 'lost promise']);
  expect(errorEvent.defaultPrevented).toBe(true);
  expect(rejection.defaultPrevented).toBe(true);

  uninstall();
  // The test's own listener keeps this one from reaching the test runner.
  const swallow = (event: Event) => event.preventDefault();
  window.addEventListener('error', swallow);
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('later'), cancelable: true }));
  window.removeEventListener('error', swallow);
  // Still the two from before: the error dispatched after uninstalling was not recorded.
  expect(crash.fatalErrors).toHaveLength(2);
});
