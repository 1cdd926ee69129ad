import type { CSSProperties, ReactNode } from 'react';

/** A block on the page background colour with the given padding (the header above lists). */
export function Header({
  padding,
  children,
}: {
  padding?: CSSProperties['padding'];
  children: ReactNode;
}) {
  return <div style={{ padding, background: 'var(--color-background)' }}>{children}</div>;
}
