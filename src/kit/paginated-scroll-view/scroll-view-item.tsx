import type { ReactNode } from 'react';

export interface ScrollViewItemProps<T> {
  itemBuilder: (item: T, index: number) => ReactNode;
  item: T;
  index: number;
  sectionTitle?: string;
  isGrid: boolean;
}

/**
 * One entry of a `PaginatedScrollView`: the card from `itemBuilder`; the first entry of a list also
 * gets the section title (or 20 of space) above it.
 */
export function ScrollViewItem<T>({
  itemBuilder,
  item,
  index,
  sectionTitle,
  isGrid,
}: ScrollViewItemProps<T>) {
  const card = itemBuilder(item, index);
  if (isGrid || index !== 0) return card;
  if (sectionTitle === undefined) {
    return <div className="scroll-view-item--first">{card}</div>;
  }
  return (
    <div className="scroll-view-item--titled">
      <h2 className="scroll-view-item__title text-m-semibold">{sectionTitle}</h2>
      {card}
    </div>
  );
}
