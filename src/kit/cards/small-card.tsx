import type { ReactNode } from 'react';
import { RotatedArrow } from '../buttons/rotated-arrow';
import { NetworkImage } from '../images/network-image';
import { PlaceholderImage } from '../images/placeholder-image';
import '../texts/line-clamp.css';
import { SmallCardAlignment } from './small-card-alignment';
import './card-surface.css';
import './small-card.css';
import { Hyphenated } from '../texts/hyphenated';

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
