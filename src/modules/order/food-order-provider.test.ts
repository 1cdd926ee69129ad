/*
 * Drives the order actions from a faked backend through a real FoodOrderProvider and checks the
 * snapshot, the recorded backend calls and the popups. Before each test a new fake, provider and
 * 500 ms debouncer are built on fake timers, so price requests run only when a test advances the
 * clock. Tests set the fake's answer fields before calling an action, or hold an answer open and
 * settle it by hand to fix the order in which replies arrive. The popup module is mocked to
 * collect its calls in one shared array, whose retry callbacks the tests run as a press on the
 * button.
 */
import { ApiResult } from '../../core/http/api-result';
import { HttpPostException } from '../../core/http/http-exceptions';
import { CompletedOrder, OrderMetaData } from './models/order-meta-data';
import { Money } from './models/money';
import { OrderItem } from '../order-shared/order-item';
import { Product, ProductSet, Supplier } from './models/product';
import { SummaryTableState } from '../order-shared/summary-table-state';
import { Debouncer } from '../../core/utils/debouncer';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import type { IOrder } from './i-order';
import type { ScreenContext } from '../../core/navigation/screen-context';
import {
  addToOrder,
  loadOrder,
  removeFromOrder,
  sendOrder,
  type OrderDeps,
} from './screens/order-actions';
import type { ShowErrorPopUpOptions } from '../../kit/popups/show-error-pop-up';
import { FoodOrderProvider } from './food-order-provider';

// The holder with the order screen's actions: what the user sees of each outcome.
const { popups } = vi.hoisted(() => ({
  popups: [] as { retry: () => unknown; options: ShowErrorPopUpOptions | undefined }[],
}));
// Vitest moves this call above the imports, so the array it pushes to has to come from vi.hoisted.
// No popup is drawn: each call is stored with its retry callback, which runs only when a test
// calls it.
vi.mock('../../kit/popups/show-error-pop-up', () => ({
  showErrorPopUp: (_context: unknown, retry: () => unknown, options?: ShowErrorPopUpOptions) => {
    popups.push({ retry, options });
    return Promise.resolve();
  },
}));

/**
 * The expected favourites, basket entries and call strings below are built from these ids: basket
 * items carry them as strings ('101'), favourites as numbers (101).
 */
const brezn = new Product(101, 'Brezn', '1.20');
const semmel = new Product(103, 'Käsesemmel', '2.50');

/**
 * Months count from 0, so 11 is December. The default delivery is midnight on the 17th, which is
 * before the 10:00 deadline and therefore gives the label HEUTE. Only Brezn (101) starts as a
 * favourite, and the credit is 2340 cents.
 */
function meta(delivery = new Date(2026, 11, 17), balance = new Money(2340)): OrderMetaData {
  return new OrderMetaData(
    new Date(2026, 11, 17, 10, 0),
    delivery,
    [new Supplier('Bäckerei', [brezn, semmel])],
    [101],
    balance,
  );
}

/** A pending answer the test settles itself. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this
  // placeholder before the function returns. The placeholder only gives the variable a value the
  // type checker accepts.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Answers successfully by default. The result fields are read at call time, so a test can change
 * an answer between two actions on the same provider.
 */
class FakeOrder implements IOrder {
  calls: string[] = [];
  /**
   * Price requests still waiting for an answer, in the order they were made; a test settles them
   * by index, in whatever sequence it wants to examine.
   */
  calculations: { ids: string[]; answer: ReturnType<typeof deferred<ApiResult<Money>>> }[] = [];
  may: ApiResult<CompletedOrder> = ApiResult.success(new CompletedOrder(true));
  metaData: ApiResult<OrderMetaData> = ApiResult.success(meta());
  orderResult: ApiResult<string | null> = ApiResult.success('6,30 €');
  favoriteResult: ApiResult<number[]> = ApiResult.success([101, 103]);
  balanceResult: ApiResult<Money> = ApiResult.success(new Money(1710));
  autoPrice: ((items: readonly OrderItem[]) => ApiResult<Money>) | null = null;

