import type { HomeElementKind } from './home-element-kinds';

/** Fetches the code of a module's screen ahead of its showing. */
export type PreloadModule = (route: string) => Promise<void>;

/** What the browser says about the connection (Chromium only; elsewhere absent). */
interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The browser's connection hints, where it gives them. */
export function browserConnection(): ConnectionHints | undefined {
  return (navigator as Navigator & { connection?: ConnectionHints }).connection;
}

/** Whether fetching code nobody asked for yet is welcome: not on Save-Data, not on 2G. */
export function mayPrefetch(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  return connection.saveData !== true && !/(^|-)2g$/.test(connection.effectiveType ?? '');
}

/**
 * Fetches the code (screen and services) of the tiles' modules one after the other in tile order,
 * so a tap draws the module at once; one at a time keeps the line free for what the user does.
 * A failure is left to the tap, which fetches that code again.
 */
export async function prefetchModules(
  kinds: readonly HomeElementKind[],
  connection: ConnectionHints | undefined,
  preload: PreloadModule,
): Promise<void> {
  if (!mayPrefetch(connection)) return;
  for (const kind of kinds) {
    if (kind.route) await preload(kind.route).catch(() => undefined);
  }
}

/** Runs `work` once the page is idle (at most `timeoutMs` later); the returned function cancels. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, 500));
  return () => clearTimeout(timer);
}
