import { useRef, useState, type ReactNode } from 'react';
import { LoadingSpinner } from '../loading/loading-spinner';
import { SvgIcon } from '../icons/svg-icon';
import './button.css';

export interface ButtonProps {
  /** May return a promise: further presses are ignored until it settles. */
  onPress?: () => unknown;
  text: string;
  /** Default 330 (capped at the available width). */
  width?: number | string;
  /** Default 50. */
  height?: number;
  disabled?: boolean;
  /** Shows a white spinner instead of the content and ignores presses meanwhile. */
  loading?: boolean;
  /** Optional leading SVG icon (asset path), drawn in white. */
  icon?: string;
  /** Any leading element instead of an asset icon. */
  leading?: ReactNode;
  type?: 'button' | 'submit';
}

/**
 * The primary pill-shaped button. A press while it is loading, or while the promise returned by
 * the previous press is still pending, is ignored, so a send can never run twice.
 */
export function Button({
  onPress,
  text,
  width = 330,
  height = 50,
  disabled = false,
  loading = false,
  icon,
  leading,
  type = 'button',
}: ButtonProps) {
  const [pending, setPending] = useState(false);
  // The ref closes the gap between two fast presses before React re-renders.
  const running = useRef(false);

  const handleClick = () => {
    if (disabled || loading || running.current || !onPress) return;
    const result = onPress();
    if (result instanceof Promise) {
      running.current = true;
      setPending(true);
      // A rejection is not swallowed here: it stays the caller's and reaches the global handler.
      void result.finally(() => {
        running.current = false;
        setPending(false);
      });
    }
  };

  return (
    <button
      type={type}
      className="kit-button"
      style={{ width, height }}
      disabled={disabled}
      aria-busy={loading || pending || undefined}
      aria-label={loading ? text : undefined}
      onClick={handleClick}
    >
      {loading ? (
        <LoadingSpinner color="var(--color-white)" size={28} label={text} />
      ) : (
        <span className="kit-button__content">
          {leading}
          {icon && <SvgIcon asset={icon} width={20} height={20} color="currentColor" />}
          <span className="text-l">{text}</span>
        </span>
      )}
    </button>
  );
}
