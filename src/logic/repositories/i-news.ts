import type { ApiResult } from '../../data/backend/api-result';
import type { News, NewsPreview } from '../../globals/models/classes/news';
import type { Period } from '../../globals/models/classes/period';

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
