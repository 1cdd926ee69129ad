/*
 * Holds the data of a survey list entry and builds it from the DTO. The conversion renames the
 * publication and expiration times to `start` and `end`, and passes the optional picture through
 * `Image`.
 */
import type { PublishStates } from '../publish-states';
import { Image } from '../image';
import type { SurveyPreviewDTO } from '../../serialization/survey/survey-preview-dto';

/** One entry of the survey list. */
export class SurveyPreview {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly start: Date,
    readonly end: Date,
    readonly image: Image | undefined,
    readonly hasParticipated: boolean,
    readonly state: PublishStates,
  ) {}

  /**
   * The `Date` objects are handed over as they are, so the entry shares them with the DTO.
   */
  static fromDTO(dto: SurveyPreviewDTO): SurveyPreview {
    return new SurveyPreview(
      dto.id,
      dto.title,
      dto.publicationDatetime,
      dto.expirationDatetime,
      Image.fromOptionalDTO(dto.image),
      dto.hasParticipated,
      dto.state,
    );
  }
}
