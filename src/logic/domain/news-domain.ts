import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import type { NewsApi } from '../../data/backend/apis/news/news-api';
import { PaginatedResponseDTO } from '../../data/backend/paginated-response-dto';
import { News, NewsPreview } from '../../globals/models/classes/news';
import type { Period } from '../../globals/models/classes/period';
import { NewsDTO } from '../../globals/models/serialization/news-dto';
import { NewsPreviewDTO } from '../../globals/models/serialization/news-preview-dto';
import type { INews } from '../repositories/i-news';

/** News from the tenant backend; undecodable answers throw (they are outside the contract). */
export class NewsDomain implements INews {
  constructor(private readonly api: Pick<NewsApi, 'newsPreviews' | 'news'>) {}

  async previews(
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<NewsPreview[]>> {
    const result = await this.api.newsPreviews(period, limit, offset);
    if (!result.isSuccess) return BackendService.handleResponseException(result);
    const page = PaginatedResponseDTO.fromJson(result.data);
    return ApiResult.success(
      page.results.map((json) => NewsPreview.fromDTO(NewsPreviewDTO.fromJson(json))),
    );
  }

  async news(id: number): Promise<ApiResult<News>> {
    const result = await this.api.news(id);
    if (!result.isSuccess) return BackendService.handleResponseException(result);
    return ApiResult.success(News.fromDTO(NewsDTO.fromJson(result.data)));
  }
}
