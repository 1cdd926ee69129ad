import { debugLog } from '../debug-log';
import { ApiResult } from './api-result';
import { HttpException } from './http-exceptions';

/**
 * The one way to read an answer into a model: a failed request passes its failure up, and an
 * answer whose shape `decode` refuses (it throws) is logged and becomes the request's failure
 * result, so a wrong-shaped answer takes the same path as a failed request.
 */
export function decodeAnswer<T>(
  result: ApiResult<unknown>,
  decode: (data: unknown) => T,
): ApiResult<T> {
  if (result.exception) return handleResponseException<T>(result);
  try {
    return ApiResult.success(decode(result.data));
  } catch (error) {
    const exception = error instanceof Error ? error : new TypeError(String(error));
    debugLog(exception);
    return ApiResult.failure<T>(exception);
  }
}

/**
 * Passes a failure up with the caller's payload type: returns a result with the same exception
 * and no data. A request's failure was logged by `HttpClient` already; any other is logged here.
 */
export function handleResponseException<T>(result: ApiResult<unknown>): ApiResult<T> {
  const exception = result.exception ?? new Error('handleResponseException called on a success');
  if (!(exception instanceof HttpException)) debugLog(exception);
  return ApiResult.failure<T>(exception);
}
