import { time, toGermanDateStringyMd } from '../../globals/formatting';
import type { News, NewsPreview } from '../../globals/models/classes/news';
import type { Period } from '../../globals/models/classes/period';
import { isDraftState } from '../../globals/models/classes/publish-states';
import type { ScreenContext } from '../../globals/screen-context';
import { StateHolder } from '../../globals/state-holder';
import type { INews } from '../../logic/repositories/i-news';
import { defaultScrollItemCardStyle } from '../../ui/shared-widgets/cards/scroll-item-card-style';
import { ScrollItemData } from '../../ui/shared-widgets/cards/scroll-item-data';
import { retryFromErrorPopUp } from '../../ui/shared-widgets/paginated-scroll-view/retry-from-error-pop-up';

/** The date line of news cards and details: 5.3.2024 • 14:05 Uhr (" Uhr" in every language). */
export function newsDateLine(date: Date): string {
  return `${toGermanDateStringyMd(date)} • ${time(date)} Uhr`;
}

const newsCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per preview, in list order. */
export function mapToScrollItems(previews: readonly NewsPreview[]): ScrollItemData[] {
  return previews.map(
    (preview) =>
      new ScrollItemData(
        preview.id,
        preview.title,
        newsDateLine(preview.publicationDatetime),
        newsCardStyle,
        preview.image?.url ?? null,
        isDraftState(preview.state),
      ),
  );
}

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
  constructor(private readonly news: INews) {
    super({ isLoading: false, hasError: false, currentNews: undefined, period: undefined });
  }

  /**
   * The page loader of the overview. A failed page opens the error popup (while the screen is
   * shown); its "Neu laden" requests the same page again and that answer goes to the list.
   */
  async loadNews(
    context: ScreenContext,
    period: Period | undefined,
    limit: number,
    offset: number,
  ): Promise<ScrollItemData[]> {
    this.setState({ isLoading: true });
    const result = await this.news.previews(period, limit, offset);
    this.setState({ isLoading: false, hasError: !result.isSuccess });
    if (result.isSuccess) return mapToScrollItems(result.data ?? []);
    return retryFromErrorPopUp(context, () => this.loadNews(context, period, limit, offset), []);
  }

  /** The news item `id`, kept as `currentNews`; a failure opens the error popup with a retry. */
  async readNews(context: ScreenContext, id: number): Promise<News | undefined> {
    this.setState({ isLoading: true });
    const result = await this.news.news(id);
    this.setState({ isLoading: false, hasError: !result.isSuccess });
    if (result.isSuccess && result.data) {
      this.setState({ currentNews: result.data });
      return result.data;
    }
    this.setState({ currentNews: undefined });
    return retryFromErrorPopUp(context, () => this.readNews(context, id), undefined);
  }

  selectPeriod(period: Period): void {
    this.setState({ period });
  }

  resetPeriod(): void {
    this.setState({ period: undefined });
  }
}
