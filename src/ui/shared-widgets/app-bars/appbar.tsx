import type { ReactNode } from 'react';

/** The app bar: 60 high inside the safe area, its children in a row aligned to the top. */
export function Appbar({ children }: { children: ReactNode }) {
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flex: 'none' }}>
      <div
        style={{
          height: 60,
          padding: '5px 32px 3px 32px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {children}
      </div>
    </header>
  );
}
