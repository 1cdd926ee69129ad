import { Image } from '../../../core/models/image';
import type { PublishStates } from '../../../core/models/publish-states';

/** One card of the news overview. */
export class NewsPreview {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly publicationDatetime: Date,
    readonly state: PublishStates,
    readonly image?: Image,
  ) {}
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
}
