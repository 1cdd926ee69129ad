/*
 * Fetches news through the API and decodes it into models, returning failures as results. Lists
 * and details differ in strictness: a list survives single bad entries, a detail answer does not.
 */
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer } from '../../core/http/decode-answer';
import { decodePage } from '../../core/http/decode-page';
import type { NewsApi } from './news-api';
import { News, NewsPreview } from './models/news';
import type { Period } from '../../core/models/period';
import { NewsDTO } from './models/news-dto';
import { NewsPreviewDTO } from './models/news-preview-dto';
import type { INews } from './i-news';

/** News from the tenant backend; an undecodable answer is a failure, an undecodable entry is left out. */
export class NewsDomain implements INews {
  constructor(private readonly api: Pick<NewsApi, 'newsPreviews' | 'news'>) {}

  async previews(
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<NewsPreview[]>> {
    const result = await this.api.newsPreviews(period, limit, offset);
    // The callback runs for one entry at a time, so an error thrown in it costs that entry and not
    // the page.
    return decodePage(result, 'NewsPreviewDTO', (json) =>
      NewsPreviewDTO.fromJson(json).toNewsPreview(),
    );
  }

  async news(id: number): Promise<ApiResult<News>> {
    const result = await this.api.news(id);
    // There is nothing to fall back on for a single item, so a decoding error becomes the result's
    // exception.
    return decodeAnswer(result, (data) => NewsDTO.fromJson(data).toNews());
  }
}
