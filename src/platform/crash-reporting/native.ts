import { DebugLog } from '../../core/debug-log';
import { errorReportText, type CrashReporting } from './types';

/**
 * The native shells ship no crash service plugin yet: reports go to the debug log, which the
 * platform's own log collects. A service plugin would be wired in here.
 */
export class NativeCrashReporting implements CrashReporting {
  private enabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    if (this.enabled)
      DebugLog.write(
        `Crash report (non-fatal): ${errorReportText(error)}${componentStack ? `\n${componentStack}` : ''}`,
      );
  }

  recordFatalError(error: unknown): void {
    if (this.enabled) DebugLog.write(`Crash report (fatal): ${errorReportText(error)}`);
  }
}
