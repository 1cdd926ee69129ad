import { kitText } from '../a11y/kit-text';
import './loading-spinner.css';

export interface LoadingSpinnerProps {
  /** Default: palette primary. */
  color?: string;
  /** Diameter in px (default 36). */
  size?: number;
  /** Accessible name; defaults to "Laden"/"Loading". */
  label?: string;
}

const loadingLabel = { de: 'Laden', en: 'Loading' };

/** An indeterminate circular progress indicator. */
export function LoadingSpinner({
  color = 'var(--color-primary)',
  size = 36,
  label,
}: LoadingSpinnerProps) {
  const stroke = Math.max(2, Math.round(size / 9));
  return (
    <span
      role="progressbar"
      aria-label={label ?? kitText(loadingLabel)}
      aria-busy="true"
      className="loading-spinner"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: color }}
    />
  );
}
