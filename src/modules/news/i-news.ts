import type { ApiResult } from '../../core/http/api-result';
import type { News, NewsPreview } from './models/news';
import type { Period } from '../../core/models/period';

/** The company's news. */
export interface INews {
  /** One page of previews in server order, restricted to the publication period when given. */
  previews(
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<NewsPreview[]>>;
  news(id: number): Promise<ApiResult<News>>;
}
