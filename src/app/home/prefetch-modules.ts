import { preloadHyphenation } from '../../kit/texts/hyphenated';
import type { HomeElementKind } from '../../core/navigation/home-element-kind';

/** Fetches the code of a module's screen (and the services it reads) ahead of its showing. */
export type PreloadModule = (route: string) => Promise<void>;

/** What the browser says about the connection (Chromium only; elsewhere absent). */
interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The browser's connection hints, where it gives them. */
function browserConnection(): ConnectionHints | undefined {
  return (navigator as Navigator & { connection?: ConnectionHints }).connection;
}

/** Whether fetching code nobody asked for yet is welcome: not on Save-Data, not on 2G. */
export function mayPrefetch(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  return connection.saveData !== true && !/(^|-)2g$/.test(connection.effectiveType ?? '');
}

/** The date formats the module lists use, built ahead (their code comes with the first list). */
function prepareFormats(): Promise<void> {
  return import('../../core/i18n/formatting').then((m) => m.prepareDateFormats());
}

/**
 * Builds the date formats the lists show (no data is fetched for that), then fetches the code of
 * the tiles' modules one after the other in tile order, so a tap draws the module at once; one at
 * a time keeps the line free for what the user does. Then the current language's hyphenation
 * patterns, which the modules' titles and folder names load otherwise. A failure is left to the
 * tap, which fetches that code again. Stops between fetches once `stopped` says so.
 */
export async function prefetchModules(
  kinds: readonly HomeElementKind[],
  connection: ConnectionHints | undefined,
  preload: PreloadModule,
  stopped: () => boolean = () => false,
  preloadPatterns: () => Promise<void> = preloadHyphenation,
  prepareDates: () => Promise<void> = prepareFormats,
): Promise<void> {
  await prepareDates().catch(() => undefined);
  if (!mayPrefetch(connection)) return;
  for (const kind of kinds) {
    if (stopped()) return;
    if (kind.route) await preload(kind.route).catch(() => undefined);
  }
  if (!stopped()) await preloadPatterns().catch(() => undefined);
}

/**
 * Once the page is idle (at most `timeoutMs` later), fetches the tiles' module code; the returned
 * function cancels what has not started yet.
 */
export function prefetchWhenIdle(
  kinds: () => readonly HomeElementKind[],
  preload: PreloadModule,
  timeoutMs = 2000,
): () => void {
  let cancelled = false;
  const work = () => void prefetchModules(kinds(), browserConnection(), preload, () => cancelled);
  let cancelWait: () => void;
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    cancelWait = () => cancelIdleCallback(id);
  } else {
    const timer = setTimeout(work, Math.min(timeoutMs, 500));
    cancelWait = () => clearTimeout(timer);
  }
  return () => {
    cancelled = true;
    cancelWait();
  };
}
