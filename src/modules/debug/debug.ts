import { Config } from '../../core/config/config';
import type { DebugApi } from './debug-api';
import type { IDebug } from './i-debug';
import type { TenantContext } from '../../core/tenant-context';

/**
 * The base URL of company `code`'s instance in the environment of `apiUrl`: the second
 * "-"-separated piece of the URL (the company) is replaced, everything else stays.
 */
export function instanceBaseUrl(apiUrl: string, code: string): string {
  const pieces = apiUrl.split('-');
  return [pieces[0] ?? '', code, ...pieces.slice(2)].join('-');
}

export class Debug implements IDebug {
  constructor(
    private readonly backend: { readonly debugApi: DebugApi },
    private readonly tenant: TenantContext,
  ) {}

  /**
   * The code goes into a host name, so it is trimmed and lower-cased and anything but
   * `[a-z0-9]+` counts as "no valid instance" without a request.
   */
  async validateCompanyCode(code: string, timeoutMs?: number): Promise<boolean> {
    const normalized = Config.normalizeCompanyCode(code);
    if (normalized === null) return false;
    const result = await this.backend.debugApi.pingInstance(
      instanceBaseUrl(this.tenant.apiUrl, normalized),
      timeoutMs,
    );
    return result.exception === undefined;
  }
}
