/*
 * Draws one of two button layouts, chosen by `alignment`. The vertical one stacks arrow, picture
 * and title and fills its grid cell; the horizontal one, the default, puts caption and title, or a
 * picture in the title's place, beside a trailing element. Both start from the same `card` style
 * and run the same `onTap`.
 */
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { cardSurface } from '../../../globals/styles/card-surface';
import { withOpacity } from '../../../globals/styles/with-opacity';
import { RotatedArrow } from '../buttons/rotated-arrow';
import { NetworkImage } from '../images/network-image';
import { PlaceholderImage } from '../images/placeholder-image';
import { useScreenSize } from '../layout/use-screen-size';
import { lineClamp } from '../texts/line-clamp';
import { SmallCardAlignment } from './small-card-alignment';

/**
 * `trailing` and `narrowText` affect the horizontal layout only, and only that layout draws
 * `caption`.
 */
export interface SmallCardProps {
  /** Address of a network picture. */
  imageUrl?: string | null;
  /** At the right of a horizontal card (default the turned arrow). */
  trailing?: ReactNode;
  /**
   * Shown as text, except on a horizontal card with a picture, where it becomes the picture's
   * alternative text and so still names the button.
   */
  title: string;
  caption?: string;
  onTap?: () => void;
  /** Narrows the text column to the screen width minus 194. */
  narrowText?: boolean;
  alignment?: SmallCardAlignment;
}

/** A small link card: settings rows (horizontal) and external offers (vertical). */
export function SmallCard({
  imageUrl,
  trailing,
  title,
  caption,
  onTap,
  narrowText = false,
  alignment = SmallCardAlignment.horizontal,
}: SmallCardProps) {
  // Only the horizontal layout uses the width, but the hook has to run before the early return
  // below: React requires the same hooks in the same order on every render, even if `alignment`
  // changes.
  const screen = useScreenSize();
  // The padding comes after `cardSurface` so that it wins over any padding set there. A caption
  // reduces the vertical padding from 22 to 10 px to make room for the extra line; an empty
  // caption counts as none.
  const card = {
    width: '100%',
    textAlign: 'left' as const,
    ...cardSurface,
    padding: `${caption ? 10 : 22}px 15px`,
  };
  // The title may take two lines here, with hyphenation for long words in a narrow cell. The
  // picture box keeps its 48 px whether it shows the network picture, the fallback or the
  // placeholder, so titles of neighbouring cards start at the same offset.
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
  // With `narrowText` the column gets a fixed width, 196 px on a 390 px wide screen, and does not
  // flex; otherwise it takes the space beside the trailing element. `trailing` falls back to the
  // arrow only for `null` or `undefined`, so passing `false` shows nothing there.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...card,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          ...(narrowText ? { width: screen.width - 194, flex: 'none' } : { flex: 1 }),
        }}
      >
        {caption && (
          <>
            <span
              style={{
                ...AppTextStyles.xsRegular,
                color: withOpacity('var(--color-dark)', 0.54),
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
          <span style={{ ...AppTextStyles.textMRegular, ...lineClamp(1) }}>{title}</span>
        )}
      </span>
      <span style={{ flex: 'none', display: 'flex' }}>{trailing ?? <RotatedArrow />}</span>
    </button>
  );
}
