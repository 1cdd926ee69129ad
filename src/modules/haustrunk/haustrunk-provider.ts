import { sendOutcome, type SendOutcome } from '../../core/http/send-outcome';
import { debugLog } from '../../core/debug-log';
import { liter } from '../../core/i18n/formatting';
import { HaustrunkOrderItem, toMillilitres } from './models/haustrunk-order-item';
import type { HaustrunkProduct } from './models/haustrunk-product';
import { HaustrunkUserData } from './models/haustrunk-user-data';
import { tr } from '../../core/i18n/tr';
import { SummaryTableState } from '../order-shared/summary-table-state';
import { StateHolder } from '../../core/state/state-holder';
import { basketMillilitres } from './haustrunk-domain';
import type { IHaustrunk } from './i-haustrunk';

export interface HaustrunkState {
  /** A load, search or order is running. */
  isLoading: boolean;
  /** The last backend call failed. */
  hasError: boolean;
  /** The catalogue or the last search result, favourites first. */
  products: readonly HaustrunkProduct[];
  userData: HaustrunkUserData | null;
  favorites: readonly string[];
  /** In the order the products were first added. */
  basket: readonly HaustrunkOrderItem[];
  /** A search result is shown. */
  searchActive: boolean;
  /** The text of the running or last search. */
  searchText: string | null;
  /** A total update is pending. */
  calculating: boolean;
  /** 0 = orders, 1 = information. */
  tabIndex: number;
  /** The basket's litres for display (3.0 l). */
  total: string;
  /** The basket's volume as of the last total update; the allowance check reads this. */
  totalMillilitres: number;
  tableState: SummaryTableState;
  /** The whole catalogue has loaded once (before that an empty list means nothing). */
  catalogueLoaded: boolean;
  /** The newest catalogue load or search failed: the list is not the backend's answer. */
  listFailed: boolean;
}

/** The screen's 500 ms debouncer, as far as the basket rules need it. */
export interface BasketDebouncer {
  run(action: () => void): void;
}

/** `stale`: a newer load (or leaving the screen) came first; its answer was dropped. */
export type HaustrunkLoadOutcome = 'loaded' | 'noAccess' | 'failed' | 'stale';
/** `stale`: a newer search started meanwhile; its answer was dropped. */
export type HaustrunkSearchOutcome = 'loaded' | 'failed' | 'stale';
/** `busy`: a send was already running, nothing was sent. */
export type HaustrunkOrderOutcome = SendOutcome | { kind: 'busy' };

const initialState: HaustrunkState = {
  isLoading: false,
  hasError: false,
  products: [],
  userData: null,
  favorites: [],
  basket: [],
  searchActive: false,
  searchText: null,
  calculating: false,
  tabIndex: 0,
  total: liter(0),
  totalMillilitres: 0,
  tableState: SummaryTableState.initial,
  catalogueLoaded: false,
  listFailed: false,
};

/** Whether the basket's litres fit into the free plus the reduced-price quantity. */
export function hasBalanceToPay(
  state: Pick<HaustrunkState, 'totalMillilitres' | 'userData'>,
): boolean {
  const free = state.userData?.free ?? 0;
  const cheaper = state.userData?.cheaper ?? 0;
  return state.totalMillilitres <= toMillilitres(free) + toMillilitres(cheaper);
}

/** Whether the send button of the panel may be pressed: a basket of a positive volume, never once the user has ordered. */
export function canSendOrder(
  state: Pick<HaustrunkState, 'totalMillilitres' | 'userData' | 'calculating' | 'basket'>,
): boolean {
  return (
    !state.calculating &&
    state.basket.length > 0 &&
    state.totalMillilitres > 0 &&
    hasBalanceToPay(state) &&
    !state.userData?.orderPlaced
  );
}

/**
 * Why ordering is not possible now, or null while it is: the user has ordered for the coming
 * pickup day (the backend's message when it sent one).
 */
export function orderBlockedReason(state: Pick<HaustrunkState, 'userData'>): string | null {
  const data = state.userData;
  if (!data?.orderPlaced) return null;
  return data.message.trim() || tr('Für diesen Abholtag hast du bereits bestellt.');
}

/**
 * The entitlement after an order of `millilitres` when the backend could not be asked: the
 * free quantity is used first, then the reduced-price one (the backend's rule).
 */
