import { COMPANY_PLACEHOLDER, Config } from './config/config';

/** What a tenant context starts with; unset parts take the build's defaults. */
export interface TenantContextInit {
  apiUrlTemplate?: string;
  companyCode?: string | null;
}

/**
 * The tenant the app talks to: the backend environment's URL template and the company code,
 * and the addresses derived from them. One object per composition (the registry hands the same
 * one to the HTTP client and to whoever sets or reads the code); nothing reads it as a global.
 *
 * The company code becomes part of a host name, so only `[a-z0-9]+` (after trim and lower case,
 * see `Config.normalizeCompanyCode`) is taken; any other value leaves the code unset and the
 * placeholder in the URL, so no request (and no token) can go to a host chosen by typed input.
 */
export class TenantContext {
  private template: string | null;
  private code: string | null = null;

  constructor({ apiUrlTemplate, companyCode = null }: TenantContextInit = {}) {
    this.template = apiUrlTemplate ?? null;
    this.companyCode = companyCode;
  }

  /** The environment's template; the flavour's until the debug settings choose another. */
  get apiUrlTemplate(): string {
    this.template ??= Config.defaultApiUrlTemplate;
    return this.template;
  }

  set apiUrlTemplate(template: string | null) {
    this.template = template;
  }

  get companyCode(): string | null {
    return this.code;
  }

  set companyCode(code: string | null) {
    this.code = Config.normalizeCompanyCode(code);
  }

  /** The template with the code in every placeholder; the placeholder stays while none is set. */
  get apiUrl(): string {
    return this.apiUrlTemplate.replaceAll(COMPANY_PLACEHOLDER, this.code ?? COMPANY_PLACEHOLDER);
  }
}
