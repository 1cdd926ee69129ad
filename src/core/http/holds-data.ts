import type { ApiResult } from './api-result';

/**
 * Whether `result` holds its data: a success without any counts as a failure. Apart from
 * `ApiResult`, whose module is on the start-up path, as only the document screens ask.
 */
export function holdsData<T>(result: ApiResult<T>): result is ApiResult<T> & { data: T } {
  return result.isSuccess && result.data !== undefined;
}
