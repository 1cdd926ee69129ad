import { useRef, type ReactNode } from 'react';
import { useScreenSize } from '../layout/use-screen-size';
import { KeptDataLine } from '../offline/kept-data-line';
import { useKeptDataView } from '../offline/use-kept-data-view';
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
  const frame = useRef<HTMLDivElement>(null);
  const { keptAt, reloadKey } = useKeptDataView(frame);
  return (
    <div className="list-screen-frame" style={{ height, background }} ref={frame}>
      {/* The app bar's refresh button refreshes the list below it. */}
      <RefreshTargetScope>
        {appbar}
        {keptAt !== null && <KeptDataLine savedAt={keptAt} />}
        {/* Built afresh when the connection is back after showing kept data. */}
        <main key={reloadKey} className="list-screen-frame__body">
          {children}
        </main>
      </RefreshTargetScope>
    </div>
  );
}
