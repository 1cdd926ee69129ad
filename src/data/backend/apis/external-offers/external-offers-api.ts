/*
 * Fetches one page of links, sending the numeric limit and offset as query strings and returning
 * the answer undecoded.
 */
import type { ApiResult } from '../../api-result';
import type { HttpClient } from '../../http-client';
import type { PageQuery } from '../employee-directory/organisation-api';

export class ExternalOffersApi {
  constructor(private readonly httpClient: HttpClient) {}

  links(query: PageQuery): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/links/', {
      limit: String(query.limit),
      offset: String(query.offset),
    });
  }
}
