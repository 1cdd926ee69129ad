import { receivedCount } from '../../core/http/json-object-list';
import { StateHolder } from '../../core/state/state-holder';
import type { ScrollItemData } from '../cards/scroll-item-data';

/** Entries one page request asks for. */
export const pageSize = 20;

export interface PagingState<T> {
  /** Every entry loaded so far, in page order. */
  readonly items: readonly T[];
  /** Offset of the next page; `null` once a page of fewer than `pageSize` entries ended the list. */
  readonly nextKey: number | null;
  /** What the last page load threw; `undefined` while none failed. */
  readonly error: unknown;
  /** A page request is running. */
  readonly loading: boolean;
  /** Counts refreshes: answers of requests started before the last refresh are dropped. */
  readonly generation: number;
  /** The first page is being loaded again while the entries stay shown (pull to refresh). */
  readonly reloading: boolean;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'loadingNextPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'nextPageError';

/** What a list shows for a paging state. */
export function pagingStatus(state: PagingState<unknown>): PagingStatus {
  const empty = state.items.length === 0;
  if (state.error !== undefined) return empty ? 'firstPageError' : 'nextPageError';
  if (state.loading) return empty ? 'loadingFirstPage' : 'loadingNextPage';
  if (state.nextKey === null) return empty ? 'noItemsFound' : 'completed';
  return empty ? 'loadingFirstPage' : 'ongoing';
}

/**
 * Thrown by a page loader whose failure the user has already been told about (its own error
 * popup): the list shows its failure state without a second popup.
 */
export class PageLoadFailed extends Error {
  override name = 'PageLoadFailed';
  constructor() {
    super('The page could not be loaded');
  }
}

/** One started page request; hand it back with its answer. */
export interface PageTicket {
  readonly key: number;
  readonly generation: number;
}

/**
 * The paging state of a `PaginatedScrollView`: entries loaded so far, the next offset, the last
 * error. A screen that must reset its list (new filter or search) creates one, passes it as
 * `pagingController` and calls `refresh()`; otherwise the list makes its own. The list registers
 * itself as the page-request listener while it is shown.
 */
export class PagingController<T = ScrollItemData> extends StateHolder<PagingState<T>> {
  private listener: ((key: number) => void) | null = null;

  constructor() {
    super({
      items: [],
      nextKey: 0,
      error: undefined,
      loading: false,
      generation: 0,
      reloading: false,
    });
  }

  get items(): readonly T[] {
    return this.snapshot.items;
  }

  addPageRequestListener(listener: (key: number) => void): void {
    this.listener = listener;
  }

  removePageRequestListener(listener: (key: number) => void): void {
    if (this.listener === listener) this.listener = null;
  }

  /** Asks for the next page unless one is loading, the list has ended or the last load failed. */
  requestNextPage(): void {
    const { loading, reloading, nextKey, error } = this.snapshot;
    if (loading || reloading || nextKey === null || error !== undefined || !this.listener) return;
    this.listener(nextKey);
  }

  /** Drops every entry and the error and asks for the first page (offset 0) again. */
  refresh(): void {
    this.setState((s) => ({
      items: [],
      nextKey: 0,
      error: undefined,
      loading: false,
      generation: s.generation + 1,
      reloading: false,
    }));
    this.requestNextPage();
  }

  /**
   * Starts loading the first page again while the entries stay shown; none while a page is
   * loading. Hand the ticket back with `completeReload` or `failReload`.
   */
  beginReload(): PageTicket | null {
    const { loading, reloading, generation } = this.snapshot;
    if (loading || reloading) return null;
    this.setState({ reloading: true });
    return { key: 0, generation };
  }

  /**
   * Takes a reloaded first page. When it matches the entries shown, everything stays as it is
   * (scroll position included) and the answer is 'unchanged'; otherwise the list restarts from
   * that page. 'stale' when a refresh came in between.
   */
  completeReload(ticket: PageTicket, items: readonly T[]): 'changed' | 'unchanged' | 'stale' {
    if (!this.isCurrent(ticket)) return 'stale';
    const shown = this.snapshot.items;
    const sameStart =
      items.length <= shown.length &&
      (items.length === pageSize || items.length === shown.length) &&
      items.every((item, index) => sameEntry(item, shown[index]));
    if (sameStart) {
      this.setState({ reloading: false, error: undefined });
      return 'unchanged';
    }
    this.setState((s) => ({
      items,
      nextKey: items.length >= pageSize ? items.length : null,
      error: undefined,
      loading: false,
      reloading: false,
      generation: s.generation + 1,
    }));
    return 'changed';
  }

  /** A failed reload keeps the entries shown. */
  failReload(ticket: PageTicket): void {
    if (this.isCurrent(ticket)) this.setState({ reloading: false });
  }

  /** Marks the page at `key` as loading (clearing an earlier error). */
  beginPage(key: number): PageTicket {
    this.setState({ loading: true, error: undefined });
    return { key, generation: this.snapshot.generation };
  }

  /**
   * Appends a loaded page; fewer than `pageSize` records sent make it the last one (records left
   * out as undecodable still count, so paging goes on past them). Answers false (and changes
   * nothing) for a request made before a refresh.
   */
  completePage(ticket: PageTicket, items: readonly T[]): boolean {
    if (!this.isCurrent(ticket)) return false;
    const received = receivedCount(items);
    this.setState((s) => ({
      items: items.length === 0 ? s.items : [...s.items, ...items],
      nextKey: received >= pageSize ? ticket.key + received : null,
      loading: false,
    }));
    return true;
  }

  /** Keeps the error of a failed page; answers false for a request made before a refresh. */
  failPage(ticket: PageTicket, error: unknown): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.setState({ error: error ?? new Error('Page load failed'), loading: false });
    return true;
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.snapshot.generation;
  }
}

/** Display records are plain data: equal when their JSON forms are. */
function sameEntry(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
