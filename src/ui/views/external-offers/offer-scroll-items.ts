/*
 * Converts loaded offers to card records; the third constructor argument is the offer's URL, which
 * the offers screen reads back as the subtitle.
 */
import { mapRecords } from '../../../globals/models/serialization/json-object-list';
import type { ExternalOffer } from '../../../globals/models/classes/external-offer';
import { defaultScrollItemCardStyle } from '../../shared-widgets/cards/scroll-item-card-style';
import { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';

/**
 * A spread copy, so the shared default style stays untouched; the records all point to this one
 * object.
 */
const offerCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per offer (offers have no id: every record carries 0). */
export function mapToScrollItems(offers: readonly ExternalOffer[]): ScrollItemData[] {
  return mapRecords(
    offers,
    (offer) => new ScrollItemData(0, offer.title, offer.url, offerCardStyle, offer.image, false),
  );
}
