import type { CSSProperties } from 'react';
import './bobble.css';

export interface BobbleProps {
  /** Width and height of the dot. Home tiles use 8, list cards 12. */
  size: number;
  /** Places the dot (usually absolutely, at a corner of its card). */
  className?: string;
  style?: CSSProperties;
}

/** The unread dot, in the company's primary colour. */
export function Bobble({ size, className, style }: BobbleProps) {
  return (
    <span
      data-testid="bobble"
      aria-hidden="true"
      className={className ? `bobble ${className}` : 'bobble'}
      style={{ width: size, height: size, ...style }}
    />
  );
}
