import type { CSSProperties, ReactNode } from 'react';
import './images.css';

export interface CircularImageProps {
  children: ReactNode;
  onTap?: () => void;
  /** Diameter in px, or a CSS length. */
  size: number | string;
  /** Accessible name when tappable. */
  label?: string;
  style?: CSSProperties;
}

/** The content on white, clipped to a circle of the given size; a tap runs the action. */
export function CircularImage({ children, onTap, size, label, style }: CircularImageProps) {
  const circle: CSSProperties = { width: size, height: size, ...style };
  if (!onTap) {
    return (
      <span className="circular-image" style={circle}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="circular-image"
      style={circle}
    >
      {children}
    </button>
  );
}
