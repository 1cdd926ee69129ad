import type { ExternalOfferDTO } from '../serialization/external-offer-dto';

/** A link to an offer outside the app. */
export class ExternalOffer {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly image: string | null,
  ) {}

  static fromDTO(dto: ExternalOfferDTO): ExternalOffer {
    return new ExternalOffer(dto.title, dto.url, dto.image);
  }
}
