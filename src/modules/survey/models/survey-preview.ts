/*
 * Carries the summary data of a survey without its questions; `readonly` is shallow, so a `Date`
 * can still be changed in place.
 */
import type { PublishStates } from '../../../core/models/publish-states';
import { Image } from '../../../core/models/image';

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
}
