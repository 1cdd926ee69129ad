/*
 * Decodes entries of the news list and converts them to the NewsPreview model. It also holds the
 * image and date helpers that the detail record uses, so a change to them affects both.
 */
import { NewsPreview } from './news';
import { timestampFromJson } from '../../../core/http/custom-json-parse';
import { publishStateFromJson, type PublishStates } from '../../../core/models/publish-states';
import { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';

/** The picture of a news record: an image object, or absent/null for none. */
export function optionalImageDTO(value: unknown): ImageDTO | null {
  // Missing and null are treated alike; any other value must decode as an image, or the record
  // fails with it.
  return value === undefined || value === null ? null : ImageDTO.fromJson(value);
}

/** Local date-time texts as the backend reads them back (no offset). */
export function dateTimeToJson(date: Date): string {
  // Months count from 0 in Date, hence the added 1: 5 March 2024, 14:05 local time, gives
  // "2024-03-05T14:05:00.000".
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** One entry of the news preview list. */
export class NewsPreviewDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly image: ImageDTO | null,
    readonly state: PublishStates,
  ) {}

  /**
   * The state is required and must be a known one; otherwise decoding fails and NewsDomain leaves
   * the entry out of the page.
   */
  static fromJson(json: unknown): NewsPreviewDTO {
    const read = new JsonReader(json, 'NewsPreviewDTO');
    return new NewsPreviewDTO(
      read.int('id'),
      read.string('title'),
      timestampFromJson(read.string('publication_datetime')),
      optionalImageDTO(read.raw('image')),
      publishStateFromJson(read.raw('state')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image?.toJson() ?? null,
      publication_datetime: dateTimeToJson(this.publicationDatetime),
      state: this.state,
    };
  }

  toNewsPreview(): NewsPreview {
    return new NewsPreview(
      this.id,
      this.title,
      this.publicationDatetime,
      this.state,
      this.image?.toImage(),
    );
  }
}
