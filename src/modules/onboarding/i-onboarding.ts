import type { ApiResult } from '../../core/http/api-result';

/** The company-code check of the onboarding. */
export interface IOnboarding {
  /**
   * Proves that `code`'s backend answers. The tenant context's company code must already name
   * that company; gives the code on success and the backend's failure otherwise.
   */
  submitCompanyCode(code: string): Promise<ApiResult<string>>;
}
