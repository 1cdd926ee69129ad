import type { ReactNode } from 'react';
import { Bobble } from '../bobble/bobble';
import { SvgIcon } from '../icons/svg-icon';
import { heroStyle } from '../layout/hero-style';
import { cssVars } from '../layout/css-vars';
import '../texts/line-clamp.css';
import type { ScrollItemCardStyle, ScrollItemData } from './scroll-item-data';
import './card-surface.css';
import './scroll-item-card.css';
import { ProfileImg } from '../images/profile-img';
import { RoundedNetworkImage } from '../images/rounded-network-image';

export interface ScrollItemCardProps {
  entry: ScrollItemData;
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
  const tag = `${entry.id}-${entry.title}`;
  const hasLeading = leading !== undefined && leading !== null && leading !== false;
  const content = (
    <>
      {hasLeading &&
        (style.squareImage ? (
          <span
            className="scroll-item-card__square"
            style={style.useHero ? heroStyle(`squareImage-${tag}`) : undefined}
          >
            {leading}
          </span>
        ) : (
          <span className="scroll-item-card__round">{leading}</span>
        ))}
      <span className="scroll-item-card__text">
        <span
          className="scroll-item-card__title text-m-semibold line-clamp-1"
          style={style.useHero ? heroStyle(`displayCardTitle-${tag}`) : undefined}
        >
          {entry.title}
        </span>
        {/* No empty line under the title; the card keeps its height (see the CSS). */}
        {entry.subtitle !== '' && (
          <span
            className="scroll-item-card__subtitle text-s-regular line-clamp-1"
            style={cssVars({ '--scroll-item-card-subtitle': style.subtitleColor })}
          >
            {entry.subtitle}
          </span>
        )}
      </span>
      {style.showArrow && (
        <span className="scroll-item-card__arrow">
          <SvgIcon
            asset="assets/svgs/outline/arrow-right.svg"
            width={30}
            height={30}
            color="var(--color-dark)"
          />
        </span>
      )}
      {style.showBobble && <Bobble size={12} className="scroll-item-card__bobble" />}
    </>
  );
  // A card without an action is no button: nothing to focus or press.
  if (!onTap) return <div className="scroll-item-card card-surface">{content}</div>;
  return (
    <button type="button" onClick={() => onTap(entry)} className="scroll-item-card card-surface">
      {content}
    </button>
  );
}

/** The picture at the left of a list card: square and rounded, round, or none. */
export function ScrollItemCardImage({ entry }: { entry: ScrollItemData }) {
  if (!entry.style.showImage) return null;
  if (entry.style.squareImage) {
    return (
      <span className="scroll-item-card-image">
        <RoundedNetworkImage imageUrl={entry.imageUrl} />
      </span>
    );
  }
  return <ProfileImg id={entry.id} imageUrl={entry.imageUrl} />;
}
