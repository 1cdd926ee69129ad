import { ScrollItemCard } from '../../../kit/cards/scroll-item-card';
import { ScrollItemCardImage } from '../../../kit/cards/scroll-item-card-image';
import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';

/** A card of the directory lists, with the record's picture when its style shows one. */
export function DirectoryCard({
  entry,
  onTap,
}: {
  entry: ScrollItemData;
  onTap: (entry: ScrollItemData) => void;
}) {
  return (
    <ScrollItemCard
      entry={entry}
      onTap={onTap}
      leading={entry.style.showImage ? <ScrollItemCardImage entry={entry} /> : undefined}
    />
  );
}
