import type { RootOptions } from 'react-dom/client';
import { DebugLog } from '../core/debug-log';
import { errorReportText, type CrashReporting } from '../platform/crash-reporting/types';

/**
 * React's error callbacks for the root. UI errors (rendering) always reach the debug log; with
 * crash reporting allowed they are also reported as non-fatal.
 */
export function rootErrorOptions(crash: CrashReporting | null): RootOptions {
  const report = (error: unknown, componentStack: string | undefined) => {
    DebugLog.write(errorReportText(error));
    crash?.recordFrameworkError(error, componentStack);
  };
  return {
    onUncaughtError: (error, info) => report(error, info.componentStack),
    onCaughtError: (error, info) => report(error, info.componentStack),
    onRecoverableError: (error, info) => report(error, info.componentStack),
  };
}

/**
 * Uncaught errors outside React (event handlers, timers, promises) are reported as fatal and
 * marked handled. Only installed when the user allowed crash reports. Returns the uninstaller.
 */
export function installCrashHandlers(crash: CrashReporting, win: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    crash.recordFatalError(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    crash.recordFatalError(event.reason);
    event.preventDefault();
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
