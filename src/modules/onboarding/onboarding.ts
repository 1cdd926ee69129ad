import { ApiResult } from '../../core/http/api-result';
import { BackendService } from '../../core/http/backend-service';
import type { IOnboarding } from './i-onboarding';

/** Proves a company code by asking that company's backend for its API version. */
export class Onboarding implements IOnboarding {
  constructor(private readonly backend: BackendService) {}

  async submitCompanyCode(code: string): Promise<ApiResult<string>> {
    const result = await this.backend.customizationApi.apiVersion();
    if (result.exception) return BackendService.handleResponseException<string>(result);
    return ApiResult.success(code);
  }
}
