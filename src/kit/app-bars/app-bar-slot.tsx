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

/** An equal share of the app bar's width with its content aligned centre-left. */
export function FirstChild({ children }: { children?: ReactNode }) {
  return <AppBarSlot justify="flex-start">{children}</AppBarSlot>;
}

/** An equal share of the app bar's width with its content centred. */
export function MiddleChild({ children }: { children?: ReactNode }) {
  return <AppBarSlot justify="center">{children}</AppBarSlot>;
}

/** An equal share of the app bar's width with its content aligned centre-right. */
export function EndChild({ children }: { children?: ReactNode }) {
  return <AppBarSlot justify="flex-end">{children}</AppBarSlot>;
}
