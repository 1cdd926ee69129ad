import type { ReactNode } from 'react';
import { NetworkImage } from '../images/network-image';
import { PlaceholderImage } from '../images/placeholder-image';
import '../texts/line-clamp.css';
import './card-surface.css';
import './small-card.css';
import { Hyphenated } from '../texts/hyphenated';
import { SvgIcon } from '../icons/svg-icon';

export interface SmallCardProps {
  /** Address of a network picture. */
  imageUrl?: string | null;
  /** At the right of a horizontal card (default the turned arrow). */
  trailing?: ReactNode;
  title: string;
  caption?: string;
  onTap?: () => void;
  alignment?: SmallCardAlignment;
  /** Makes the card an on/off switch named by its caption, in this state. */
  switchChecked?: boolean;
  /** The tap's work is still running (announced to screen readers). */
  busy?: boolean;
}

/** A small link card: settings rows (horizontal) and external offers (vertical). */
export function SmallCard({
  imageUrl,
  trailing,
  title,
  caption,
  onTap,
  alignment = SmallCardAlignment.horizontal,
  switchChecked,
  busy,
}: SmallCardProps) {
  const card = `small-card card-surface${caption ? ' small-card--captioned' : ''}`;
  if (alignment === SmallCardAlignment.vertical) {
    return (
      <button type="button" onClick={onTap} className={`${card} small-card--vertical`}>
        <span className="small-card__corner-arrow">
          <RotatedArrow size={20} />
        </span>
        <span className="small-card__logo">
          {imageUrl ? (
            <NetworkImage
              key={imageUrl}
              src={imageUrl}
              fit="contain"
              fallback={<PlaceholderImage />}
            />
          ) : (
            <PlaceholderImage />
          )}
        </span>
        <span className="small-card__vertical-title text-h2 line-clamp">
          <Hyphenated text={title} />
        </span>
      </button>
    );
  }
  return (
    <button
      type="button"
      onClick={onTap}
      role={switchChecked !== undefined ? 'switch' : undefined}
      aria-checked={switchChecked}
      aria-busy={busy || undefined}
      aria-label={switchChecked !== undefined ? caption : undefined}
      className={`${card} small-card--horizontal`}
    >
      <span className="small-card__column">
        {caption && <span className="small-card__caption text-xs-regular">{caption}</span>}
        {imageUrl ? (
          // With a picture the picture stands where the title would be.
          <span className="small-card__picture">
            <NetworkImage key={imageUrl} src={imageUrl} alt={title} fit="contain" />
          </span>
        ) : (
          <span className="small-card__title text-m-regular">
            <Hyphenated text={title} />
          </span>
        )}
      </span>
      <span className="small-card__trailing">{trailing ?? <RotatedArrow />}</span>
    </button>
  );
}

export const SmallCardAlignment = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;

export type SmallCardAlignment = (typeof SmallCardAlignment)[keyof typeof SmallCardAlignment];

/** The curved right arrow turned about its centre (−45°: up and to the right). */
export function RotatedArrow({ angle = -45, size = 18 }: { angle?: number; size?: number }) {
  return (
    <SvgIcon
      asset="assets/svgs/curved/arrow-right.svg"
      width={size}
      height={size}
      color="var(--color-black)"
      style={{ transform: `rotate(${angle}deg)` }}
    />
  );
}
