/*
 * Builds the card data for surveys from the preview's own fields, with a German call to vote by
 * its end date as the card's text.
 */
import { mapRecords } from '../../../globals/models/serialization/json-object-list';
import { isDraftState } from '../../../globals/models/classes/publish-states';
import { toGermanDateStringMMMMd } from '../../../globals/formatting';
import type { SurveyPreview } from '../../../globals/models/classes/survey/survey-preview';
import { trFormat } from '../../../locale/tr-format';
import { defaultScrollItemCardStyle } from '../../shared-widgets/cards/scroll-item-card-style';
import { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';

/** The list entries of survey previews, in their order. */
export function mapToScrollItems(previews: readonly SurveyPreview[]): ScrollItemData[] {
  // Each card gets a fresh style object, so setting `participated` leaves the shared default style
  // unchanged. A preview without an image, or an image without a url, passes null rather than
  // undefined.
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
