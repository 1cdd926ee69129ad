import type { ReactNode } from 'react';
import { useScreenSize } from '../layout/use-screen-size';
import { RefreshTargetScope } from '../pull-to-refresh/refresh-target';
import './paginated-scroll-view.css';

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
    <div className="list-screen-frame" style={{ height, background }}>
      {/* The app bar's refresh button refreshes the list below it. */}
      <RefreshTargetScope>
        {appbar}
        <main className="list-screen-frame__body">{children}</main>
      </RefreshTargetScope>
    </div>
  );
}