export function entitlementAfterOrder(
  data: HaustrunkUserData,
  millilitres: number,
): HaustrunkUserData {
  const free = toMillilitres(data.free ?? 0);
  const fromFree = Math.min(free, millilitres);
  const cheaper = toMillilitres(data.cheaper ?? 0) - (millilitres - fromFree);
  return new HaustrunkUserData(
    data.message,
    data.orderDeadline,
    data.pickup,
    data.free === null ? null : (free - fromFree) / 1000,
    data.cheaper === null ? null : Math.max(cheaper, 0) / 1000,
    true,
  );
}

/** The amount of `product` in the basket (same id and container variant), 0 when absent. */
export function basketAmount(
  basket: readonly HaustrunkOrderItem[],
  product: HaustrunkProduct,
): number {
  return basket.find((item) => item.isSameProduct(product))?.amount ?? 0;
}

/**
 * The beverage allowance screens' state: access, entitlement, catalogue and search, basket and
 * its litres, favourites and the order. Lives for the run.
 */
export class HaustrunkProvider extends StateHolder<HaustrunkState> {
  /** Counts catalogue requests; only the newest may set the products. */
  private productsRequest = 0;
  /** `productsRequest` when the screen was last left: older loads are the left screen's. */
  private leftAt = 0;
  private sending = false;

  constructor(private readonly domain: IHaustrunk) {
    super(initialState);
  }

  /** Profile, entitlement and catalogue. On failure the backend's message goes to the debug log. */
  async getProducts(): Promise<HaustrunkLoadOutcome> {
    const request = ++this.productsRequest;
    this.setState({ isLoading: true });
    const result = await this.domain.haustrunkMetaData();
    const latest = request === this.productsRequest;
    // A load the screen no longer waits for (it was left, or opened anew) tells nothing.
    if (!latest && this.loadsLeft(request)) return 'stale';
    this.setState({ hasError: result.exception !== undefined });
    let outcome: HaustrunkLoadOutcome;
    if (result.exception || !result.data) {
      const message = result.data?.userData?.message ?? 'Message was null';
      debugLog(`${message} : ${new Error().stack ?? ''}`);
      outcome = 'failed';
    } else if (!result.data.hasAccess) {
      outcome = 'noAccess';
    } else {
      const { favoriteProducts = [], products = [], userData } = result.data;
      this.setState({
        favorites: favoriteProducts,
        userData: userData ?? null,
        // A search typed meanwhile owns the list.
        ...(latest ? { products, catalogueLoaded: true } : {}),
      });
      outcome = 'loaded';
    }
    if (latest) this.setState({ isLoading: false, listFailed: outcome === 'failed' });
    return outcome;
  }

  /** The load `request` was started before the screen was last left. */
  private loadsLeft(request: number): boolean {
    return request < this.leftAt;
  }

  /**
   * The catalogue filtered by `text` (the whole one without). An answer that arrives after a
   * newer search started is dropped, so the list always belongs to the newest text.
   */
  async search(text?: string | null): Promise<HaustrunkSearchOutcome> {
    const request = ++this.productsRequest;
    this.setState({ searchActive: true, searchText: text ?? null, isLoading: true });
    const result = await this.domain.getProducts(text || undefined);
    if (request !== this.productsRequest) return 'stale';
    this.setState((s) => ({
      hasError: result.exception !== undefined,
      listFailed: result.exception !== undefined,
      isLoading: false,
      ...(result.exception
        ? {}
        : { products: this.domain.sortProducts(result.data ?? [], s.favorites) }),
    }));
    return result.exception ? 'failed' : 'loaded';
  }

  /** The whole catalogue again, out of search mode. */
  async resetSearch(): Promise<HaustrunkSearchOutcome> {
    const outcome = await this.search(null);
    if (outcome !== 'stale') this.setState({ searchText: null, searchActive: false });
    return outcome;
  }

  setTabIndex(tabIndex: number): void {
    this.setState({ tabIndex });
  }

  /** One more piece of the product (same id and container variant); no upper limit. */
  addOrderProduct(product: HaustrunkProduct): void {
    this.setState(({ basket }) => {
      const index = basket.findIndex((item) => item.isSameProduct(product));
      const existing = basket[index];
      if (!existing) return { basket: [...basket, HaustrunkOrderItem.fromProduct(product)] };
      return { basket: basket.with(index, existing.incrementAmount()) };
    });
  }

