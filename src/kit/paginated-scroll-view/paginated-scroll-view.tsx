import {
  observeElementOffset,
  observeElementRect,
  measureElement as measureItemElement,
  useVirtualizer,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { useSnapshot } from '../../core/state/use-snapshot';
import type { ScrollItemData } from '../cards/scroll-item-data';
import { useScreenSize } from '../layout/use-screen-size';
import { tr } from '../../core/i18n/tr';
import { Button } from '../buttons/button';
import { LoadingSpinner } from '../loading/loading-spinner';
import { showErrorPopUp } from '../popups/show-error-pop-up';
import { EmptyState } from '../texts/empty-state';
import { PullIndicator } from '../pull-to-refresh/pull-indicator';
import { useRefreshTarget, useRegisterRefresh } from '../pull-to-refresh/refresh-target';
import { usePullToRefresh } from '../pull-to-refresh/use-pull-to-refresh';
import { ListLoadFailed } from './list-load-failed';
import { useKeepScrollOffsetWhileHidden } from './keep-scroll-offset';
import { PageLoadFailed, PagingController, pageSize, pagingStatus } from './paging-controller';
import { ScrollViewHeader } from './scroll-view-header';
import { ScrollViewItem } from './scroll-view-item';
import './paginated-scroll-view.css';

/** Loads one page: `limit` entries from `offset` (the number already loaded). */
export type PageLoader<T> = (
  context: ScreenContext,
  limit: number,
  offset: number,
) => Promise<readonly T[]>;

export interface PaginatedScrollViewProps<T = ScrollItemData> {
  /** Content above the entries; without it there is no header. */
  header?: ReactNode;
  headerMinExtent?: number;
  headerMaxExtent?: number;
  /** Whether the header content follows every re-render (see `ScrollViewHeader.rebuild`). */
  rebuildHeader?: boolean;
  /** Default 32 left and right. */
  headerPadding?: CSSProperties['padding'];
  /** The header stays at the top while the entries scroll. */
  pinnedHeader?: boolean;
  /** Title above the first entry (list mode only). */
  sectionTitle?: string;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown when the first page comes back empty. */
  emptyText: string;
  /**
   * Called with limit 20 and offset 0, 20, 40, … as the user scrolls; fewer than 20 entries end
   * the list. A loader that throws gets the error popup, whose "Neu laden" loads the same page.
   */
  loadPage: PageLoader<T>;
  /** Give one to refresh the list from the screen (new filter, new search); else the list owns one. */
  pagingController?: PagingController<T>;
  /**
   * Reload from offset 0 whenever the parent re-renders the list (and once when this flag changes).
   * Re-renders of the list's own state do not count.
   */
  refreshOnUpdate?: boolean;
  /** Two columns of cells (width : height = 0.8) instead of one column. */
  isGrid?: boolean;
  /** Height guess of one list entry before it is measured (default 100). */
  estimatedItemHeight?: number;
  /** Accessible name of the list. */
  label?: string;
}

const listGap = 16;
const gridRowGap = 15;
const gridColumnGap = 20;
const sidePadding = 32;
const gridCellRatio = 0.8;
// Rows before the end at which the next page is requested.
const prefetchRows = 4;
// Rows drawn beyond the visible ones on either side, at least.
const overscanRows = 3;
// The drawn rows start and end on multiples of this: the drawn range moves only once the visible
// one has moved that far, so most frames of a scroll change nothing in the DOM and lay out
// nothing, instead of every frame adding and dropping a row.
const drawStep = 5;

/** The rows to draw for the visible `range`: a few beyond it, in steps of `drawStep`. */
function drawnRows(range: Range): number[] {
  const start = Math.max(0, Math.floor((range.startIndex - range.overscan) / drawStep) * drawStep);
  const end = Math.min(
    range.count - 1,
    (Math.floor((range.endIndex + range.overscan) / drawStep) + 1) * drawStep - 1,
  );
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
}

/**
 * The paginated list of every long list of the app: optional header, entries as a list or a
 * two-column grid, loaded page by page while the user scrolls, virtualised (only the entries near
 * the visible area are in the DOM). It is its own scroll container: give it a parent of definite
 * height (e.g. `ListScreenFrame`). While its page is hidden under a pushed page it keeps its
 * scroll offset and entries.
 */
export function PaginatedScrollView<T = ScrollItemData>(props: PaginatedScrollViewProps<T>) {
  const {
    header,
    headerMinExtent = 0,
    headerMaxExtent = 0,
    rebuildHeader = false,
    headerPadding = `0 ${sidePadding}px`,
    pinnedHeader = false,
    sectionTitle,
    itemBuilder,
    emptyText,
    loadPage,
    pagingController,
    refreshOnUpdate = false,
    isGrid = false,
    estimatedItemHeight = 100,
    label,
  } = props;
  const context = useScreenContext();
  const screen = useScreenSize();
  const [ownController] = useState(() => new PagingController<T>());
  const controller = pagingController ?? ownController;
  const state = useSnapshot(controller);
  const status = pagingStatus(state);

  const loadPageRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadPageRef.current = loadPage;
  });

  const fetch = useCallback(
    async (key: number): Promise<void> => {
      const ticket = controller.beginPage(key);
      try {
        const items = await loadPageRef.current(context, pageSize, key);
        controller.completePage(ticket, items);
      } catch (error) {
        if (!controller.failPage(ticket, error) || !context.isMounted()) return;
        if (error instanceof PageLoadFailed) return;
        await showErrorPopUp(context, () => {
          if (controller.isCurrent(ticket) && context.isMounted()) return fetch(key);
        });
      }
    },
    [controller, context],
  );

  useEffect(() => {
    const listener = (key: number) => void fetch(key);
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [controller, fetch]);

  // A re-render by the parent hands over a new props object; the list's own updates keep it.
  const lastProps = useRef(props);
  const lastRefreshOnUpdate = useRef(refreshOnUpdate);
  useEffect(() => {
    if (lastProps.current === props) return;
    const changed = lastRefreshOnUpdate.current !== refreshOnUpdate;
    lastProps.current = props;
    lastRefreshOnUpdate.current = refreshOnUpdate;
    if (refreshOnUpdate || changed) controller.refresh();
  });

  const scrollRef = useRef<HTMLDivElement>(null);

  // Pull to refresh (and the header's refresh button): the first page again, the entries shown
  // meanwhile; an unchanged first page leaves the list (and its scroll position) as it was.
  const [announced, setAnnounced] = useState(0);
  const reload = useCallback(async (): Promise<void> => {
    const ticket = controller.beginReload();
    if (!ticket) return;
    try {
      const items = await loadPageRef.current(context, pageSize, 0);
      if (controller.completeReload(ticket, items) !== 'stale' && context.isMounted())
        setAnnounced((n) => n + 1);
    } catch {
      controller.failReload(ticket);
      if (!context.isMounted()) return;
      await showErrorPopUp(context, () => {
        if (context.isMounted()) return reload();
      });
    }
  }, [controller, context]);
  useRegisterRefresh(reload);
  const refreshTarget = useRefreshTarget();
  useEffect(() => refreshTarget?.setBusy(state.reloading), [refreshTarget, state.reloading]);
  const pull = usePullToRefresh(scrollRef, () => void reload());

  // The entries start right below the header.
  const bodyOffset = header !== undefined ? Math.max(headerMaxExtent, headerMinExtent) : 0;

  const items = state.items;
  const rowCount = isGrid ? Math.ceil(items.length / 2) : items.length;
  const gridRowHeight = (screen.width - 2 * sidePadding - gridColumnGap) / 2 / gridCellRatio;
  const sizes = useRef(new Map<number, number>());
  // Entries not yet drawn are guessed as tall as the last one measured (the first is taller, with
  // the title above it): a list of equal cards then draws each new row where it will stay, with
  // no second layout once it is measured.
  const typicalSize = useRef<number | null>(null);
  // The virtualiser lays out every entry again whenever this function changes: keep it while the
  // generation stays, or each render (one per scrolled row) walks all the entries loaded.
  const generation = state.generation;
  const getItemKey = useCallback((index: number) => `${generation}-${index}`, [generation]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders whenever the drawn range moves, by design; its rows are memoised on their own entries
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (isGrid ? gridRowHeight : (typicalSize.current ?? estimatedItemHeight)),
    gap: isGrid ? gridRowGap : listGap,
    overscan: overscanRows,
    rangeExtractor: drawnRows,
    scrollMargin: bodyOffset,
    getItemKey,
    observeElementRect: keepRectWhileHidden,
    observeElementOffset: keepOffsetWhileHidden,
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      // A hidden page measures 0: keep the size it had when it was last shown.
      if (isHidden(instance))
        return sizes.current.get(index) ?? measureItemElement(element, entry, instance);
      const size = measureItemElement(element, entry, instance);
      sizes.current.set(index, size);
      if (index > 0) typicalSize.current = size;
      return size;
    },
  });
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index ?? -1;

  useEffect(() => {
    if (lastRow >= rowCount - prefetchRows) controller.requestNextPage();
  }, [controller, lastRow, rowCount, state]);

  useKeepScrollOffsetWhileHidden(scrollRef);

  return (
    <div className="paginated-scroll-view" ref={scrollRef} data-status={status}>
      <PullIndicator pull={pull} refreshing={state.reloading} announce={announced} />
      {header !== undefined && (
        <ScrollViewHeader
          padding={headerPadding}
          minExtent={headerMinExtent}
          maxExtent={headerMaxExtent}
          rebuild={rebuildHeader}
          pinned={pinnedHeader}
        >
          {header}
        </ScrollViewHeader>
      )}
      <Body<T>
        rows={rows}
        scrollMargin={virtualizer.options.scrollMargin}
        measureElement={virtualizer.measureElement}
        height={virtualizer.getTotalSize()}
        items={items}
        isGrid={isGrid}
        itemBuilder={itemBuilder}
        sectionTitle={sectionTitle}
        label={label}
        busy={state.loading}
      />
      <StatusDisplay
        status={status}
        emptyText={emptyText}
        fifth={screen.height / 5}
        onRetry={() => {
          if (state.nextKey !== null) void fetch(state.nextKey);
        }}
      />
    </div>
  );
}

