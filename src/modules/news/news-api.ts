/*
 * Builds the HTTP requests for news and returns their answers undecoded, as unknown; NewsDomain
 * does the decoding for lists and details.
 */
import { toIso8601ShortString } from '../../core/http/custom-json-parse';
import type { ApiResult } from '../../core/http/api-result';
import { newsId } from '../../core/http/session-endpoints';
import type { DateRange, HttpClient, QueryParameters } from '../../core/http/http-client';

export class NewsApi {
  constructor(private readonly httpClient: HttpClient) {}

  newsPreviews(
    range: DateRange | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<unknown>> {
    const query: QueryParameters = {};
    // Without a range neither date key is set, so the query carries only the paging values. Limit
    // 20 with offset 40 is sent as the texts "20" and "40".
    if (range) {
      query.publication_date__gt = toIso8601ShortString(range.start);
      query.publication_date__lt = toIso8601ShortString(range.end);
    }
    query.limit = String(limit);
    query.offset = String(offset);
    return this.httpClient.get('/news/previews/', query);
  }

  news(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(newsId(id));
  }

  bobbles(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/news/bobbles');
  }
}
