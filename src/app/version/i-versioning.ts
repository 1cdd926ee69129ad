import type { ApiResult } from '../../core/http/api-result';

/** Whether the backend serves an API version this app cannot talk to. */
export interface IVersioning {
  hasToUpdate(): Promise<ApiResult<boolean>>;
}
