import type { CSSProperties, ReactNode } from 'react';

/** An equal share of the app bar's width, its content centred vertically and placed by `justify`. */
export function AppBarSlot({
  justify,
  children,
}: {
  justify: CSSProperties['justifyContent'];
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify,
        alignSelf: 'stretch',
      }}
    >
      {children}
    </div>
  );
}
