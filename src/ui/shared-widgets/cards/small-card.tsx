import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { cardSurface } from '../../../globals/styles/card-surface';
import { RotatedArrow } from '../buttons/rotated-arrow';
import { NetworkImage } from '../images/network-image';
import { PlaceholderImage } from '../images/placeholder-image';
import { lineClamp } from '../texts/line-clamp';
import { SmallCardAlignment } from './small-card-alignment';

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
}: SmallCardProps) {
  const card = {
    width: '100%',
    textAlign: 'left' as const,
    ...cardSurface,
    padding: `${caption ? 10 : 22}px 15px`,
  };
  if (alignment === SmallCardAlignment.vertical) {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          ...card,
          // Fills its grid cell (external offers: width : height = 0.8).
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ alignSelf: 'flex-end' }}>
          <RotatedArrow size={20} />
        </span>
        <span
          style={{
            display: 'block',
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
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
        <span style={{ height: 10, flex: 'none' }} />
        <span
          style={{ ...AppTextStyles.h2, textAlign: 'center', hyphens: 'auto', ...lineClamp(2) }}
        >
          {title}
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
      aria-label={switchChecked !== undefined ? caption : undefined}
      style={{
        ...card,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // Zoomed in, the trailing part moves below the text instead of squeezing it.
        flexWrap: 'wrap',
        gap: 12,
      }}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          // Flexible, never computed from the screen: at 200 % zoom the text still has room.
          minWidth: 0,
          flex: '1 1 7em',
        }}
      >
        {caption && (
          <>
            <span
              style={{
                ...AppTextStyles.xsRegular,
                color: 'var(--color-dark-muted)',
                // Captions are joined texts; keep their spacing as given.
                whiteSpace: 'pre-wrap',
              }}
            >
              {caption}
            </span>
            <span style={{ height: 5 }} />
          </>
        )}
        {imageUrl ? (
          // With a picture the picture stands where the title would be.
          <span style={{ display: 'block', width: 48, height: 48 }}>
            <NetworkImage key={imageUrl} src={imageUrl} alt={title} fit="contain" />
          </span>
        ) : (
          <span style={{ ...AppTextStyles.textMRegular, overflowWrap: 'anywhere' }}>{title}</span>
        )}
      </span>
      <span style={{ flex: 'none', display: 'flex', maxWidth: '100%', marginLeft: 'auto' }}>
        {trailing ?? <RotatedArrow />}
      </span>
    </button>
  );
}
