import type { ReactNode } from 'react';
import './order-bottom-view.css';

export interface OrderBottomViewProps {
  /** The panel's fill (a palette variable: primary while the hint shows, black afterwards). */
  color: string;
  /** The content for the current panel state. */
  children: ReactNode;
  /** Accessible name of the panel region. */
  label?: string;
}

/**
 * The bottom panel frame of the order screens: full width, lying over the lower part of the
 * screen (its parent must be positioned), clear of the bottom inset.
 */
export function OrderBottomView({ color, children, label }: OrderBottomViewProps) {
  return (
    <section className="order-bottom-view" style={{ background: color }} aria-label={label}>
      {children}
    </section>
  );
}
