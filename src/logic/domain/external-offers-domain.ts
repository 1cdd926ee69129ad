/*
 * Turns one page of the `links` answer into `ExternalOffer` objects. The paging values go to the
 * backend unchanged, and `decodePage` applies the callback to the records that come back.
 */
import { ApiResult } from '../../data/backend/api-result';
import { decodePage } from '../../data/backend/decode-page';
import type { ExternalOffersApi } from '../../data/backend/apis/external-offers/external-offers-api';
import { ExternalOffer } from '../../globals/models/classes/external-offer';
import { ExternalOfferDTO } from '../../globals/models/serialization/external-offer-dto';
import type { IExternalOffers } from '../repositories/i-external-offers';

/** External offers from the tenant backend; undecodable records are left out. */
export class ExternalOffersDomain implements IExternalOffers {
  constructor(private readonly api: Pick<ExternalOffersApi, 'links'>) {}

  async externalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>> {
    const result = await this.api.links({ limit, offset });
    // Since bad records are dropped, a page can hold fewer offers than `limit` without being the
    // last one.
    return decodePage(result, 'ExternalOfferDTO', (json) =>
      ExternalOfferDTO.fromJson(json).toExternalOffer(),
    );
  }
}
