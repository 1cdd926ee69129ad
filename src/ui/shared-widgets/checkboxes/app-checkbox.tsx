/*
 * Renders a controlled check box as a button with checkbox semantics: `checked` decides both the
 * look and the announced state, and the caller has to pass a new value after `onTap` for anything
 * to change.
 */
import { SvgIcon } from '../icons/svg-icon';

export interface AppCheckboxProps {
  checked: boolean;
  onTap?: () => void;
  /** Accessible name (or use `labelledBy`). */
  label?: string;
  /**
   * Id of the element that names the box; it takes precedence over `label` if both are given.
   */
  labelledBy?: string;
}

/** A 30×30 check box; it holds no state: a tap only runs the action. */
export function AppCheckbox({ checked, onTap, label, labelledBy }: AppCheckboxProps) {
  // The checked padding leaves the mark 30 - 2 × 6 = 18 px of width.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      onClick={onTap}
      style={{
        width: 30,
        height: 30,
        flex: 'none',
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: checked ? '0 6px' : 0,
        background: checked ? 'var(--color-secondary)' : 'var(--color-white)',
        border: checked ? 'none' : '1px solid var(--color-grey)',
      }}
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
