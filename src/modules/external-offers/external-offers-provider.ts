import type { ApiResult } from '../../core/http/api-result';
import type { ExternalOffer } from './models/external-offer';
import { StateHolder } from '../../core/state/state-holder';
import type { IExternalOffers } from './i-external-offers';

export interface ExternalOffersState {
  isLoading: boolean;
  hasError: boolean;
}

/** The pages of the external offers grid. */
export class ExternalOffersProvider extends StateHolder<ExternalOffersState> {
  constructor(private readonly domain: IExternalOffers) {
    super({ isLoading: false, hasError: false });
  }

  /** One page of offers for the grid; the outcome also sets `hasError`. */
  async loadExternalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>> {
    this.setState({ isLoading: true });
    try {
      const result = await this.domain.externalOffers(limit, offset);
      this.setState({ hasError: !result.isSuccess });
      return result;
    } finally {
      this.setState({ isLoading: false });
    }
  }
}
