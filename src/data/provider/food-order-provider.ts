import { debugLog } from '../../globals/debug-log';
import { Money } from '../../globals/models/classes/money';
import { OrderItem } from '../../globals/models/classes/order-item';
import type { Product } from '../../globals/models/classes/product';
import type { Supplier } from '../../globals/models/classes/supplier';
import { SummaryTableState } from '../../globals/models/classes/summary-table-state';
import type { ScreenContext } from '../../globals/screen-context';
import { StateHolder } from '../../globals/state-holder';
import type { Debouncer } from '../../globals/utils/debouncer';
import type { TranslationKey } from '../../locale/tr';
import type { IOrder } from '../../logic/repositories/i-order';

/** What the order screens open on the provider's behalf (built by the screen, checked mounted). */
export interface OrderScreenContext extends ScreenContext {
  /** The shared error popup; its button closes it and then runs `buttonAction`. */
  showErrorPopUp(
    buttonAction: () => unknown,
    options?: {
      description?: TranslationKey;
      buttonText?: TranslationKey;
      hasCloseButton?: boolean;
    },
  ): Promise<unknown>;
  /** The order-completed screen, with only the home screen below it. */
  openOrderCompleted(): void;
}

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

  async loadMetaData(
    context: OrderScreenContext,
    locationId: number | null,
    userId: number,
  ): Promise<boolean> {
    this.userId = userId;
    if (locationId === null) {
      this.setState({ loadProblem: 'noLocation', isLoading: false });
      return false;
    }
    // A new visit starts with an empty basket, also after the completed screen kept the sent one.
    this.reset();
    this.setState({ dayLabel: 'HEUTE', isLoading: true, loadProblem: null });
    const [may, meta] = await Promise.all([
      this.order.userMayOrder(),
      this.order.orderMetaData(locationId, userId),
    ]);
    if (!may.isSuccess || !meta.isSuccess || !may.data || !meta.data) {
      this.setState({ hasError: true, isLoading: false });
      if (context.isMounted()) {
        void context.showErrorPopUp(() => this.loadMetaData(context, locationId, userId));
      }
      return false;
    }
    const data = meta.data;
    const completed = may.data;
    this.setState({
      hasError: false,
      userCanOrder: completed.userCanOrder,
      suppliers: data.suppliers,
      deliveryDate: data.deliveryDate,
      deadline: data.deadline,
      favorites: data.favoriteProducts,
      balance: data.balance,
      dayLabel: data.deliveryDate.getTime() > data.deadline.getTime() ? 'MORGEN' : 'HEUTE',
    });
    if (!completed.userCanOrder) {
      const sets = completed.productSets ?? [];
      if (sets.length === 0) {
        // The backend says an order exists but not what it holds: say so instead of an empty list.
        this.setState({ loadProblem: 'orderWithoutProducts' });
      } else {
        this.changeBasket(
          sets.map(
            (set) =>
              new OrderItem(
                String(set.product.id),
                set.product.name,
                set.quantity,
                set.product.price,
              ),
          ),
        );
        if (context.isMounted()) {
          await this.calculateTotalAmount(context);
          if (context.isMounted()) this.openCompleted(context);
        }
      }
    }
    this.setState({
      tabNames: data.suppliers.map((supplier) => supplier.name),
      isLoading: false,
    });
    return true;
  }

  addProduct(product: Product): void {
    this.changeBasket(withProductAdded(this.snapshot.basket, product));
  }

  removeProduct(product: Product): void {
    this.changeBasket(withProductRemoved(this.snapshot.basket, product));
  }

  /** A plus on a product row: calculating, one more piece, a debounced price request, the panel opens. */
  plus(product: Product, debouncer: Debouncer, context: OrderScreenContext): void {
    this.setCalculationState(true);
    this.addProduct(product);
    debouncer.run(() => this.calculateTotalAmount(context));
    if (this.snapshot.tableState === SummaryTableState.initial) {
      this.updateTableState(SummaryTableState.orderPreview);
    }
  }

  /** A minus on a product row; also for a product not in the basket (still re-priced). */
  minus(product: Product, debouncer: Debouncer, context: OrderScreenContext): void {
    this.setCalculationState(true);
    this.removeProduct(product);
    debouncer.run(() => this.calculateTotalAmount(context));
  }

  setCalculationState(calculating: boolean): void {
    this.setState({ calculating });
  }

  /** Asks the backend for the basket's price; an answer for a basket changed meanwhile is dropped. */
  async calculateTotalAmount(context: OrderScreenContext): Promise<boolean> {
    const version = this.basketVersion;
    if (!this.snapshot.calculating) this.setCalculationState(true);
    const result = await this.order.calculateOrderAmount(this.snapshot.basket);
    // A newer change has scheduled its own request; `calculating` stays set until that answers.
    if (version !== this.basketVersion) return false;
    if (!result.isSuccess || !result.data) {
      this.setState({ hasError: true, calculating: false, totalIsCurrent: false });
      if (context.isMounted()) {
        void context.showErrorPopUp(() => this.calculateTotalAmount(context), {
          description:
            'Tut uns leid!\nBei der Berechnung ist etwas schiefgelaufen. Bitte versuche es erneut',
        });
      }
      return false;
    }
    this.setState({
      hasError: false,
      total: result.data,
      totalIsCurrent: true,
      calculating: false,
    });
    return true;
  }

  /** Toggles the favourite mark; on failure the old mark stays (false). */
  async favorite(supplierIndex: number, productIndex: number): Promise<boolean> {
    const product = this.snapshot.suppliers[supplierIndex]?.products[productIndex];
    if (!product) return false;
    const result = await this.order.favorite(
      this.snapshot.favorites.includes(product.id),
      product.id,
    );
    if (!result.isSuccess || !result.data) {
      this.setState({ hasError: true });
      return false;
    }
    this.setState({ hasError: false, favorites: result.data });
    return true;
  }

  /**
   * Sends the basket (the review's button). A press while a send runs does nothing. After the
   * answer the user's data and credit are reloaded; a failure shows the error popup on the review.
   */
  async send(context: OrderScreenContext): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      this.setState({ isLoading: true });
      const result = await this.order.order(this.snapshot.basket);
      this.setState({ hasError: !result.isSuccess, isLoading: false });
      await this.reloadUserData().catch((error: unknown) => debugLog(String(error)));
      if (!result.isSuccess) {
        if (context.isMounted()) {
          void context.showErrorPopUp(() => undefined, {
            buttonText: 'Zurück',
            hasCloseButton: false,
          });
        }
        return false;
      }
      await this.reloadBalance();
      if (context.isMounted()) this.openCompleted(context);
      return true;
    } finally {
      this.sending = false;
    }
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
    if (this.leavingForCompleted) this.leavingForCompleted = false;
    else this.reset();
  }

  private openCompleted(context: OrderScreenContext): void {
    this.leavingForCompleted = true;
    context.openOrderCompleted();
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
