import { buildConfig } from '../../core/config/build-config';
import type { TenantContext } from '../../core/tenant-context';

/** The backend's version endpoint: cheap, and answered without a login. */
const VERSION_PATH = '/system/api/version/current/';

/**
 * Where the connection probe asks: the company's backend once the company code is known, else
 * the build's fixed probe address, or nowhere (null) when the build names none. Never the app's
 * own origin, which a service worker or the native shell answers from local files even without a
 * connection.
 */
export function connectivityProbeUrl(tenant?: TenantContext): string | null {
  return tenant !== undefined && tenant.companyCode !== null
    ? `${tenant.apiUrl}${VERSION_PATH}`
    : buildConfig.connectivityProbeUrl;
}
