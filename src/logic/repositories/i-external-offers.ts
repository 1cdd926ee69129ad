import type { ApiResult } from '../../data/backend/api-result';
import type { ExternalOffer } from '../../globals/models/classes/external-offer';

/** The company's external offers. */
export interface IExternalOffers {
  /** One page of offers in server order. */
  externalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>>;
}
