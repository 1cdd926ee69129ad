import { SvgIcon } from '../icons/svg-icon';
import './checkboxes.css';

export interface AppCheckboxProps {
  checked: boolean;
  onTap?: () => void;
  /** Accessible name (or use `labelledBy`). */
  label?: string;
  labelledBy?: string;
}

/** A 30×30 check box; it holds no state: a tap only runs the action. */
export function AppCheckbox({ checked, onTap, label, labelledBy }: AppCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      onClick={onTap}
      className={checked ? 'app-checkbox app-checkbox--checked' : 'app-checkbox'}
    >
      {checked && (
        <SvgIcon
          asset="assets/svgs/others/check.svg"
          width="100%"
          height={14}
          color="var(--color-white)"
        />
      )}
    </button>
  );
}
