/**
 * The app's debug log: plain text lines to the console's debug level, with the most recent lines
 * kept in memory for the debug panel and for tests. Never write secrets (tokens) here.
 */
const MAX_LINES = 500;
const recent: string[] = [];

export const DebugLog = {
  write(text: string): void {
    recent.push(text);
    if (recent.length > MAX_LINES) recent.splice(0, recent.length - MAX_LINES);
    console.debug(text);
  },

  /** The kept lines, oldest first. */
  lines(): readonly string[] {
    return [...recent];
  },

  clear(): void {
    recent.length = 0;
  },
};

/** Writes one entry (an exception is written in its text form). */
export function debugLog(entry: unknown): void {
  DebugLog.write(entry instanceof Error ? entry.toString() : String(entry));
}
