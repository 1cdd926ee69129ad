/*
 * Draws one list entry as a single full-width button, so a tap anywhere on it hands the entry to
 * `onTap`. The entry supplies the texts, while a `ScrollItemCardStyle`, the entry's own unless the
 * caller passes one, switches the arrow, the dot, the hero styles and the picture's placement.
 * Nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { cardSurface } from '../../../globals/styles/card-surface';
import { Bobble } from '../bobble/bobble';
import { SvgIcon } from '../icons/svg-icon';
import { heroStyle } from '../layout/hero-style';
import { lineClamp } from '../texts/line-clamp';
import type { ScrollItemCardStyle } from './scroll-item-card-style';
import type { ScrollItemData } from './scroll-item-data';

export interface ScrollItemCardProps {
  entry: ScrollItemData;
  /**
   * Receives the entry itself, so one callback can serve a whole list. Without it the card is
   * still a button, but a tap does nothing.
   */
  onTap?: (entry: ScrollItemData) => void;
  /** Usually a `ScrollItemCardImage`. */
  leading?: ReactNode;
  /** Default: the entry's own style. */
  style?: ScrollItemCardStyle;
}

/** The card of the paginated lists: picture, title and subtitle on one line each, arrow, dot. */
export function ScrollItemCard({
  entry,
  onTap,
  leading,
  style = entry.style,
}: ScrollItemCardProps) {
  // Shared by both hero names of this card, with a prefix keeping them apart: id 7 and title
  // "News" give `squareImage-7-News` and `displayCardTitle-7-News`. A counterpart elsewhere has to
  // build exactly the same string to match.
  const tag = `${entry.id}-${entry.title}`;
  // Treats the results of an unmet condition (`undefined`, `null`, `false`) as no picture, so no
  // empty wrapper with its 22 px margin pushes the text to the right.
  const hasLeading = leading !== undefined && leading !== null && leading !== false;
  // `position: relative` anchors the dot, which at -4 sticks out 4 px past the top right corner. A
  // square picture stretches to the card's height without a margin. The text column needs
  // `minWidth: 0`, since a flex item otherwise refuses to shrink below its content and a long
  // title would push the arrow out.
  return (
    <button
      type="button"
      onClick={() => onTap?.(entry)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'left',
        ...cardSurface,
      }}
    >
      {hasLeading &&
        (style.squareImage ? (
          <span
            style={{
              display: 'flex',
              flex: 'none',
              alignSelf: 'stretch',
              ...(style.useHero ? heroStyle(`squareImage-${tag}`) : {}),
            }}
          >
            {leading}
          </span>
        ) : (
          <span style={{ display: 'flex', flex: 'none', marginLeft: 22 }}>{leading}</span>
        ))}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          padding: '20px 22px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          style={{
            ...AppTextStyles.textMSemibold,
            ...lineClamp(1),
            ...(style.useHero ? heroStyle(`displayCardTitle-${tag}`) : {}),
          }}
        >
          {entry.title}
        </span>
        <span style={{ height: 10, flex: 'none' }} />
        <span
          style={{
            ...AppTextStyles.textSRegular,
            color: style.subtitleColor ?? 'var(--color-dark)',
            ...lineClamp(1),
          }}
        >
          {entry.subtitle}
        </span>
      </span>
      {style.showArrow && (
        <span style={{ padding: '20px 22px', flex: 'none' }}>
          <SvgIcon
            asset="assets/svgs/outline/arrow-right.svg"
            width={30}
            height={30}
            color="var(--color-dark)"
          />
        </span>
      )}
      {style.showBobble && (
        <Bobble size={12} style={{ position: 'absolute', top: -4, right: -4 }} />
      )}
    </button>
  );
}
