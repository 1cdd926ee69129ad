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
 * Process-wide configuration: flavour, environment template and company code.
 *
 * The company code becomes part of a host name, so only `[a-z0-9]+` (after trim and lower
 * case) is taken; any other value leaves the code unset and the placeholder in the URL, so no
 * request (and no token) can go to a host chosen by typed input.
 */
export class Config {
  static flavor: Flavor = Flavor.production;
  private static template: string | null = null;
  private static code: string | null = null;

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
    const templates = [Config.apiUrlTemplate, ...API.values.map((api) => api.urlTemplate)];
    return Math.min(...templates.map(roomInHostLabel));
  }

  static isValidCompanyCode(code: string | null | undefined): boolean {
    return Config.normalizeCompanyCode(code) !== null;
  }

  static get apiUrlTemplate(): string {
    Config.template ??= templateOf(Config.flavor);
    return Config.template;
  }

  static set apiUrlTemplate(template: string | null) {
    Config.template = template;
  }

  static get companyCode(): string | null {
    return Config.code;
  }

  static set companyCode(code: string | null) {
    Config.code = Config.normalizeCompanyCode(code);
  }

  static get apiUrl(): string {
    return Config.apiUrlTemplate.replaceAll(
      COMPANY_PLACEHOLDER,
      Config.code ?? COMPANY_PLACEHOLDER,
    );
  }

  static get passwordResetUrl(): string {
    const url = Config.apiUrl;
    const apiAt = url.indexOf('/api');
    return `${apiAt < 0 ? url : url.slice(0, apiAt)}/site/password-reset/`;
  }

  /** Tests: back to the state of a fresh process. */
  static reset(): void {
    Config.flavor = Flavor.production;
    Config.template = null;
    Config.code = null;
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
