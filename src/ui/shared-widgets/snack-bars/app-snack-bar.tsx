import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { CloseIconButton } from '../buttons/close-icon-button';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 48,
        padding: `12px ${horizontalPadding}px`,
      }}
    >
      <div style={{ flex: 1, ...AppTextStyles.xsBold, color: 'var(--color-white)' }}>{text}</div>
      {trailing}
      {onClose && <CloseIconButton size={16} color="var(--color-white)" onTap={onClose} />}
    </div>
  );
}
