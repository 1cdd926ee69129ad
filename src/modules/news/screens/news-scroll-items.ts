import { mapRecords } from '../../../core/http/json-object-list';
import { time, toGermanDateStringyMd } from '../../../core/i18n/formatting';
import type { NewsPreview } from '../models/news';
import { isDraftState } from '../../../core/models/publish-states';
import { defaultScrollItemCardStyle, ScrollItemData } from '../../../kit/cards/scroll-item-data';

/** The date line of news cards and details: 5.3.2024 • 14:05 Uhr (" Uhr" in every language). */
export function newsDateLine(date: Date): string {
  return `${toGermanDateStringyMd(date)} • ${time(date)} Uhr`;
}

const newsCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per preview, in list order. */
export function mapToScrollItems(previews: readonly NewsPreview[]): ScrollItemData[] {
  return mapRecords(
    previews,
    (preview) =>
      new ScrollItemData(
        preview.id,
        preview.title,
        newsDateLine(preview.publicationDatetime),
        newsCardStyle,
        preview.image?.url ?? null,
        isDraftState(preview.state),
      ),
  );
}
