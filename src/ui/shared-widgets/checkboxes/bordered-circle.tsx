/*
 * Builds the ring from two nested circles instead of a border: a 20 px white disc centred on a 22
 * px coloured one leaves (22 - 20) / 2 = 1 px visible all round.
 */
import type { ReactNode } from 'react';

/** A ring of width 1 in the secondary colour (22 across) with the content centred and clipped. */
export function BorderedCircle({ children }: { children?: ReactNode }) {
  // Clipping sits on the inner disc, so oversized content is cut at the white area and cannot
  // cover the ring.
  return (
    <span
      style={{
        width: 22,
        height: 22,
        flex: 'none',
        borderRadius: '50%',
        background: 'var(--color-secondary)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: 'var(--color-white)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </span>
    </span>
  );
}