  /**
   * This and orderMetaData leave no entry in calls, so loading the screen does not show up in the
   * call lists that tests compare.
   */
  userMayOrder = () => Promise.resolve(this.may);
  orderMetaData = () => Promise.resolve(this.metaData);
  calculateOrderAmount = (items: readonly OrderItem[]) => {
    this.calls.push('calculate');
    // With autoPrice set the price comes back without a test settling it, and calculations stays
    // empty. The request is still logged as 'calculate'.
    if (this.autoPrice) return Promise.resolve(this.autoPrice(items));
    const answer = deferred<ApiResult<Money>>();
    // Spreads amounts into repeated ids: one item 101 with amount 2 becomes ['101', '101'].
    this.calculations.push({
      ids: items.flatMap((i) => Array<string>(i.amount).fill(i.id)),
      answer,
    });
    return answer.promise;
  };
  order = () => {
    this.calls.push('order');
    return Promise.resolve(this.orderResult);
  };
  /**
   * The flag is the mark before the change, so true means remove. The provider passes the opposite
   * of the wanted mark: wanting 103 marked sends false and logs 'add 103'.
   */
  favorite = (isFavorite: boolean, id: number) => {
    this.calls.push(`${isFavorite ? 'remove' : 'add'} ${id}`);
    return Promise.resolve(this.favoriteResult);
  };
  balance = () => {
    this.calls.push('balance');
    return Promise.resolve(this.balanceResult);
  };
}

function fakeContext(mounted = true) {
  // Reads the module's provider when called, so it has to run after beforeEach has created the one
  // for this test. The completed counter stands in for opening the completed screen.
  const context: OrderDeps & { completed: number } = {
    provider,
    context: {
      navigator: { pop: vi.fn() },
      overlays: { showSnackBar: vi.fn() },
      isMounted: () => mounted,
    } as unknown as ScreenContext,
    completed: 0,
    openCompleted() {
      context.completed += 1;
    },
  };
  return { context, popups };
}

const money = (cents: number) => ApiResult.success(new Money(cents));
const failure = <T>() => ApiResult.failure<T>(new Error('HTTP 500'));

let order: FakeOrder;
let reloadUser: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
let provider: FoodOrderProvider;
let debouncer: Debouncer;

// Fake timers go in before the debouncer can schedule anything. The popup array is emptied in
// place, because the mock keeps pushing into that same array. A new provider is needed per test,
// as it otherwise carries basket, favourites and flags over.
beforeEach(() => {
  vi.useFakeTimers();
  popups.length = 0;
  order = new FakeOrder();
  reloadUser = vi.fn(() => Promise.resolve());
  provider = new FoodOrderProvider(order, reloadUser);
  debouncer = new Debouncer(500);
});
// One test switches the default locale to English; without this reset later tests would run with
// it and could miss their German texts.
afterEach(() => {
  vi.useRealTimers();
  setDefaultLocale(undefined);
});

