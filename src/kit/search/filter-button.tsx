import { kitLabel } from '../a11y/kit-labels';
import { SvgIcon } from '../icons/svg-icon';
import './search.css';

export interface FilterButtonProps {
  /** Drawn as active (secondary background, white glyph) while a filter is set. */
  isActive: boolean;
  onTap: () => void;
  /** Accessible name; default "Filter". */
  label?: string;
}

/** The square filter button of search bars and list headers. */
export function FilterButton({ isActive, onTap, label = kitLabel('filter') }: FilterButtonProps) {
  return (
    <button
      type="button"
      className={isActive ? 'filter-button filter-button--active' : 'filter-button'}
      aria-label={label}
      aria-pressed={isActive}
      onClick={onTap}
    >
      <SvgIcon
        asset="assets/svgs/outline/filters-2.svg"
        width={18}
        height={18}
        color={isActive ? 'var(--color-white)' : 'var(--color-primary)'}
      />
    </button>
  );
}
