/*
 * Sends the HR document store's two browse requests and hands back the undecoded answers.
 */
import type { ApiResult } from '../../core/http/api-result';
import { personalDocumentsPath } from '../../core/http/endpoints';
import type { HttpClient } from '../../core/http/http-client';

export class PersonalDocumentsApi {
  constructor(private readonly httpClient: HttpClient) {}

  /** A 404 answer means the account has no employee number. */
  rootFolder(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/hrdocuments/browse/');
  }

  /**
   * Takes the plain path: `personalDocumentsPath` encodes each segment itself, so an encoded one
   * would be encoded twice.
   */
  folderByPath(path: string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(personalDocumentsPath(path));
  }
}
