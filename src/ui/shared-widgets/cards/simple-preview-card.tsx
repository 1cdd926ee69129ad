/*
 * Draws an entry as a button with two fixed-height parts: a picture area that falls back to the
 * company logo, and a text area filled by `CardText`. The entry's data goes straight through;
 * `CardText` chooses between the subtitle and an edit hint and adds the draft chip or the check
 * mark. The unread dot depends on the caller's `unread` flag alone, not on the entry's style.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { FigmaShadows } from '../../../globals/styles/figma-shadow';
import { withOpacity } from '../../../globals/styles/with-opacity';
import { tr } from '../../../locale/tr';
import { Bobble } from '../bobble/bobble';
import { CompanyLogo } from '../company-logo/company-logo';
import { SvgIcon } from '../icons/svg-icon';
import { NetworkImage } from '../images/network-image';
import { lineClamp } from '../texts/line-clamp';
import { Chip } from './chip';
import type { ScrollItemData } from './scroll-item-data';

/**
 * `height` and `width` size the outer button only; the picture and text areas keep their own fixed
 * heights.
 */
export interface SimplePreviewCardProps {
  entry: ScrollItemData;
  /** Default 220. */
  height?: number;
  /** Default 375 (capped at the available width). */
  width?: number | string;
  onTap?: () => void;
  unread?: boolean;
}

/** The picture card of news and surveys: picture on top, date line and title below. */
export function SimplePreviewCard({
  entry,
  height = 220,
  width = 375,
  onTap,
  unread = false,
}: SimplePreviewCardProps) {
  // One element for three situations: the entry has no picture address, or `NetworkImage` needs
  // its placeholder or its fallback. It fills its parent, so the picture area looks the same in
  // all of them.
  const logoBlock = (
    <span
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        background: 'var(--color-grey)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CompanyLogo color="var(--color-white)" />
    </span>
  );
  // The two areas add up to the default height, 134.2 + 85.8 = 220. Neither grows or shrinks, so a
  // height of 260 leaves 40 px unfilled; change all three numbers together. Each area rounds its
  // own outer corners and clips itself, because clipping on the button would also cut off the dot
  // that sticks out 4 px. Keying the picture by its address remounts it when the address changes,
  // so no state of the previous picture carries over.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width,
        maxWidth: '100%',
        height,
        textAlign: 'left',
        background: 'var(--color-white)',
        borderRadius: 8,
        boxShadow: FigmaShadows.previewCard,
      }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: 134.2,
          flex: 'none',
          overflow: 'hidden',
          borderRadius: '8px 8px 0 0',
        }}
      >
        {entry.imageUrl ? (
          <NetworkImage
            key={entry.imageUrl}
            src={entry.imageUrl}
            placeholder={logoBlock}
            fallback={logoBlock}
          />
        ) : (
          logoBlock
        )}
      </span>
      <span
        style={{
          display: 'flex',
          height: 85.8,
          flex: 'none',
          padding: '20px 20px 22px 20px',
          overflow: 'hidden',
          borderRadius: '0 0 8px 8px',
        }}
      >
        <CardText
          title={entry.title}
          subtitle={entry.subtitle}
          participated={entry.style.participated}
          isDraft={entry.isDraft}
        />
      </span>
      {unread && <Bobble size={12} style={{ position: 'absolute', top: -4, right: -4 }} />}
    </button>
  );
}

interface CardTextProps {
  title: string;
  subtitle: string;
  /**
   * Replaces the subtitle with the edit hint and adds the green check mark at the right.
   */
  participated: boolean;
  isDraft: boolean;
}

function CardText({ title, subtitle, participated, isDraft }: CardTextProps) {
  // Only one of the two is shown: for an entry already taken part in, the subtitle does not appear
  // at all.
  const line = participated ? (
    <span style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}>
      <SvgIcon
        asset="assets/svgs/outline/edit-2.svg"
        width={15}
        height={15}
        color="var(--color-primary)"
      />
      <span style={{ ...AppTextStyles.xsRegular, color: 'var(--color-primary)', ...lineClamp(1) }}>
        {tr('Angaben bearbeiten')}
      </span>
    </span>
  ) : (
    <span
      style={{
        ...AppTextStyles.xsRegular,
        // The faintest dark grey that still reads on the white card.
        color: withOpacity('var(--color-dark-grey)', 0.7),
        ...lineClamp(1),
      }}
    >
      {subtitle}
    </span>
  );
  // The text column and the spacer share the width left beside the check mark 10 to 1: of 335 px,
  // 23 go to the mark, about 284 to the text and 28 to the gap. Without participation the column
  // takes everything. In the upper row the line and its spacer split 4 to 1 whatever the chip
  // leaves, so a long subtitle is cut before it reaches the chip.
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <span
        style={{
          flex: 10,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span style={{ flex: 4, minWidth: 0 }}>{line}</span>
          <span style={{ flex: 1 }} />
          {isDraft && <Chip text={tr('Entwurf')} />}
        </span>
        <span style={{ ...AppTextStyles.textMSemibold, ...lineClamp(1) }}>{title}</span>
      </span>
      {participated && (
        <>
          <span style={{ flex: 1 }} />
          <SvgIcon
            asset="assets/svgs/outline/check-circle.svg"
            width={23}
            height={23}
            color="var(--color-green)"
          />
        </>
      )}
    </span>
  );
}
