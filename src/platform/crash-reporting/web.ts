/*
 * Writes errors to the debug log as fatal or non-fatal reports, but only while collection is
 * switched on.
 */
import { DebugLog } from '../../core/debug-log';
import { errorReportText, type CrashReporting } from './types';

/** The browser build has no crash service: reports go to the debug log. */
export class WebCrashReporting implements CrashReporting {
  /**
   * Off until `setCollectionEnabled(true)`; errors recorded before that are dropped, not kept for
   * later.
   */
  private enabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  /**
   * An empty or absent component stack adds no extra line.
   */
  recordFrameworkError(error: unknown, componentStack?: string): void {
    if (!this.enabled) return;
    DebugLog.write(
      `Crash report (non-fatal): ${errorReportText(error)}${componentStack ? `\n${componentStack}` : ''}`,
    );
  }

  recordFatalError(error: unknown): void {
    if (!this.enabled) return;
    DebugLog.write(`Crash report (fatal): ${errorReportText(error)}`);
  }
}
