import type { ReactNode } from 'react';

/** An equal share of the app bar's width with its content centred. */
export function MiddleChild({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
      }}
    >
      {children}
    </div>
  );
}
