import type { CSSProperties, ReactNode } from 'react';
import './layout.css';

/** A block on the page background colour with the given padding (the header above lists). */
export function Header({
  padding,
  children,
}: {
  padding?: CSSProperties['padding'];
  children: ReactNode;
}) {
  return (
    <div className="kit-header" style={padding === undefined ? undefined : { padding }}>
      {children}
    </div>
  );
}
