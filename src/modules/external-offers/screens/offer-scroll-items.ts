/*
 * Turns offers into display records for the cards, with the offer's address as third argument and
 * one style object shared by the records.
 */
import { mapRecords } from '../../../core/http/json-object-list';
import type { ExternalOffer } from '../models/external-offer';
import { defaultScrollItemCardStyle } from '../../../kit/cards/scroll-item-card-style';
import { ScrollItemData } from '../../../kit/cards/scroll-item-data';

const offerCardStyle = { ...defaultScrollItemCardStyle, showArrow: true, useHero: true };

/** One display record per offer (offers have no id: every record carries 0). */
export function mapToScrollItems(offers: readonly ExternalOffer[]): ScrollItemData[] {
  // A missing picture stays null here; choosing a placeholder is left to the card.
  return mapRecords(
    offers,
    (offer) => new ScrollItemData(0, offer.title, offer.url, offerCardStyle, offer.image, false),
  );
}
