import { DebugLog } from '../globals/debug-log';
import type { Views } from '../globals/navigation/views';
import type { TenantContext } from '../globals/tenant-context';

/**
 * Starts what the first screen will need before it is asked for: the connection to the tenant
 * backend and the chunk of the screen the stored state leads to (home with a session, the
 * company-code screen without a code). Returns that screen; the root, once its own code is here,
 * waits for the screen's code too, so the screen draws in the root's first commit.
 */
export function prepareFirstScreen(
  companyCode: string,
  signedIn: boolean,
  tenant: Pick<TenantContext, 'apiUrl'>,
  doc: Document = document,
): Views | undefined {
  if (companyCode !== '') preconnect(tenant.apiUrl, doc);
  const screen = companyCode === '' ? 'companyCode' : signedIn ? 'home' : undefined;
  const chunk =
    screen === 'companyCode'
      ? import('../ui/views/onboarding/company-code-view')
      : screen === 'home'
        ? import('../ui/views/home/home-view')
        : undefined;
  // A chunk that cannot be fetched now is fetched again by the router when the screen shows.
  chunk?.catch((error: unknown) => DebugLog.write(`Prefetch failed: ${String(error)}`));
  return screen;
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