describe('loading the order data', () => {
  // The label compares the full timestamps. Midnight on the 17th is earlier than 10:00 that day,
  // so HEUTE; midnight on the 18th is later, so MORGEN.
  it.each([
    ['HEUTE', new Date(2026, 11, 17)],
    ['MORGEN', new Date(2026, 11, 18)],
  ])(
    'labels the day %s for a delivery on %s with a deadline at 10:00 on the 17th',
    async (label, delivery) => {
      order.metaData = ApiResult.success(meta(delivery));
      const { context } = fakeContext();
      expect(await loadOrder(context, 1, 1)).toBe(true);
      expect(provider.snapshot).toMatchObject({
        dayLabel: label,
        tabNames: ['Bäckerei'],
        isLoading: false,
      });
    },
  );

  it('shows the error popup on a failure and loads again from its button, keeping nothing partial', async () => {
    // Only the catalogue request fails here while the permission request succeeds. One failed
    // answer of the two is enough to fail the load, and nothing of the other is stored.
    order.metaData = failure();
    const { context, popups } = fakeContext();
    expect(await loadOrder(context, 1, 1)).toBe(false);
    expect(provider.snapshot).toMatchObject({ hasError: true, isLoading: false, suppliers: [] });
    expect(popups).toHaveLength(1);
    order.metaData = ApiResult.success(meta());
    await popups[0]!.retry();
    expect(provider.snapshot.suppliers).toHaveLength(1);
  });

  // The reset at the start of a load clears the basket and its total but not the suppliers. After
  // a failed reload the old catalogue is therefore still in the state, and loadFailed is what
  // tells it apart from a current one.
  it('marks a failed reload failed although an earlier visit left its catalogue', async () => {
    order.metaData = ApiResult.success(meta());
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    expect(provider.snapshot.loadFailed).toBe(false);
    order.metaData = failure();
    await loadOrder(context, 1, 1);
    expect(provider.snapshot).toMatchObject({ loadFailed: true, isLoading: false });
    order.metaData = ApiResult.success(meta());
    await loadOrder(context, 1, 1);
    expect(provider.snapshot.loadFailed).toBe(false);
  });

  it('opens no popup for a screen that is gone', async () => {
    order.may = failure();
    const { context, popups } = fakeContext(false);
    await loadOrder(context, 1, 1);
    expect(popups).toHaveLength(0);
  });

  it('says so instead of loading without a work location', async () => {
    const { context } = fakeContext();
    // A null location returns before the reset and before either request, with loadProblem as the
    // only sign of the cause; hasError is not touched.
    expect(await loadOrder(context, null, 1)).toBe(false);
    expect(provider.snapshot).toMatchObject({ loadProblem: 'noLocation', isLoading: false });
    expect(order.calls).toEqual([]);
  });

  it('opens the completed screen with the placed order and its recalculated total', async () => {
    // userCanOrder false makes the load fill the basket from the product sets, here one item 103
    // with amount 2, and ask the backend for its price.
    order.may = ApiResult.success(new CompletedOrder(false, [new ProductSet(semmel, 2)]));
    order.autoPrice = () => money(500);
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    expect(provider.snapshot.basket.map((i) => [i.id, i.amount])).toEqual([['103', 2]]);
    expect(provider.snapshot.total.cents).toBe(500);
    expect(context.completed).toBe(1);
    // The catalogue is not drawn on the way out to the completed screen.
    expect(provider.snapshot.isLoading).toBe(true);
    // The order screen makes way for the completed screen: the basket stays for it to list.
    provider.orderScreenClosed();
    // orderScreenClosed keeps the basket only when leaveForCompleted was called before it. It
    // clears that flag, so the next close resets as usual.
    expect(provider.snapshot.basket).toHaveLength(1);
  });

  // A failed price does not undo the placed order: the outcome is still 'placed', with priced
  // false. The basket is already filled by then, so the retry only has to fetch the price.
  it('still opens the placed order when its price fails, with the popup to price again', async () => {
    order.may = ApiResult.success(new CompletedOrder(false, [new ProductSet(semmel, 2)]));
    order.autoPrice = () => failure();
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    expect(context.completed).toBe(1);
    expect(popups[0]?.options?.errorDescriptionText).toContain('Berechnung');
    order.autoPrice = () => money(500);
    await popups[0]!.retry();
    expect(provider.snapshot).toMatchObject({ totalIsCurrent: true, calculating: false });
  });

  it('says so when the backend reports an order without its products', async () => {
    // Null product sets are treated like an empty list: the basket stays empty, the load problem
    // is set and the load ends as 'loaded' instead of 'placed'.
    order.may = ApiResult.success(new CompletedOrder(false, null));
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    expect(provider.snapshot.loadProblem).toBe('orderWithoutProducts');
    expect(context.completed).toBe(0);
  });
});

