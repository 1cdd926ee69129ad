/*
 * Browses the personal document folders, from the root or by path, and returns the answers
 * undecoded.
 */
import type { ApiResult } from '../../api-result';
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http-client';

export class PersonalDocumentsApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** A 404 answer means the account has no employee number. */
  rootFolder(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/hrdocuments/browse/');
  }

  /**
   * Slashes in `path` stay separators: `Lohn/2024` requests `/hrdocuments/browse/Lohn/2024`.
   */
  folderByPath(path: string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(Endpoints.personalDocumentsPath(path));
  }
}
