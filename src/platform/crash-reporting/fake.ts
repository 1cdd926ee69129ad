/*
 * Stands in for a crash reporter in tests: it stores each error in a list by kind, whether or not
 * collection is enabled, and ignores component stacks.
 */
import type { CrashReporting } from './types';

/** Test double: keeps every report. */
export class FakeCrashReporting implements CrashReporting {
  enabled = false;
  readonly frameworkErrors: unknown[] = [];
  readonly fatalErrors: unknown[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown): void {
    this.frameworkErrors.push(error);
  }

  recordFatalError(error: unknown): void {
    this.fatalErrors.push(error);
  }
}
