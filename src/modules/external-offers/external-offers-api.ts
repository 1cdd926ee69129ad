/*
 * Requests one page of the link list, sending limit and offset as text and handing the answer on
 * undecoded.
 */
import type { ApiResult } from '../../core/http/api-result';
import type { HttpClient, PageQuery } from '../../core/http/http-client';

export class ExternalOffersApi {
  constructor(private readonly httpClient: HttpClient) {}

  links(query: PageQuery): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/links/', {
      limit: String(query.limit),
      offset: String(query.offset),
    });
  }
}
