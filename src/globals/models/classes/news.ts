/*
 * Converts the two news records into separate models: the preview carries the publish state but no
 * text, the full item carries the text but no state. Neither class extends the other.
 */
import type { NewsDTO } from '../serialization/news-dto';
import type { NewsPreviewDTO } from '../serialization/news-preview-dto';
import { Image } from './image';
import type { PublishStates } from './publish-states';

/** One card of the news overview. */
export class NewsPreview {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly state: PublishStates,
    readonly image?: Image,
  ) {}

  /**
   * The date object is shared with the record, not copied. A null image becomes undefined,
   * matching the optional field.
   */
  static fromDTO(dto: NewsPreviewDTO): NewsPreview {
    return new NewsPreview(
      dto.id,
      dto.title,
      dto.publicationDatetime,
      dto.state,
      Image.fromOptionalDTO(dto.image),
    );
  }
}

/** A news item as the detail screen shows it. */
export class News {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly text: string,
    readonly image?: Image,
  ) {}

  /**
   * Takes the text over unchanged; no decoding or clean-up happens here.
   */
  static fromDTO(dto: NewsDTO): News {
    return new News(
      dto.id,
      dto.title,
      dto.publicationDatetime,
      dto.text,
      Image.fromOptionalDTO(dto.image),
    );
  }
}
