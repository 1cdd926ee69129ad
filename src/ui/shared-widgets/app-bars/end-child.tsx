import type { ReactNode } from 'react';

/** An equal share of the app bar's width with its content aligned centre-right. */
export function EndChild({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        alignSelf: 'stretch',
      }}
    >
      {children}
    </div>
  );
}
