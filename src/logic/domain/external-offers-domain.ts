/*
 * Fetches one page of external offers and maps each raw record through its DTO to the model. A
 * backend failure returns as a failed ApiResult, but decoding runs unguarded, so callers must
 * handle a rejected promise as well.
 */
import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import type { ExternalOffersApi } from '../../data/backend/apis/external-offers/external-offers-api';
import { PaginatedResponseDTO } from '../../data/backend/paginated-response-dto';
import { ExternalOffer } from '../../globals/models/classes/external-offer';
import { ExternalOfferDTO } from '../../globals/models/serialization/external-offer-dto';
import type { IExternalOffers } from '../repositories/i-external-offers';

/** External offers from the tenant backend; undecodable records throw. */
export class ExternalOffersDomain implements IExternalOffers {
  /**
   * Asking for `links` alone lets a plain object with that one function stand in for the API.
   */
  constructor(private readonly api: Pick<ExternalOffersApi, 'links'>) {}

  async externalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>> {
    const result = await this.api.links({ limit, offset });
    if (!result.isSuccess) return BackendService.handleResponseException(result);
    const page = PaginatedResponseDTO.fromJson(result.data);
    return ApiResult.success(
      page.results.map((json) => ExternalOffer.fromDTO(ExternalOfferDTO.fromJson(json))),
    );
  }
}
