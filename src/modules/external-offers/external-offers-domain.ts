/*
 * Fetches one page of raw links and turns the records into `ExternalOffer` objects by way of their
 * DTO, so callers see no JSON.
 */
import { ApiResult } from '../../core/http/api-result';
import { decodePage } from '../../core/http/decode-page';
import type { ExternalOffersApi } from './external-offers-api';
import { ExternalOffer } from './models/external-offer';
import { ExternalOfferDTO } from './models/external-offer-dto';
import type { IExternalOffers } from './i-external-offers';

/** External offers from the tenant backend; undecodable records are left out. */
export class ExternalOffersDomain implements IExternalOffers {
  /**
   * Needs just `links`, so an object with that one method is enough.
   */
  constructor(private readonly api: Pick<ExternalOffersApi, 'links'>) {}

  async externalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>> {
    const result = await this.api.links({ limit, offset });
    return decodePage(result, 'ExternalOfferDTO', (json) =>
      ExternalOfferDTO.fromJson(json).toExternalOffer(),
    );
  }
}
