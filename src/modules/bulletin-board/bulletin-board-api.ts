/*
 * Sends the folder requests and hands the answers on undecoded.
 */
import type { ApiResult } from '../../core/http/api-result';
import { documentsId } from '../../core/http/endpoints';
import type { HttpClient } from '../../core/http/http-client';

export class BulletinBoardApi {
  constructor(private readonly httpClient: HttpClient) {}

  rootFolder(): Promise<ApiResult<unknown>> {
    // The root path ends in a slash, while folder 7 is requested as `/documents/7`.
    return this.httpClient.get('/documents/');
  }

  folderById(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(documentsId(id));
  }
}
