import { mapRecords } from '../../../globals/models/serialization/json-object-list';
import { isDraftState } from '../../../globals/models/classes/publish-states';
import { toGermanDateStringMMMMd } from '../../../globals/formatting';
import type { SurveyPreview } from '../../../globals/models/classes/survey/survey-preview';
import { tr } from '../../../locale/tr';
import { defaultScrollItemCardStyle } from '../../shared-widgets/cards/scroll-item-card-style';
import { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';

/** The list entries of survey previews, in their order. */
export function mapToScrollItems(previews: readonly SurveyPreview[]): ScrollItemData[] {
  return mapRecords(
    previews,
    (preview) =>
      new ScrollItemData(
        preview.id,
        preview.title,
        `${tr('Bitte bis zum ')}${toGermanDateStringMMMMd(preview.end)}${tr(' abstimmen!')}`,
        { ...defaultScrollItemCardStyle, participated: preview.hasParticipated },
        preview.image?.url ?? null,
        isDraftState(preview.state),
      ),
  );
}
