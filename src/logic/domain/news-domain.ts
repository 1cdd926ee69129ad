/*
 * Serves news in two forms: pages of previews and a single full entry by id. Each method makes one
 * API call and then decodes it, with `decodePage` for the list and `decodeAnswer` for the single
 * entry, which is why bad data has a different effect in each.
 */
import { ApiResult } from '../../data/backend/api-result';
import { decodeAnswer } from '../../data/backend/decode-answer';
import { decodePage } from '../../data/backend/decode-page';
import type { NewsApi } from '../../data/backend/apis/news/news-api';
import { News, NewsPreview } from '../../globals/models/classes/news';
import type { Period } from '../../globals/models/classes/period';
import { NewsDTO } from '../../globals/models/serialization/news-dto';
import { NewsPreviewDTO } from '../../globals/models/serialization/news-preview-dto';
import type { INews } from '../repositories/i-news';

/** News from the tenant backend; an undecodable answer is a failure, an undecodable entry is left out. */
export class NewsDomain implements INews {
  /**
   * `Pick` asks for just the two methods used here, so a small object can stand in for the whole
   * API.
   */
  constructor(private readonly api: Pick<NewsApi, 'newsPreviews' | 'news'>) {}

  async previews(
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<NewsPreview[]>> {
    // The period is filtered by the backend, not here, so `limit` and `offset` count within the
    // filtered news.
    const result = await this.api.newsPreviews(period, limit, offset);
    return decodePage(result, 'NewsPreviewDTO', (json) =>
      NewsPreviewDTO.fromJson(json).toNewsPreview(),
    );
  }

  async news(id: number): Promise<ApiResult<News>> {
    const result = await this.api.news(id);
    return decodeAnswer(result, (data) => NewsDTO.fromJson(data).toNews());
  }
}
