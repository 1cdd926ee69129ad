import type { ReactNode } from 'react';
import './checkboxes.css';

/** A ring of width 1 in the secondary colour (22 across) with the content centred and clipped. */
export function BorderedCircle({ children }: { children?: ReactNode }) {
  return (
    <span className="bordered-circle">
      <span className="bordered-circle__inner">{children}</span>
    </span>
  );
}
