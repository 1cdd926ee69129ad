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

  /** Trimmed, lower-cased code when it is a valid company code, else null. */
  static normalizeCompanyCode(code: string | null | undefined): string | null {
    const normalized = code?.trim().toLowerCase() ?? '';
    return COMPANY_CODE.test(normalized) ? normalized : null;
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

function templateOf(flavor: Flavor): string {
  switch (flavor) {
    case Flavor.production:
      return API.production.urlTemplate;
  }
}
