import { ExternalOffer } from './external-offer';
import { JsonReader } from '../../../core/http/json-reader';

/** One partner offer of the "/links/" list. */
export class ExternalOfferDTO {
  constructor(
    readonly title: string,
    readonly url: string,
    /** Address of the offer's picture; null when the backend sent none (the card shows the placeholder). */
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): ExternalOfferDTO {
    const read = new JsonReader(json, 'ExternalOfferDTO');
    return new ExternalOfferDTO(
      read.string('title'),
      read.string('url'),
      read.optionalString('image'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, url: this.url, image: this.image };
  }

  toExternalOffer(): ExternalOffer {
    return new ExternalOffer(this.title, this.url, this.image);
  }
}
