import type { ReactNode } from 'react';
import { CloseIconButton } from '../buttons/close-icon-button';
import { cssVars } from '../layout/css-vars';
import type { SnackBarRequest } from '../../core/overlays/overlays';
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

/** A red snack bar with the caller's text, for 2 seconds. */
export function ErrorSnackBar(text: string): SnackBarRequest {
  return {
    // The readable shade of red: white text on it passes AA.
    background: 'var(--color-red-text)',
    durationMs: 2000,
    content: () => <AppSnackBar text={<span className="app-snack-bar__plain">{text}</span>} />,
  };
}

/** Orange notice with a close button that a downloaded file could not be handled, for 5 seconds. */
export function fileOpenFailureSnackBar(text: string): SnackBarRequest {
  return {
    background: 'var(--color-orange)',
    durationMs: 5000,
    content: (close) => <AppSnackBar text={text} onClose={close} />,
  };
}
