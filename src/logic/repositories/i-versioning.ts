import type { ApiResult } from '../../data/backend/api-result';

/** Whether the backend serves an API version this app cannot talk to. */
export interface IVersioning {
  hasToUpdate(): Promise<ApiResult<boolean>>;
}
