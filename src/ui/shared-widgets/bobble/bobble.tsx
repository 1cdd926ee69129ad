import type { CSSProperties } from 'react';

export interface BobbleProps {
  /** Width and height of the dot. Home tiles use 8, list cards 12. */
  size: number;
  style?: CSSProperties;
}

/** The unread dot, in the company's primary colour. */
export function Bobble({ size, style }: BobbleProps) {
  return (
    <span
      data-testid="bobble"
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: 8,
        background: 'var(--color-primary)',
        ...style,
      }}
    />
  );
}
