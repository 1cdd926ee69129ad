/*
 * Maps survey previews to the card entries of the survey list, one ScrollItemData per preview.
 */
import { mapRecords } from '../../../core/http/json-object-list';
import { isDraftState } from '../../../core/models/publish-states';
import { toGermanDateStringMMMMd } from '../../../core/i18n/formatting';
import type { SurveyPreview } from '../models/survey-preview';
import { trFormat } from '../../../core/i18n/tr-format';
import { defaultScrollItemCardStyle, ScrollItemData } from '../../../kit/cards/scroll-item-data';

/** The list entries of survey previews, in their order. */
export function mapToScrollItems(previews: readonly SurveyPreview[]): ScrollItemData[] {
  // The constructor takes its values by position, so their order matters. The default style is
  // spread into a new object, so setting participated for one survey leaves the shared default
  // alone. A preview without an image gets null.
  return mapRecords(
    previews,
    (preview) =>
      new ScrollItemData(
        preview.id,
        preview.title,
        trFormat('Bitte bis zum {date} abstimmen!', { date: toGermanDateStringMMMMd(preview.end) }),
        { ...defaultScrollItemCardStyle, participated: preview.hasParticipated },
        preview.image?.url ?? null,
        isDraftState(preview.state),
      ),
  );
}
