import type { ReactNode } from 'react';
import { useScreenSize } from '../layout/use-screen-size';

/**
 * A screen as tall as the window: the app bar on top, below it one scrolling child (usually a
 * `PaginatedScrollView`) that takes the rest of the height: the page's `main`.
 */
export function ListScreenFrame({
  appbar,
  children,
  background = 'var(--color-background)',
}: {
  appbar: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  const { height } = useScreenSize();
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', background }}>
      {appbar}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
    </div>
  );
}
