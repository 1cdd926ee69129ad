import type { ExternalOffer } from '../../globals/models/classes/external-offer';
import type { ScreenContext } from '../../globals/screen-context';
import { StateHolder } from '../../globals/state-holder';
import type { IExternalOffers } from '../../logic/repositories/i-external-offers';
import { defaultScrollItemCardStyle } from '../../ui/shared-widgets/cards/scroll-item-card-style';
import { ScrollItemData } from '../../ui/shared-widgets/cards/scroll-item-data';
import { retryFromErrorPopUp } from '../../ui/shared-widgets/paginated-scroll-view/retry-from-error-pop-up';

const offerCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per offer (offers have no id: every record carries 0). */
export function mapToScrollItems(offers: readonly ExternalOffer[]): ScrollItemData[] {
  return offers.map(
    (offer) => new ScrollItemData(0, offer.title, offer.url, offerCardStyle, offer.image, false),
  );
}

export interface ExternalOffersState {
  isLoading: boolean;
  hasError: boolean;
}

/** The pages of the external offers grid. */
export class ExternalOffersProvider extends StateHolder<ExternalOffersState> {
  constructor(private readonly domain: IExternalOffers) {
    super({ isLoading: false, hasError: false });
  }

  /** The page loader of the grid; a failed page's "Neu laden" requests it again for the grid. */
  async loadExternalOffers(
    context: ScreenContext,
    limit: number,
    offset: number,
  ): Promise<ScrollItemData[]> {
    this.setState({ isLoading: true });
    const result = await this.domain.externalOffers(limit, offset);
    this.setState({ isLoading: false, hasError: !result.isSuccess });
    if (result.isSuccess) return mapToScrollItems(result.data ?? []);
    return retryFromErrorPopUp(context, () => this.loadExternalOffers(context, limit, offset), []);
  }
}
