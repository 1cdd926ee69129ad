import type { ApiResult } from '../../core/http/api-result';
import type { News, NewsPreview } from './models/news';
import type { Period } from '../../core/models/period';
import { StateHolder } from '../../core/state/state-holder';
import type { INews } from './i-news';

export interface NewsState {
  isLoading: boolean;
  /** The last request failed. */
  hasError: boolean;
  /** The news of the last successful detail request. */
  currentNews: News | undefined;
  /** The publication period filter of the overview. */
  period: Period | undefined;
}

/** The news list pages, the opened news item and the period filter. */
export class NewsProvider extends StateHolder<NewsState> {
  private newestRead = 0;

  constructor(private readonly news: INews) {
    super({ isLoading: false, hasError: false, currentNews: undefined, period: undefined });
  }

  /** One page of previews for the overview list; the outcome also sets `hasError`. */
  async loadNews(
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ApiResult<NewsPreview[]>> {
    this.setState({ isLoading: true });
    try {
      const result = await this.news.previews(period, limit, offset);
      this.setState({ hasError: !result.isSuccess });
      return result;
    } finally {
      this.setState({ isLoading: false });
    }
  }

  /**
   * The news item `id`, kept as `currentNews` (none after a failure). Only the newest request
   * writes the state: a late answer for an item the user has already left behind would otherwise
   * replace the item shown now.
   */
  async readNews(id: number): Promise<ApiResult<News>> {
    const ticket = ++this.newestRead;
    this.setState({ isLoading: true });
    try {
      const result = await this.news.news(id);
      if (ticket === this.newestRead)
        this.setState({ hasError: !result.isSuccess, currentNews: result.data });
      return result;
    } finally {
      if (ticket === this.newestRead) this.setState({ isLoading: false });
    }
  }

  selectPeriod(period: Period): void {
    this.setState({ period });
  }

  resetPeriod(): void {
    this.setState({ period: undefined });
  }
}
