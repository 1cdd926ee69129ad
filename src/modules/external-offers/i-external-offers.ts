import type { ApiResult } from '../../core/http/api-result';
import type { ExternalOffer } from './models/external-offer';

/** The company's external offers. */
export interface IExternalOffers {
  /** One page of offers in server order. */
  externalOffers(limit: number, offset: number): Promise<ApiResult<ExternalOffer[]>>;
}
