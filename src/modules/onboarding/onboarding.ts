import { ApiResult } from '../../core/http/api-result';
import { handleResponseException } from '../../core/http/decode-answer';
import type { IOnboarding } from './i-onboarding';

/** Proves a company code by asking that company's backend for its API version. */
export class Onboarding implements IOnboarding {
  constructor(
    // The customisation module's API, given by the composition root.
    private readonly backend: {
      readonly customizationApi: { apiVersion(): Promise<ApiResult<unknown>> };
    },
  ) {}

  async submitCompanyCode(code: string): Promise<ApiResult<string>> {
    const result = await this.backend.customizationApi.apiVersion();
    if (result.exception) return handleResponseException<string>(result);
    return ApiResult.success(code);
  }
}