describe('changing the basket', () => {
  // A credit of 23,40 € to compare with.
  beforeEach(() => loadOrder(fakeContext().context, 1, 1));

  // The second plus comes at 300 ms and restarts the 500 ms wait, so the request is due at 800 ms.
  // At 799 ms nothing has been sent; one more millisecond sends a single request for the final
  // basket.
  it('sends one debounced price request for two quick pluses, with the id twice', async () => {
    const { context } = fakeContext();
    addToOrder(brezn, debouncer, context);
    expect(provider.snapshot).toMatchObject({
      calculating: true,
      tableState: SummaryTableState.orderPreview,
    });
    await vi.advanceTimersByTimeAsync(300);
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(499);
    expect(order.calculations).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(order.calculations.map((c) => c.ids)).toEqual([['101', '101']]);
    order.calculations[0]!.answer.resolve(money(240));
    // The settled answer reaches the state through promise callbacks, which need a chance to run
    // before the snapshot is read.
    await vi.runAllTimersAsync();
    expect(provider.snapshot).toMatchObject({ calculating: false, totalIsCurrent: true });
    expect(provider.canSend()).toBe(true);
  });

  // A price that arrived and is current is not enough: canSend also needs more than 0 cents. Both
  // totals are within the credit, so the credit check alone would let them pass.
  it.each([
    ['negative', -90],
    ['zero', 0],
  ])('keeps send disabled while the calculated total is %s', async (_n, cents) => {
    const { context } = fakeContext();
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    order.calculations[0]!.answer.resolve(money(cents));
    await vi.runAllTimersAsync();
    expect(provider.snapshot).toMatchObject({ calculating: false, totalIsCurrent: true });
    expect(provider.canSend()).toBe(false);
  });

  // Each basket change raises a version number, and an answer whose request started under an older
  // version is dropped.
  it('drops a price answer that a newer basket change has superseded, whichever arrives first', async () => {
    const { context } = fakeContext();
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    addToOrder(semmel, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    const [first, second] = order.calculations;
    // This 120 belongs to the basket before Käsesemmel was added. It is dropped and calculating
    // stays set, since the second request is still open; 370 is the price of both products.
    first!.answer.resolve(money(120));
    await vi.runAllTimersAsync();
    expect(provider.snapshot.calculating).toBe(true);
    expect(provider.canSend()).toBe(false);
    second!.answer.resolve(money(370));
    await vi.runAllTimersAsync();
    expect(provider.snapshot.total.cents).toBe(370);
    expect(provider.canSend()).toBe(true);

    // The other way round: the old answer arriving last changes nothing.
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    removeFromOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    const [, , third, fourth] = order.calculations;
    // The newer request, for the basket with one Brezn again, answers first and sets 370. The
    // older 490 for two Brezn then arrives under an outdated version and must not overwrite it.
    fourth!.answer.resolve(money(370));
    await vi.runAllTimersAsync();
    third!.answer.resolve(money(490));
    await vi.runAllTimersAsync();
    expect(provider.snapshot).toMatchObject({ calculating: false });
    expect(provider.snapshot.total.cents).toBe(370);
  });

  it('keeps the old total but no send on a failed price request, and prices again from the popup', async () => {
    const { context, popups } = fakeContext();
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    order.calculations[0]!.answer.resolve(failure());
    await vi.runAllTimersAsync();
    expect(provider.snapshot).toMatchObject({ calculating: false, hasError: true });
    // The total is still the zero set by the load's reset, because no price has arrived since.
    // Send stays blocked by totalIsCurrent, which a failed request leaves false.
    expect(provider.snapshot.total.cents).toBe(0);
    expect(provider.canSend()).toBe(false);
    expect(String(popups[0]?.options?.errorDescriptionText)).toContain('Berechnung');
    order.autoPrice = () => money(120);
    await popups[0]!.retry();
    expect(provider.canSend()).toBe(true);
  });

  // Removing a missing product returns an equal basket but still counts as a change, so the total
  // is marked outdated and needs a new price.
  it('re-prices a minus on a product not in the basket and removes an item of amount 1', async () => {
    const { context } = fakeContext();
    order.autoPrice = () => money(0);
    removeFromOrder(semmel, debouncer, context);
    expect(provider.snapshot.calculating).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(order.calls).toEqual(['calculate']);
    provider.addProduct(brezn);
    provider.removeProduct(brezn);
    expect(provider.snapshot.basket).toEqual([]);
    // Adding through addProduct leaves the panel alone; only plus opens it. So the panel is still
    // in its initial state here.
    expect(provider.snapshot.tableState).toBe(SummaryTableState.initial);
  });

  // The boundary is inclusive: 1250 against 1250 may be sent, while one cent less credit or one
  // cent more price blocks it.
  it.each([
    { total: 1250, balance: 1250, canSend: true },
    { total: 1250, balance: 1249, canSend: false },
    { total: 1251, balance: 1250, canSend: false },
  ])(
    'total $total cents against credit $balance: send $canSend, in either language',
    async ({ total, balance, canSend }) => {
      // The describe block's beforeEach has already loaded a credit of 2340 cents, so a second
      // load is needed to bring in the credit of this row.
      order.metaData = ApiResult.success(meta(undefined, new Money(balance)));
      const { context } = fakeContext();
      await loadOrder(context, 1, 1);
      order.autoPrice = () => money(total);
      addToOrder(brezn, debouncer, context);
      await vi.advanceTimersByTimeAsync(500);
      expect(provider.canSend()).toBe(canSend);
      setDefaultLocale('en');
      expect(provider.canSend()).toBe(canSend);
    },
  );

  it('empties the basket when the order screen is closed by going back', async () => {
    const { context } = fakeContext();
    order.autoPrice = () => money(120);
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    // Nothing called leaveForCompleted here, so closing resets the basket, total and panel.
    provider.orderScreenClosed();
    expect(provider.snapshot).toMatchObject({ basket: [], tableState: SummaryTableState.initial });
    expect(provider.snapshot.total.cents).toBe(0);
  });
});

describe('favourites', () => {
  it('takes the backend list on success and keeps the old marks on failure', async () => {
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    // The arguments are positions, not ids: supplier 0, product 1 is Käsesemmel (103). It is
    // unmarked, so the tap asks for an add.
    expect(await provider.favorite(0, 1)).toBe(true);
    expect(order.calls.at(-1)).toBe('add 103');
    expect(provider.snapshot.favorites).toEqual([101, 103]);
    order.favoriteResult = failure();
    // Brezn's star goes off at once, then the failure discards that intent and the last list
    // confirmed by the backend, [101, 103], is shown again.
    expect(await provider.favorite(0, 0)).toBe(false);
    expect(order.calls.at(-1)).toBe('remove 101');
    expect(provider.snapshot.favorites).toEqual([101, 103]);
  });

  it('sends one request per product at a time and then only what the last tap still needs', async () => {
    const { context } = fakeContext();
    await loadOrder(context, 1, 1);
    const answers: ReturnType<typeof deferred<ApiResult<number[]>>>[] = [];
    // Replaces the fake's immediate answer with one that stays open, so that further taps can land
    // while a request is running.
    order.favorite = (isFavorite: boolean, id: number) => {
      order.calls.push(`${isFavorite ? 'remove' : 'add'} ${id}`);
      const answer = deferred<ApiResult<number[]>>();
      answers.push(answer);
      return answer.promise;
    };
    order.calls = [];
    // Three taps on Käsesemmel (not a favourite) while the first request runs: on, off, on.
    const first = provider.favorite(0, 1);
    expect(provider.snapshot.favorites).toContain(103);
    // A tap during a running request only records the wanted mark and returns true at once. The
    // first call's loop does the sending, so its promise is the one worth awaiting.
    void provider.favorite(0, 1);
    expect(provider.snapshot.favorites).not.toContain(103);
    void provider.favorite(0, 1);
    expect(provider.snapshot.favorites).toContain(103);
    expect(order.calls).toEqual(['add 103']);
    answers[0]!.resolve(ApiResult.success([101, 103]));
    expect(await first).toBe(true);
    // The backend already has the mark the last tap asked for: nothing more is sent.
    expect(order.calls).toEqual(['add 103']);
    expect(provider.snapshot.favorites).toEqual([101, 103]);

    // Brezn off, then on again while the "remove" runs: once it answers, the "add" follows.
    const second = provider.favorite(0, 0);
    void provider.favorite(0, 0);
    expect(provider.snapshot.favorites).toContain(101);
    // The backend now lacks 101, but the last tap wants it marked. The loop sees the mismatch and
    // sends again, while the star stays on because the intent is applied over the confirmed list.
    answers[1]!.resolve(ApiResult.success([103]));
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    expect(order.calls.slice(1)).toEqual(['remove 101', 'add 101']);
    expect(provider.snapshot.favorites).toContain(101);
    answers[2]!.resolve(ApiResult.success([103, 101]));
    expect(await second).toBe(true);
    // Once the intent is settled the backend's list is taken as it came, including its order.
    expect(provider.snapshot.favorites).toEqual([103, 101]);
  });
});

describe('sending', () => {
  // Leaves one Brezn in the basket, priced at 120 cents against a credit of 2340, so sending is
  // possible. The 500 ms have to pass for the debounced price request to run.
  async function withBasket() {
    const { context, popups } = fakeContext();
    await loadOrder(context, 1, 1);
    order.autoPrice = () => money(120);
    addToOrder(brezn, debouncer, context);
    await vi.advanceTimersByTimeAsync(500);
    return { context, popups };
  }

  it('sends, reloads the user data and credit, then opens the completed screen keeping the basket', async () => {
    const { context } = await withBasket();
    await sendOrder(context);
    // The credit is fetched after the order, so it shows what is left: 1710 cents replaces the
    // 2340 from the load.
    expect(order.calls.slice(-2)).toEqual(['order', 'balance']);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(provider.snapshot.balance.cents).toBe(1710);
    expect(context.completed).toBe(1);
    provider.orderScreenClosed();
    expect(provider.snapshot.basket).toHaveLength(1);
  });

  it('shows the error popup on a failed order, stays, and sends once per press', async () => {
    const { context, popups } = await withBasket();
    order.orderResult = failure();
    // The sending flag is set before the first await, so the second call already finds it and ends
    // as 'busy' without a request or a popup. It is cleared in a finally block, so a failed send
    // does not block the next press.
    await Promise.all([sendOrder(context), sendOrder(context)]);
    expect(order.calls.filter((c) => c === 'order')).toHaveLength(1);
    expect(popups).toHaveLength(1);
    expect(context.completed).toBe(0);
    expect(provider.snapshot).toMatchObject({ isLoading: false, hasError: true });
    order.orderResult = ApiResult.success(null);
    await sendOrder(context);
  });

  const unanswered = <T>() =>
    ApiResult.failure<T>(
      new HttpPostException('no answer', 'timeout of 90000ms exceeded', undefined),
    );
  // An answer with a status means the backend did respond, unlike the undefined status above. The
  // optional reason is the text the backend gave.
  const refused = (status: number, reason?: string) =>
    ApiResult.failure<string | null>(new HttpPostException('refused', 'status', status), reason);
  const placed = ApiResult.success(new CompletedOrder(false, [new ProductSet(brezn, 1)]));

  it('counts a send without answer as sent when the backend has the order, without a second send', async () => {
    const { context, popups } = await withBasket();
    // Without an answer the provider asks userMayOrder whether an order exists. Here it reports
    // userCanOrder false, so the send counts as sent and the order is not placed twice.
    order.orderResult = unanswered();
    order.may = placed;
    await sendOrder(context);
    expect(order.calls.filter((c) => c === 'order')).toHaveLength(1);
    expect(popups).toHaveLength(0);
    expect(context.completed).toBe(1);
  });

  it('offers "Erneut versuchen" only after the backend says it has no order', async () => {
    const { context, popups } = await withBasket();
    // The fake's default permission still says the user may order, so no order arrived and sending
    // the same basket again cannot duplicate one.
    order.orderResult = unanswered();
    await sendOrder(context);
    expect(popups).toHaveLength(1);
    expect(popups[0]!.options).toMatchObject({ buttonText: 'Erneut versuchen' });
    order.orderResult = ApiResult.success(null);
    await popups[0]!.retry();
    expect(context.completed).toBe(1);
  });

  it.each([
    ['too little credit', 400, 'Zu wenig Guthaben.', 'Zu wenig Guthaben.'],
    [
      'a passed deadline',
      400,
      'Die Bestellfrist ist abgelaufen.',
      'Die Bestellfrist ist abgelaufen.',
    ],
    ['a refusal without reason', 400, undefined, 'Die Bestellung wurde nicht angenommen.'],
  ])(
    'shows the reason of %s and reloads the credit instead of a retry',
    async (_l, status, reason, shown) => {
      const { context, popups } = await withBasket();
      order.orderResult = refused(status, reason);
      await sendOrder(context);
      expect(popups).toHaveLength(1);
      expect(popups[0]!.options).toMatchObject({
        errorDescriptionText: shown,
        buttonText: 'Zurück',
      });
      // User data and credit are reloaded after a refusal too, since the credit on the screen may
      // be the outdated value that led to it.
      expect(order.calls.at(-1)).toBe('balance');
      expect(provider.snapshot.balance.cents).toBe(1710);
      expect(context.completed).toBe(0);
    },
  );

  // Only status 409 makes the provider look up the placed order. Its two Käsesemmel replace the
  // Brezn the user tried to send, so the completed screen lists what was really ordered.
  it('opens the placed order when the backend answers that the user has already ordered', async () => {
    const { context, popups } = await withBasket();
    order.orderResult = refused(409, 'Für diesen Tag hast du bereits bestellt.');
    order.may = ApiResult.success(new CompletedOrder(false, [new ProductSet(semmel, 2)]));
    await sendOrder(context);
    expect(popups).toHaveLength(0);
    expect(context.completed).toBe(1);
    expect(provider.snapshot.basket.map((i) => [i.id, i.amount])).toEqual([['103', 2]]);
  });

  it('survives a failing user-data reload after a placed order', async () => {
    const { context } = await withBasket();
    // The provider catches and logs this rejection, then goes on to reload the credit; an uncaught
    // one would turn a placed order into an error.
    reloadUser.mockRejectedValueOnce(new Error('offline'));
    await sendOrder(context);
    expect(context.completed).toBe(1);
  });
});
