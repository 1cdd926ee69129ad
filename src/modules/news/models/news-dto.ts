/*
 * Turns the JSON of a single news item into a typed record and from there into the News model for
 * the detail screen. Image and date handling is shared with the preview record, so both read and
 * write these fields alike.
 */
import { News } from './news';
import { timestampFromJson } from '../../../core/http/custom-json-parse';
import type { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';
import { dateTimeToJson, optionalImageDTO } from './news-preview-dto';

/** A news item with its HTML body (the detail request). */
export class NewsDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly image: ImageDTO | null,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): NewsDTO {
    const read = new JsonReader(json, 'NewsDTO');
    return new NewsDTO(
      read.int('id'),
      read.string('title'),
      timestampFromJson(read.string('publication_datetime')),
      optionalImageDTO(read.raw('image')),
      read.string('text'),
    );
  }

  /**
   * Writes the date from its local parts without an offset, so an offset in the received text does
   * not reappear.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image?.toJson() ?? null,
      publication_datetime: dateTimeToJson(this.publicationDatetime),
      text: this.text,
    };
  }

  /**
   * An absent image changes from null to undefined here, as the model's field is optional.
   */
  toNews(): News {
    return new News(
      this.id,
      this.title,
      this.publicationDatetime,
      this.text,
      this.image?.toImage(),
    );
  }
}
