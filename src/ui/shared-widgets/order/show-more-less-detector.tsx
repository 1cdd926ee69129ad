/*
 * Draws a button whose arrow, text and `aria-expanded` all derive from the one `expanded` prop, so
 * they cannot disagree.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { SvgIcon } from '../icons/svg-icon';

export interface ShowMoreLessDetectorProps {
  /** True while the panel lists the basket. */
  expanded: boolean;
  /**
   * Only reports the tap; the look changes once the parent passes a new `expanded`.
   */
  onTap: () => void;
}

/** The panel's toggle: an arrow above "Bestellung ansehen" or "Weniger ansehen". */
export function ShowMoreLessDetector({ expanded, onTap }: ShowMoreLessDetectorProps) {
  // The arrow points down while expanded and up while collapsed. In the text style, `color` and
  // `fontSize` come after the spread so that they override the shared style; placed before it,
  // they could be overwritten.
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: '4px 8px',
        color: 'var(--color-white)',
        background: 'transparent',
      }}
    >
      <SvgIcon
        asset={
          expanded
            ? 'assets/svgs/curved/chevron-small-down.svg'
            : 'assets/svgs/curved/chevron-small-up.svg'
        }
        width={20}
        height={20}
        color="var(--color-white)"
      />
      <span style={{ ...AppTextStyles.textSRegular, color: 'inherit', fontSize: 11.5 }}>
        {expanded ? tr('Weniger ansehen') : tr('Bestellung ansehen')}
      </span>
    </button>
  );
}
