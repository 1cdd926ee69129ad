/*
 * Carries one survey list entry from JSON to the SurveyPreview model, and back to JSON. It holds
 * list data such as title, dates, image and participation, but no questions, unlike the full
 * survey record.
 */
import { SurveyPreview } from './survey-preview';
import { publishStateFromJson, type PublishStates } from '../../../core/models/publish-states';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';
import { parseIsoDateTime } from '../../../core/http/iso-date-time';

/** One entry of the survey preview list. */
export class SurveyPreviewDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly expirationDatetime: Date,
    readonly image: ImageDTO | null,
    readonly hasParticipated: boolean,
    readonly state: PublishStates,
  ) {}

  static fromJson(json: unknown): SurveyPreviewDTO {
    const read = new JsonReader(json, 'SurveyPreviewDTO');
    const image = read.optionalObject('image');
    // The state is taken raw because publishStateFromJson does the decoding, just as the two date
    // strings go through parseIsoDateTime.
    return new SurveyPreviewDTO(
      read.int('id'),
      read.string('title'),
      parseIsoDateTime(read.string('publication_datetime')),
      parseIsoDateTime(read.string('expiration_datetime')),
      image ? ImageDTO.fromJson(image) : null,
      read.bool('has_participated'),
      publishStateFromJson(read.raw('state')),
    );
  }

  /**
   * The dates are written in UTC by toISOString, which throws a RangeError for an invalid Date. A
   * missing image is written as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      publication_datetime: this.publicationDatetime.toISOString(),
      expiration_datetime: this.expirationDatetime.toISOString(),
      image: this.image ? this.image.toJson() : null,
      has_participated: this.hasParticipated,
      state: this.state,
    };
  }

  /**
   * The fields are passed by position, with publication before expiration; both are Date, so a
   * swap would compile. A null image reaches the model as undefined.
   */
  toSurveyPreview(): SurveyPreview {
    return new SurveyPreview(
      this.id,
      this.title,
      this.publicationDatetime,
      this.expirationDatetime,
      this.image?.toImage(),
      this.hasParticipated,
      this.state,
    );
  }
}
