import type { ReactNode } from 'react';
import './app-bars.css';

/** The app bar: 60 high inside the safe area, its children in a row aligned to the top. */
export function Appbar({ children }: { children: ReactNode }) {
  return (
    <header className="appbar">
      <div className="appbar__row">{children}</div>
    </header>
  );
}
