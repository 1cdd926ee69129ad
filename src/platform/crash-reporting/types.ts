/** Error reports to the crash reporting service; only used when the user allowed crash reports. */
export interface CrashReporting {
  /** Switches collection on or off for this run. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** An error of the UI (rendering a component): reported as non-fatal. */
  recordFrameworkError(error: unknown, componentStack?: string): void;
  /** An uncaught error outside the UI (event handlers, promises): reported as fatal. */
  recordFatalError(error: unknown): void;
}

/** The text of an error with its stack trace, as the reports carry it. */
export function errorReportText(error: unknown): string {
  if (error instanceof Error)
    return error.stack ? `${error.toString()}\n${error.stack}` : error.toString();
  return String(error);
}
