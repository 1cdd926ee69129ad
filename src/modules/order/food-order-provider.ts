import { sendOutcome } from '../../core/http/send-outcome';
import { debugLog } from '../../core/debug-log';
import type { CompletedOrder } from './models/order-meta-data';
import { Money } from './models/money';
import { OrderItem } from '../order-shared/order-item';
import type { Product, Supplier } from './models/product';
import { SummaryTableState } from '../order-shared/summary-table-state';
import { StateHolder } from '../../core/state/state-holder';
import type { IOrder } from './i-order';

/** How loading the day's catalogue ended. */
export type OrderLoadOutcome =
  /** The day's data is there (`loadProblem` may still say why no catalogue is shown). */
  | { kind: 'loaded' }
  /** Nothing was loaded: `loadProblem` says why. */
  | { kind: 'problem' }
  | { kind: 'failed' }
  /**
   * The user has ordered for the day: the basket holds the placed order (`priced`: its total
   * arrived). The screen stays in its loading state while it makes way for the completed screen.
   */
  | { kind: 'placed'; priced: boolean };

/** How a press on "send" ended. */
export type OrderSendOutcome =
  /** A send was running already. */
  | { kind: 'busy' }
  | { kind: 'sent' }
  /** The backend has a placed order of the day: the basket now holds it, as after a load. */
  | { kind: 'placed'; priced: boolean }
  /** The backend refused; `reason` is its own text when it gave one. */
  | { kind: 'refused'; reason: string | undefined }
  | { kind: 'failed' };

/** Why the catalogue cannot be shown although nothing failed. */
export type OrderLoadProblem = 'noLocation' | 'orderWithoutProducts';

export interface FoodOrderState {
  isLoading: boolean;
  hasError: boolean;
  deliveryDate: Date | null;
  deadline: Date | null;
  tabNames: readonly string[];
  suppliers: readonly Supplier[];
  /** The backend's price of the basket (the last one that arrived). */
  total: Money;
  /** Whether `total` is the price of the basket as it is now. */
  totalIsCurrent: boolean;
  basket: readonly OrderItem[];
  favorites: readonly number[];
  /** A price request for the current basket is pending or running. */
  calculating: boolean;
  userCanOrder: boolean | null;
  /** The translation key of the day label. */
  dayLabel: 'HEUTE' | 'MORGEN';
  balance: Money;
  tableState: SummaryTableState;
  loadProblem: OrderLoadProblem | null;
  /** The newest catalogue load failed: what the screen holds is not today's catalogue. */
  loadFailed: boolean;
}

const initialState: FoodOrderState = {
  isLoading: false,
  hasError: false,
  deliveryDate: null,
  deadline: null,
  tabNames: [],
  suppliers: [],
  total: Money.zero,
  totalIsCurrent: true,
  basket: [],
  favorites: [],
  calculating: false,
  userCanOrder: null,
  dayLabel: 'HEUTE',
  balance: Money.zero,
  tableState: SummaryTableState.initial,
  loadProblem: null,
  loadFailed: false,
};

/** The basket after one more piece of the product. */
export function withProductAdded(basket: readonly OrderItem[], product: Product): OrderItem[] {
  const id = String(product.id);
  if (!basket.some((item) => item.id === id)) {
    return [...basket, new OrderItem(id, product.name, 1, product.price)];
  }
  return basket.map((item) => (item.id === id ? item.incrementAmount() : item));
}

/** The basket after one piece less of the product; an item of amount 1 leaves the basket. */
export function withProductRemoved(basket: readonly OrderItem[], product: Product): OrderItem[] {
  const id = String(product.id);
  const item = basket.find((entry) => entry.id === id);
  if (!item) return [...basket];
  if (item.amount < 2) return basket.filter((entry) => entry !== item);
  return basket.map((entry) => (entry === item ? entry.decrementAmount() : entry));
}

/**
 * State of the food order screens: the catalogue and credit of the day, the basket and its
 * backend price, favourites, sending, and the bottom panel's state. Lives for the whole run.
 */
export class FoodOrderProvider extends StateHolder<FoodOrderState> {
  /** Bumped on every basket change: a price answer for an older basket is dropped. */
  private basketVersion = 0;
  private sending = false;
  private userId: number | null = null;
  /** Set while the order screen is left for the order-completed screen (no reset then). */
  private leavingForCompleted = false;
  /** The favourites as the backend last reported them. */
  private confirmedFavorites: readonly number[] = [];
  /** Products with a favourite request under way -> the mark the user's last tap asked for. */
  private readonly favoriteIntents = new Map<number, boolean>();

  constructor(
    private readonly order: IOrder,
    /** Reloads the logged-in user's data after an order. */
    private readonly reloadUserData: () => Promise<unknown>,
  ) {
    super(initialState);
  }

