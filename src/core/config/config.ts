import { buildConfig } from './build-config';

/** The build flavour; only production has an entry point. */
export const Flavor = {
  production: 'production',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const COMPANY_PLACEHOLDER = '<company>';

/** A backend environment and its URL template (with the "<company>" placeholder). */
export class API {
  static readonly production = new API('production', buildConfig.apiUrlProduction);
  static readonly staging = new API('staging', buildConfig.apiUrlStaging);
  static readonly develop = new API('develop', buildConfig.apiUrlDevelop);

  static readonly values: readonly API[] = [API.production, API.staging, API.develop];

  private constructor(
    readonly name: 'production' | 'staging' | 'develop',
    readonly urlTemplate: string,
  ) {}
}

const COMPANY_CODE = /^[a-z0-9]+$/;

/**
 * Process-wide build configuration: the flavour and the rule for company codes. The company code
 * and the chosen environment are the tenant's (`TenantContext`), not process-wide.
 */
export class Config {
  static flavor: Flavor = Flavor.production;

  private constructor() {}

  /**
   * Trimmed, lower-cased code when it is a valid company code, else null. Valid means letters
   * and digits only, short enough that the host-name label it becomes part of stays within 63
   * characters in every environment's URL template.
   */
  static normalizeCompanyCode(code: string | null | undefined): string | null {
    const normalized = code?.trim().toLowerCase() ?? '';
    if (!COMPANY_CODE.test(normalized)) return null;
    return normalized.length <= Config.maxCompanyCodeLength ? normalized : null;
  }

  /** The longest code whose host-name label fits all known URL templates. */
  static get maxCompanyCodeLength(): number {
    return Config.maxCompanyCodeLengthFor(Config.defaultApiUrlTemplate);
  }

  /** As `maxCompanyCodeLength`, with `template` counted beside the known environments. */
  static maxCompanyCodeLengthFor(template: string): number {
    const templates = [template, ...API.values.map((api) => api.urlTemplate)];
    return Math.min(...templates.map(roomInHostLabel));
  }

  /** The flavour's environment template, which a tenant starts on. */
  static get defaultApiUrlTemplate(): string {
    return templateOf(Config.flavor);
  }

  /** Tests: back to the state of a fresh process. */
  static reset(): void {
    Config.flavor = Flavor.production;
  }
}

const MAX_LABEL = 63;

/** Characters left for the code in the host-name label holding the placeholder. */
function roomInHostLabel(template: string): number {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(template)?.[1] ?? '';
  const label = host.split('.').find((part) => part.includes(COMPANY_PLACEHOLDER));
  if (label === undefined) return Number.POSITIVE_INFINITY;
  return MAX_LABEL - (label.length - COMPANY_PLACEHOLDER.length);
}

function templateOf(flavor: Flavor): string {
  switch (flavor) {
    case Flavor.production:
      return API.production.urlTemplate;
  }
}
