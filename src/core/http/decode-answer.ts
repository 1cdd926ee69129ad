import { debugLog } from '../debug-log';
import { ApiResult } from './api-result';
import { BackendService } from './backend-service';

/**
 * The one way to read an answer into a model: a failed request passes its failure up, and an
 * answer whose shape `decode` refuses (it throws) is logged and becomes the request's failure
 * result, so a wrong-shaped answer takes the same path as a failed request.
 */
export function decodeAnswer<T>(
  result: ApiResult<unknown>,
  decode: (data: unknown) => T,
): ApiResult<T> {
  if (result.exception) return BackendService.handleResponseException<T>(result);
  try {
    return ApiResult.success(decode(result.data));
  } catch (error) {
    const exception = error instanceof Error ? error : new TypeError(String(error));
    debugLog(exception);
    return ApiResult.failure<T>(exception);
  }
}