  /** One piece less; the last piece removes the line, an empty basket the panel's totals. */
  removeOrderProduct(product: HaustrunkProduct): void {
    this.setState(({ basket, tableState }) => {
      const index = basket.findIndex((item) => item.isSameProduct(product));
      const existing = basket[index];
      if (!existing) return {};
      const next =
        existing.amount < 2
          ? basket.filter((_, i) => i !== index)
          : basket.with(index, existing.decrementAmount());
      return {
        basket: next,
        tableState: next.length === 0 ? SummaryTableState.initial : tableState,
      };
    });
  }

  /** The plus control: the total follows 500 ms after the last change. */
  plus(product: HaustrunkProduct, debouncer: BasketDebouncer): void {
    this.setCalculationState(true);
    this.addOrderProduct(product);
    debouncer.run(() => this.calculateTotalAmount());
    if (this.snapshot.tableState === SummaryTableState.initial) {
      this.updateTableState(SummaryTableState.orderPreview);
    }
  }

  /** The minus control. */
  minus(product: HaustrunkProduct, debouncer: BasketDebouncer): void {
    this.setCalculationState(true);
    this.removeOrderProduct(product);
    debouncer.run(() => this.calculateTotalAmount());
  }

  setCalculationState(calculating: boolean): void {
    this.setState({ calculating });
  }

  /** Sums the basket in whole millilitres; only the display text is rounded. */
  calculateTotalAmount(): void {
    const totalMillilitres = basketMillilitres(this.snapshot.basket);
    this.setState({ totalMillilitres, total: liter(totalMillilitres / 1000), calculating: false });
  }

  hasBalanceToPay(): boolean {
    return hasBalanceToPay(this.snapshot);
  }

  /**
   * Stars or unstars at once, then asks the backend; its list replaces the local one. A failure
   * puts the old mark back and answers false.
   */
  async favorite(productId: string): Promise<boolean> {
    const wasFavorite = this.snapshot.favorites.includes(productId);
    const toggle = (favorites: readonly string[], on: boolean): readonly string[] =>
      on
        ? favorites.includes(productId)
          ? favorites
          : [...favorites, productId]
        : favorites.filter((id) => id !== productId);
    this.setState((s) => ({ favorites: toggle(s.favorites, !wasFavorite) }));
    const result = await this.domain.favorite(wasFavorite, productId);
    this.setState((s) =>
      result.exception || !result.data
        ? { hasError: true, favorites: toggle(s.favorites, wasFavorite) }
        : { hasError: false, favorites: result.data },
    );
    return !result.exception;
  }

  /**
   * Sends the basket; a call while one is running sends nothing and answers `busy`. A send
   * without answer counts as sent when the backend reports the order. After a sent or refused
   * order the entitlement is read again, so the screens show what is left.
   */
  async order(): Promise<HaustrunkOrderOutcome> {
    if (this.sending) return { kind: 'busy' };
    this.sending = true;
    this.setState({ isLoading: true });
    try {
      const { basket, totalMillilitres } = this.snapshot;
      const result = await this.domain.order(basket);
      const outcome = await sendOutcome(result, async () => {
        const check = await this.domain.userMayOrder();
        return check.data?.orderPlaced === true;
      });
      this.setState({ hasError: outcome.kind !== 'sent' });
      if (outcome.kind !== 'failed')
        await this.reloadEntitlement(outcome.kind === 'sent', totalMillilitres);
      return outcome;
    } finally {
      this.sending = false;
      this.setState({ isLoading: false });
    }
  }

  private async reloadEntitlement(sent: boolean, sentMillilitres: number): Promise<void> {
    const result = await this.domain.userMayOrder();
    if (result.data) {
      this.setState({ userData: result.data });
    } else if (sent && this.snapshot.userData) {
      this.setState({ userData: entitlementAfterOrder(this.snapshot.userData, sentMillilitres) });
    }
  }

  updateTableState(tableState: SummaryTableState): void {
    this.setState({ tableState });
  }

  /** Leaves the screen: basket, search and tab go; catalogue, entitlement and favourites stay. */
  reset(): void {
    // A load or search still running belongs to the screen that was left.
    this.productsRequest++;
    this.leftAt = this.productsRequest;
    this.setState({
      isLoading: false,
      tableState: SummaryTableState.initial,
      basket: [],
      searchText: null,
      searchActive: false,
      tabIndex: 0,
      total: liter(0),
      totalMillilitres: 0,
      calculating: false,
    });
  }
}
