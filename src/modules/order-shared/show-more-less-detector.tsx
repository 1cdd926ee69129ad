import { tr } from '../../core/i18n/tr';
import { SvgIcon } from '../../kit/icons/svg-icon';
import './order-kit.css';

export interface ShowMoreLessDetectorProps {
  /** True while the panel lists the basket. */
  expanded: boolean;
  onTap: () => void;
}

/** The panel's toggle: an arrow above "Bestellung ansehen" or "Weniger ansehen". */
export function ShowMoreLessDetector({ expanded, onTap }: ShowMoreLessDetectorProps) {
  return (
    <button type="button" aria-expanded={expanded} onClick={onTap} className="show-more-less">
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
      <span className="show-more-less__text text-s-regular">
        {expanded ? tr('Weniger ansehen') : tr('Bestellung ansehen')}
      </span>
    </button>
  );
}
