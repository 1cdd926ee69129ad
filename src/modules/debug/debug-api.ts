import { ApiResult } from '../../core/http/api-result';
import { HttpAdapter, HttpAdapterError } from '../../core/http/http-client';

/** Checks whether a company instance answers; deliberately outside `HttpClient`. */
export class DebugApi {
  /**
   * GET of the instance's version endpoint through a fresh HTTP client without interceptor:
   * no token, no content type, not the tenant's `apiUrl`. Success or the client's own error.
   */
  async pingInstance(baseUrl: string, timeoutMs?: number): Promise<ApiResult<unknown>> {
    try {
      const response = await new HttpAdapter().request({
        method: 'GET',
        baseURL: baseUrl,
        url: '/system/api/version/current/',
        ...(timeoutMs === undefined ? {} : { timeoutMs }),
      });
      return ApiResult.success(response.data);
    } catch (error) {
      if (error instanceof HttpAdapterError) return ApiResult.failure(error);
      throw error;
    }
  }
}