  /** The basket's price is not larger than the credit. */
  hasBalanceToPay(): boolean {
    return this.snapshot.total.isAtMost(this.snapshot.balance);
  }

  /**
   * The panel's send button: a current price that is a positive amount (never a zero or negative
   * total the backend priced oddly), covered by the credit, for a basket that is not empty.
   */
  canSend(): boolean {
    const s = this.snapshot;
    return (
      !s.calculating &&
      s.totalIsCurrent &&
      s.basket.length > 0 &&
      s.total.cents > 0 &&
      this.hasBalanceToPay()
    );
  }

  /** The basket's pieces of a product (0 when it is not in the basket). */
  amountOf(productId: number): number {
    return this.snapshot.basket.find((item) => item.id === String(productId))?.amount ?? 0;
  }

  /**
   * Loads the day's catalogue, credit and favourites for the user at the work location. When the
   * user has already ordered for the day, the basket is filled with that order and priced.
   */
  async loadMetaData(locationId: number | null, userId: number): Promise<OrderLoadOutcome> {
    this.userId = userId;
    if (locationId === null) {
      this.setState({ loadProblem: 'noLocation', isLoading: false });
      return { kind: 'problem' };
    }
    // A new visit starts with an empty basket, also after the completed screen kept the sent one.
    this.reset();
    this.setState({ dayLabel: 'HEUTE', isLoading: true, loadProblem: null, loadFailed: false });
    const [may, meta] = await Promise.all([
      this.order.userMayOrder(),
      this.order.orderMetaData(locationId, userId),
    ]);
    if (!may.isSuccess || !meta.isSuccess || !may.data || !meta.data) {
      this.setState({ hasError: true, loadFailed: true, isLoading: false });
      return { kind: 'failed' };
    }
    const data = meta.data;
    const completed = may.data;
    this.confirmedFavorites = data.favoriteProducts;
    this.setState({
      hasError: false,
      userCanOrder: completed.userCanOrder,
      suppliers: data.suppliers,
      deliveryDate: data.deliveryDate,
      deadline: data.deadline,
      favorites: this.withIntents(data.favoriteProducts),
      balance: data.balance,
      dayLabel: data.deliveryDate.getTime() > data.deadline.getTime() ? 'MORGEN' : 'HEUTE',
    });
    const placed = completed.userCanOrder ? null : await this.takePlacedOrder(completed);
    this.setState({
      tabNames: data.suppliers.map((supplier) => supplier.name),
      // Making way for the completed screen, the catalogue is not drawn on the way out.
      ...(placed ? {} : { isLoading: false }),
    });
    return placed ?? { kind: 'loaded' };
  }

  /**
   * The placed order of the day, as the completed screen lists it: the basket filled from its
   * product sets and priced. None when the backend does not say what it holds (then
   * `loadProblem` says so instead of an empty list).
   */
  private async takePlacedOrder(
    completed: CompletedOrder,
  ): Promise<{ kind: 'placed'; priced: boolean } | null> {
    const sets = completed.productSets ?? [];
    if (sets.length === 0) {
      this.setState({ loadProblem: 'orderWithoutProducts' });
      return null;
    }
    this.changeBasket(
      sets.map(
        (set) =>
          new OrderItem(String(set.product.id), set.product.name, set.quantity, set.product.price),
      ),
    );
    const priced = (await this.calculateTotalAmount()) === 'priced';
    return { kind: 'placed', priced };
  }

  addProduct(product: Product): void {
    this.changeBasket(withProductAdded(this.snapshot.basket, product));
  }

  removeProduct(product: Product): void {
    this.changeBasket(withProductRemoved(this.snapshot.basket, product));
  }

  /**
   * A plus on a product row: calculating, one more piece, the panel opens. The screen asks for
   * the new price (debounced).
   */
  plus(product: Product): void {
    this.setCalculationState(true);
    this.addProduct(product);
    if (this.snapshot.tableState === SummaryTableState.initial) {
      this.updateTableState(SummaryTableState.orderPreview);
    }
  }

  /** A minus on a product row; also for a product not in the basket (still re-priced). */
  minus(product: Product): void {
    this.setCalculationState(true);
    this.removeProduct(product);
  }

  setCalculationState(calculating: boolean): void {
    this.setState({ calculating });
  }

  /**
   * Asks the backend for the basket's price. An answer for a basket changed meanwhile is dropped
   * ('stale'; `calculating` stays set until the newer request answers).
   */
  async calculateTotalAmount(): Promise<'priced' | 'failed' | 'stale'> {
    const version = this.basketVersion;
    if (!this.snapshot.calculating) this.setCalculationState(true);
    const result = await this.order.calculateOrderAmount(this.snapshot.basket);
    if (version !== this.basketVersion) return 'stale';
    if (!result.isSuccess || !result.data) {
      this.setState({ hasError: true, calculating: false, totalIsCurrent: false });
      return 'failed';
    }
    this.setState({
      hasError: false,
      total: result.data,
      totalIsCurrent: true,
      calculating: false,
    });
    return 'priced';
  }

