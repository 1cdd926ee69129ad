import type { ReactNode } from 'react';
import { CloseIconButton } from '../buttons/close-icon-button';
import { cssVars } from '../layout/css-vars';
import './app-snack-bar.css';

export interface AppSnackBarProps {
  /** The message (drawn in xsBold white unless a node with its own style is given). */
  text: ReactNode;
  /** Closes the snack bar early; shows the white close icon when given. */
  onClose?: () => void;
  /** Content at the right end (e.g. a retry link). */
  trailing?: ReactNode;
  /** Inner padding left and right (default 16). */
  horizontalPadding?: number;
}

/**
 * The content row shared by every snack bar. The overlay host draws the floating shape (margins
 * 32/20, corners 8) in the kind's background colour.
 */
export function AppSnackBar({ text, onClose, trailing, horizontalPadding = 16 }: AppSnackBarProps) {
  return (
    <div
      className="app-snack-bar"
      style={cssVars({
        '--app-snack-bar-inset': horizontalPadding === 16 ? undefined : `${horizontalPadding}px`,
      })}
    >
      <div className="app-snack-bar__text text-xs-bold">{text}</div>
      {trailing}
      {onClose && <CloseIconButton size={16} color="var(--color-white)" onTap={onClose} />}
    </div>
  );
}
