/*
 * Reads bulletin board folders through the shared HTTP client: the root from a fixed path, others
 * by id, with the answers left undecoded.
 */
import type { ApiResult } from '../../api-result';
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http-client';

export class BulletinBoardApi {
  constructor(private readonly httpClient: HttpClient) {}

  rootFolder(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/documents/');
  }

  folderById(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(Endpoints.documentsId(id));
  }
}
