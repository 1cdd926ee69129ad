import { DebugLog } from '../core/debug-log';
import { Views } from '../core/navigation/views';
import type { TenantContext } from '../core/tenant-context';
import { initialView, type InitialViewState } from './initial-view';

/**
 * Starts what the first screen will need before it is asked for: the connection to the tenant
 * backend and, when the stored state leads to home or the company-code screen (`initialView`),
 * that screen's chunk. Returns that screen; the root, once its own code is here, waits for the
 * screen's code too, so the screen draws in the root's first commit.
 */
export function prepareFirstScreen(
  state: InitialViewState,
  tenant: Pick<TenantContext, 'apiUrl'>,
  doc: Document = document,
): Views | undefined {
  if (state.companyCode !== '') preconnect(tenant.apiUrl, doc);
  const screen = initialView(state);
  // Only these two have chunk groups of their own (vite.config.ts); the others load with the root.
  const chunk =
    screen === Views.companyCode
      ? import('../modules/onboarding/screens/company-code-view')
      : screen === Views.home
        ? import('./home/home-view')
        : undefined;
  // A chunk that cannot be fetched now is fetched again by the router when the screen shows.
  chunk?.catch((error: unknown) => DebugLog.write(`Prefetch failed: ${String(error)}`));
  return chunk ? screen : undefined;
}

/** A `preconnect` link to the origin of `url` (once); requests with a token are CORS requests. */
export function preconnect(url: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return;
  }
  if (origin === doc.location.origin) return;
  if (doc.head.querySelector(`link[rel="preconnect"][href="${origin}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.append(link);
}