interface BodyProps<T> {
  rows: readonly VirtualItem[];
  scrollMargin: number;
  measureElement: (element: HTMLDivElement | null) => void;
  height: number;
  items: readonly T[];
  isGrid: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  sectionTitle: string | undefined;
  label: string | undefined;
  busy: boolean;
}

/** The entries' area with the drawn rows, each at its place. */
function ListBody<T>({
  rows,
  scrollMargin,
  measureElement,
  height,
  items,
  isGrid,
  itemBuilder,
  sectionTitle,
  label,
  busy,
}: BodyProps<T>) {
  return (
    <div
      className="paginated-scroll-view__body"
      role="list"
      aria-label={label}
      aria-busy={busy}
      style={{ height }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={measureElement}
          className="paginated-scroll-view__row"
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <Row<T>
            rowIndex={row.index}
            first={items[isGrid ? row.index * 2 : row.index] as T}
            second={isGrid ? items[row.index * 2 + 1] : undefined}
            hasSecond={isGrid && row.index * 2 + 1 < items.length}
            isGrid={isGrid}
            itemBuilder={itemBuilder}
            sectionTitle={sectionTitle}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The drawn rows change only every few rows scrolled (see `drawStep`), but the list re-renders
 * whenever the visible ones do: until the drawn rows or their places change, React skips the
 * entries' area altogether.
 */
const Body = memo(ListBody, (a, b) => {
  for (const name of Object.keys(a) as (keyof BodyProps<unknown>)[]) {
    if (name !== 'rows' && !Object.is(a[name], b[name])) return false;
  }
  return (
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row.key === b.rows[i]?.key && row.start === b.rows[i]?.start)
  );
}) as <T>(props: BodyProps<T>) => ReactNode;

interface RowProps<T> {
  rowIndex: number;
  /** The row's entry (the left cell of a grid row). */
  first: T;
  /** The right cell of a grid row, when `hasSecond`. */
  second: T | undefined;
  hasSecond: boolean;
  isGrid: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  sectionTitle?: string;
}

/**
 * One drawn row. Memoised on its own entries: scrolling a row in or appending a page re-renders
 * the list, but the rows already drawn stay as they are.
 */
const Row = memo(function Row<T>({
  rowIndex,
  first,
  second,
  hasSecond,
  isGrid,
  itemBuilder,
  sectionTitle,
}: RowProps<T>) {
  if (!isGrid) {
    return (
      <div role="listitem" aria-posinset={rowIndex + 1} aria-setsize={-1}>
        <ScrollViewItem
          itemBuilder={itemBuilder}
          item={first}
          index={rowIndex}
          sectionTitle={sectionTitle}
          isGrid={false}
        />
      </div>
    );
  }
  const cells = hasSecond ? [first, second as T] : [first];
  return (
    <div className="paginated-scroll-view__grid-row" role="none">
      {cells.map((item, column) => {
        const index = rowIndex * 2 + column;
        return (
          <div
            key={index}
            className="paginated-scroll-view__cell"
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={-1}
          >
            <ScrollViewItem itemBuilder={itemBuilder} item={item} index={index} isGrid />
          </div>
        );
      })}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

function StatusDisplay({
  status,
  emptyText,
  fifth,
  onRetry,
}: {
  status: ReturnType<typeof pagingStatus>;
  emptyText: string;
  fifth: number;
  /** Loads the page that failed again. */
  onRetry: () => void;
}) {
  switch (status) {
    case 'loadingFirstPage':
      return (
        <div className="paginated-scroll-view__first-spinner">
          <LoadingSpinner />
        </div>
      );
    case 'loadingNextPage':
      return (
        <div className="paginated-scroll-view__next-spinner">
          <LoadingSpinner />
        </div>
      );
    case 'noItemsFound':
      return (
        <div className="paginated-scroll-view__empty" style={{ marginTop: fifth }}>
          <EmptyState text={emptyText} />
        </div>
      );
    case 'completed':
      return <div className="paginated-scroll-view__end" style={{ height: fifth }} />;
    // A failed load is never shown as an empty list: it says so and offers the load again.
    case 'firstPageError':
      return <ListLoadFailed onRetry={onRetry} style={{ marginTop: fifth }} />;
    case 'nextPageError':
      return (
        <div className="paginated-scroll-view__failure paginated-scroll-view__failure--next">
          <Button text={tr('Neu laden')} width={200} onPress={onRetry} />
        </div>
      );
    default:
      // An ongoing list shows nothing below its entries.
      return null;
  }
}

function isHidden(instance: Virtualizer<HTMLDivElement, HTMLDivElement>): boolean {
  const element = instance.scrollElement;
  return !element || element.clientHeight === 0;
}

/** A hidden page reports a 0×0 scroll area: keep the last real one so the entries stay drawn. */
export function keepRectWhileHidden(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  onRect: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });
}

export function keepOffsetWhileHidden(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  onOffset: (offset: number, isScrolling: boolean) => void,
) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    if (!isHidden(instance)) onOffset(offset, isScrolling);
  });
}
