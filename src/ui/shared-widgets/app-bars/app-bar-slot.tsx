import type { CSSProperties, ReactNode } from 'react';
import { cssVars } from '../layout/css-vars';
import './app-bars.css';

/** An equal share of the app bar's width, its content centred vertically and placed by `justify`. */
export function AppBarSlot({
  justify,
  children,
}: {
  justify: CSSProperties['justifyContent'];
  children?: ReactNode;
}) {
  return (
    <div className="app-bar-slot" style={cssVars({ '--app-bar-slot-justify': justify })}>
      {children}
    </div>
  );
}