  /**
   * Toggles the favourite mark. The star follows the tap at once; one request per product runs
   * at a time, and when it answers, the request needed to reach the last tap's mark follows. On
   * failure the backend's last known marks come back (false).
   */
  async favorite(supplierIndex: number, productIndex: number): Promise<boolean> {
    const product = this.snapshot.suppliers[supplierIndex]?.products[productIndex];
    if (!product) return false;
    const id = product.id;
    const running = this.favoriteIntents.has(id);
    this.favoriteIntents.set(id, !this.snapshot.favorites.includes(id));
    this.setState({ favorites: this.withIntents(this.confirmedFavorites) });
    if (running) return true;
    for (;;) {
      const wanted = this.favoriteIntents.get(id) ?? false;
      const result = await this.order.favorite(!wanted, id);
      if (!result.isSuccess || !result.data) {
        this.favoriteIntents.delete(id);
        this.setState({ hasError: true, favorites: this.withIntents(this.confirmedFavorites) });
        return false;
      }
      this.confirmedFavorites = result.data;
      if (result.data.includes(id) === this.favoriteIntents.get(id)) {
        this.favoriteIntents.delete(id);
        this.setState({ hasError: false, favorites: this.withIntents(result.data) });
        return true;
      }
    }
  }

  /** The backend's marks with the taps still under way applied. */
  private withIntents(favorites: readonly number[]): number[] {
    let shown = [...favorites];
    for (const [id, on] of this.favoriteIntents) {
      shown = shown.filter((entry) => entry !== id);
      if (on) shown.push(id);
    }
    return shown;
  }

  /**
   * Sends the basket (the review's button). A press while a send runs does nothing. After the
   * answer the user's data and credit are reloaded.
   *
   * A send without answer is checked first: when the backend has the order, it counts as sent.
   * A refusal with "already ordered" (409) takes the placed order into the basket.
   */
  async send(): Promise<OrderSendOutcome> {
    if (this.sending) return { kind: 'busy' };
    this.sending = true;
    try {
      this.setState({ isLoading: true });
      const result = await this.order.order(this.snapshot.basket);
      const outcome = await sendOutcome(result, () => this.orderArrived());
      this.setState({ hasError: outcome.kind !== 'sent', isLoading: false });
      await this.reloadUserData().catch((error: unknown) => debugLog(String(error)));
      await this.reloadBalance();
      if (outcome.kind === 'sent') return { kind: 'sent' };
      if (outcome.kind === 'refused') {
        if (outcome.status === 409) {
          const placed = await this.order.userMayOrder();
          if (placed.data && !placed.data.userCanOrder) {
            const taken = await this.takePlacedOrder(placed.data);
            if (taken) return taken;
          }
        }
        return { kind: 'refused', reason: outcome.reason };
      }
      return { kind: 'failed' };
    } finally {
      this.sending = false;
    }
  }

  /** Whether the backend has an order of the user for the delivery day (a send got no answer). */
  private async orderArrived(): Promise<boolean> {
    const may = await this.order.userMayOrder();
    return may.data !== undefined && !may.data.userCanOrder;
  }

  updateTableState(tableState: SummaryTableState): void {
    this.setState({ tableState });
  }

  /** Empties the basket and closes the panel (the order screen was left). */
  reset(): void {
    this.basketVersion++;
    this.setState({
      tableState: SummaryTableState.initial,
      total: Money.zero,
      totalIsCurrent: true,
      calculating: false,
      basket: [],
    });
  }

  /** The order screen is gone: reset, unless it made way for the order-completed screen. */
  orderScreenClosed(): void {
    if (this.leavingForCompleted) {
      this.leavingForCompleted = false;
      // The loading state kept the catalogue hidden on the way out; the screen is gone now.
      this.setState({ isLoading: false });
    } else {
      this.reset();
    }
  }

  /** The order screen makes way for the order-completed screen: closing it keeps the basket. */
  leaveForCompleted(): void {
    this.leavingForCompleted = true;
  }

  private changeBasket(basket: readonly OrderItem[]): void {
    this.basketVersion++;
    this.setState({ basket, totalIsCurrent: false });
  }

  private async reloadBalance(): Promise<void> {
    if (this.userId === null) return;
    const balance = await this.order.balance(this.userId);
    if (balance.isSuccess && balance.data) this.setState({ balance: balance.data });
  }
}
