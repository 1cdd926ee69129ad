/*
 * Exercises the provider's state rules with a faked domain whose backend answers the tests script
 * call by call, while favourite sorting and millilitre sums run on the real functions. Helpers
 * build a fresh provider, optionally with an entitlement loaded or a basket filled, and the tests
 * then read its snapshot or the outcome a call returns. Deferred promises fix the order in which
 * overlapping loads, searches and sends are answered. A hand-fired debouncer replaces the timer,
 * so a basket total is only recalculated once a test fires it or calls the calculation itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { DebugLog } from '../../core/debug-log';
import type { HaustrunkMetaData } from './models/haustrunk-meta-data';
import { HaustrunkProduct } from './models/haustrunk-product';
import { HaustrunkUserData } from './models/haustrunk-user-data';
import { SummaryTableState } from '../order-shared/summary-table-state';
import { HaustrunkDomain, sortHaustrunkProducts } from './haustrunk-domain';
import type { IHaustrunk } from './i-haustrunk';
import { HttpPostException } from '../../core/http/http-exceptions';
import { HaustrunkOrderItem } from './models/haustrunk-order-item';
import {
  canSendOrder,
  HaustrunkProvider,
  orderBlockedReason,
  type BasketDebouncer,
} from './haustrunk-provider';

/**
 * The arguments are id, name, unit, litres per piece and container identifier. This product and
 * the next share the id 1001 and differ in container, so they must become two basket lines but one
 * favourite.
 */
const kasten = new HaustrunkProduct('1001', 'Helles', 'Kasten', 10, 'KA20');
const traeger = new HaustrunkProduct('1001', 'Helles', 'Träger', 3, 'ST06');
const radler = new HaustrunkProduct('1004', 'Radler', 'Kasten', 7.92, 'KA24');
const half = new HaustrunkProduct('2003', 'Cola', 'Flasche', 0.5, 'FL05');
const litre = new HaustrunkProduct('1006', 'Festbier', 'Bügel', 1, 'BF10');
/**
 * Three of these add up to slightly more than 0.3 in floating point, which makes the product a
 * probe for the whole-millilitre sum.
 */
const tenth = new HaustrunkProduct('3001', 'Probe', 'Glas', 0.1, 'GL01');
/**
 * Displays as 1.0 l but counts as 1040 ml, so it shows whether the allowance check reads the exact
 * volume or the rounded text.
 */
const odd = new HaustrunkProduct('3002', 'Krug', 'Krug', 1.04, 'KR104');

/**
 * Null means no quantity was given and counts as 0 in the allowance check. The order-placed
 * argument is left out, so this entitlement does not block sending.
 */
const entitlement = (free: number | null, cheaper: number | null) =>
  new HaustrunkUserData('ok', 'Mittwoch, 12:00 Uhr', 'Freitag', free, cheaper);

/** A promise with its resolver, to decide when a fake backend call answers. */
function deferred<T>() {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so the real
  // resolver has replaced it before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Without an argument the load succeeds with access but no entitlement, which leaves userData
 * null. Tests that need an allowance must pass one in.
 */
function setup(meta: ApiResult<HaustrunkMetaData> = ApiResult.success({ hasAccess: true })) {
  // `satisfies` checks the fake against the interface yet keeps the mock types, so tests can still
  // queue answers with mockResolvedValueOnce. The default userMayOrder answer succeeds without
  // data, so it neither confirms an order nor replaces the stored entitlement.
  const domain = {
    haustrunkMetaData: vi.fn(() => Promise.resolve(meta)),
    currentProfile: vi.fn(),
    hasAccess: vi.fn(),
    userMayOrder: vi.fn(() =>
      Promise.resolve(ApiResult.success<HaustrunkUserData | undefined>(undefined)),
    ),
    getProducts: vi.fn((_search?: string) =>
      Promise.resolve(ApiResult.success<HaustrunkProduct[]>([])),
    ),
    sortProducts: sortHaustrunkProducts,
    favorite: vi.fn((_isFavorite: boolean, _id: string) =>
      Promise.resolve(ApiResult.success<string[]>([])),
    ),
    calculateOrderAmount: vi.fn(),
    order: vi.fn(() => Promise.resolve(ApiResult.success('ok'))),
  } satisfies IHaustrunk;
  const provider = new HaustrunkProvider(domain);
  return { provider, domain };
}

/** Runs the last scheduled action when told, like the screen's debouncer after 500 ms. */
class ManualDebouncer implements BasketDebouncer {
  /**
   * Holds one action only: a later run replaces an earlier one that has not fired. Nothing is lost
   * by that, because the provider's action sums the whole basket as it stands when it runs.
   */
  pending: (() => void) | undefined;
  run(action: () => void): void {
    this.pending = action;
  }
  fire(): void {
    this.pending?.();
    this.pending = undefined;
  }
}

/**
 * Goes through the real load rather than setting state directly, so the entitlement arrives the
 * way the screen gets it. This uses up request number 1 of the provider's counter.
 */
async function loaded(userData: HaustrunkUserData, products: HaustrunkProduct[] = []) {
  const { provider, domain } = setup(
    ApiResult.success({ hasAccess: true, userData, products, favoriteProducts: [] }),
  );
  await provider.getProducts();
  return { provider, domain };
}

// The log is shared between tests. Lines left by an earlier failure could otherwise satisfy the
// log check of a later one.
beforeEach(() => DebugLog.clear());

describe('HaustrunkProvider loading', () => {
  it('stores favourites, catalogue and entitlement and clears the loading flag', async () => {
    const userData = entitlement(12, 24);
    const { provider } = setup(
      ApiResult.success({
        hasAccess: true,
        userData,
        products: [kasten],
        favoriteProducts: ['1001'],
      }),
    );
    const seen: boolean[] = [];
    // Records the flag at each notification. The first one comes from the state change made before
    // the backend call, hence true, while the final false is read from the snapshot.
    provider.addListener(() => seen.push(provider.snapshot.isLoading));
    expect(await provider.getProducts()).toBe('loaded');
    expect(seen[0]).toBe(true);
    expect(provider.snapshot).toMatchObject({
      isLoading: false,
      hasError: false,
      products: [kasten],
      favorites: ['1001'],
      userData,
    });
  });

  // Missing access is an answer, not an error: the load ends normally, but the branch that stores
  // favourites, entitlement and products is skipped.
  it('answers noAccess and stores nothing for a user without customer number', async () => {
    const { provider } = setup(ApiResult.success({ hasAccess: false }));
    expect(await provider.getProducts()).toBe('noAccess');
    expect(provider.snapshot).toMatchObject({ products: [], userData: null, isLoading: false });
  });

  it.each([
    ['with the backend message', entitlement(null, null), 'ok : '],
    ['without one', undefined, 'Message was null : '],
  ])('logs a failure %s and sets the error flag', async (_label, userData, line) => {
    // The failure carries hasAccess false as well, yet the outcome is `failed`, because the
    // provider looks at the exception before it looks at access.
    const { provider } = setup(
      ApiResult.failure(new Error('500'), { hasAccess: false, ...(userData ? { userData } : {}) }),
    );
    expect(await provider.getProducts()).toBe('failed');
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.userData).toBeNull();
    // Only the start of the line is compared, since the provider appends a stack trace after the
    // colon.
    expect(DebugLog.lines().some((l) => l.startsWith(line))).toBe(true);
  });

  // hasError follows the latest backend call of whatever kind, while listFailed changes only with
  // the newest load or search. A screen can therefore tell a broken list from a failed star.
  it('marks the list failed while its newest load or search failed, not after other failures', async () => {
    const { provider, domain } = setup(ApiResult.failure(new Error('500')));
    await provider.getProducts();
    expect(provider.snapshot.listFailed).toBe(true);
    await provider.search('rad');
    expect(provider.snapshot.listFailed).toBe(false);
    domain.getProducts.mockResolvedValueOnce(ApiResult.failure(new Error('503')));
    await provider.search('hell');
    expect(provider.snapshot).toMatchObject({ listFailed: true, searchActive: true });
    // Queued before the reset but used after it: resetSearch calls getProducts, not favorite, so
    // this failure waits for the star below. The reset succeeds and has already cleared listFailed
    // by then.
    domain.favorite.mockResolvedValueOnce(ApiResult.failure(new Error('500')));
    await provider.resetSearch();
    await provider.favorite('1001');
    expect(provider.snapshot).toMatchObject({ hasError: true, listFailed: false });
  });
});

describe('HaustrunkProvider search', () => {
  it('drops an answer that arrives after a newer search started', async () => {
    const { provider, domain } = setup();
    const slow = deferred<ApiResult<HaustrunkProduct[]>>();
    const fast = deferred<ApiResult<HaustrunkProduct[]>>();
    // The first search gets the slow promise and the second the fast one. That holds because
    // search calls the domain synchronously, before its first await.
    domain.getProducts.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    const first = provider.search('hell');
    const second = provider.search('rad');
    fast.resolve(ApiResult.success([radler]));
    expect(await second).toBe('loaded');
    expect(provider.snapshot).toMatchObject({ products: [radler], isLoading: false });
    // The late answer belongs to request 1 while the counter stands at 2, so search returns before
    // touching the state and the list for `rad` survives.
    slow.resolve(ApiResult.success([kasten, traeger]));
    expect(await first).toBe('stale');
    expect(provider.snapshot).toMatchObject({
      products: [radler],
      searchText: 'rad',
      isLoading: false,
    });
  });

  it('stays loading until the newest search has answered, whatever arrives first', async () => {
    const { provider, domain } = setup();
    const older = deferred<ApiResult<HaustrunkProduct[]>>();
    const newer = deferred<ApiResult<HaustrunkProduct[]>>();
    domain.getProducts.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = provider.search('a');
    const second = provider.search('ab');
    // Even a failure of the outdated search must change nothing. Clearing the loading flag or
    // raising the error here would describe a request the user has already replaced.
    older.resolve(ApiResult.failure(new Error('down')));
    expect(await first).toBe('stale');
    expect(provider.snapshot).toMatchObject({ isLoading: true, hasError: false });
    newer.resolve(ApiResult.success([half]));
    await second;
    expect(provider.snapshot).toMatchObject({ isLoading: false, products: [half] });
  });

  // The load is request 1 and the search request 2, so the load may no longer set the products.
  // The screen was not left, though, so its entitlement and favourites are still stored and it
  // does not count as stale.
  it('keeps a search typed while the catalogue was loading', async () => {
    const meta = deferred<ApiResult<HaustrunkMetaData>>();
    const { provider, domain } = setup();
    domain.haustrunkMetaData.mockReturnValueOnce(meta.promise);
    domain.getProducts.mockResolvedValueOnce(ApiResult.success([radler]));
    const load = provider.getProducts();
    await provider.search('rad');
    meta.resolve(
      ApiResult.success({
        hasAccess: true,
        userData: entitlement(1, 1),
        products: [kasten, radler],
      }),
    );
    await load;
    expect(provider.snapshot.products).toEqual([radler]);
    expect(provider.snapshot.userData?.free).toBe(1);
  });

  // The domain answers with the half-litre product first. The favourite 1006 moves ahead of it
  // because search sorts with the favourites held in the state when the answer arrives.
  it('sorts a result by the favourites, and a reset leaves search mode with the whole catalogue', async () => {
    const { provider, domain } = await loaded(entitlement(1, 1));
    domain.favorite.mockResolvedValueOnce(ApiResult.success(['1006']));
    await provider.favorite('1006');
    domain.getProducts.mockResolvedValueOnce(ApiResult.success([half, litre]));
    await provider.search('e');
    expect(provider.snapshot.products).toEqual([litre, half]);
    expect(provider.snapshot).toMatchObject({ searchActive: true, searchText: 'e' });
    await provider.resetSearch();
    // The provider turns null or an empty text into undefined, which asks for the unfiltered
    // catalogue.
    expect(domain.getProducts).toHaveBeenLastCalledWith(undefined);
    expect(provider.snapshot).toMatchObject({ searchActive: false, searchText: null });
  });
});

describe('HaustrunkProvider basket', () => {
  // A line is matched by id and container together. Adding the crate again raises its amount to 2,
  // while its price text stays 10.0, the figure for one piece.
  it('keeps two variants of one product apart and counts pieces per variant', () => {
    const { provider } = setup();
    provider.addOrderProduct(kasten);
    provider.addOrderProduct(traeger);
    provider.addOrderProduct(kasten);
    expect(
      provider.snapshot.basket.map((i) => [i.id, i.unitIdentifier, i.amount, i.price]),
    ).toEqual([
      ['1001', 'KA20', 2, '10.0'],
      ['1001', 'ST06', 1, '3.0'],
    ]);
    provider.removeOrderProduct(traeger);
    // Removing a product that is not in the basket leaves the state as it was, instead of failing
    // or producing a negative amount.
    provider.removeOrderProduct(radler);
    expect(provider.snapshot.basket.map((i) => [i.unitIdentifier, i.amount])).toEqual([
      ['KA20', 2],
    ]);
  });

  // Both plus calls leave the total at 0.0 l until the debouncer fires once, and that single run
  // counts 2 × 0.5 l. The panel switches to the preview only from its initial state.
  it('debounces the total, leaves the hint on the first plus and returns to it with the last minus', () => {
    const { provider } = setup();
    const debouncer = new ManualDebouncer();
    provider.plus(half, debouncer);
    provider.plus(half, debouncer);
    expect(provider.snapshot).toMatchObject({
      calculating: true,
      total: '0.0 l',
      tableState: SummaryTableState.orderPreview,
    });
    debouncer.fire();
    expect(provider.snapshot).toMatchObject({ calculating: false, total: '1.0 l' });

    provider.updateTableState(SummaryTableState.ordering);
    // One piece remains, so the panel keeps the state it was in. Only the minus that empties the
    // basket sets it back to initial, and that happens at once, before the total is recalculated.
    provider.minus(half, debouncer);
    expect(provider.snapshot.tableState).toBe(SummaryTableState.ordering);
    provider.minus(half, debouncer);
    debouncer.fire();
    expect(provider.snapshot).toMatchObject({
      basket: [],
      total: '0.0 l',
      tableState: SummaryTableState.initial,
    });
  });

  // The limits are compared in whole millilitres and an exact match fits: 500 + 500 + 1000 = 2000
  // against 1000 + 1000. Three times 100 equals 300, whereas 1040 exceeds 1000. Four times 7920 is
  // 31680, below 36000. Without an entitlement the limit is 0, so even 100 is too much.
  it.each([
    {
      label: '2 × 0.5 l + 1.0 l within 1 + 1',
      pieces: [half, half, litre],
      free: 1,
      cheaper: 1,
      fits: true,
    },
    {
      label: '2 × 0.5 l + 1.0 l with 1 free only',
      pieces: [half, half, litre],
      free: 1,
      cheaper: null,
      fits: false,
    },
    {
      label: '3 × 0.1 l within exactly 0.3',
      pieces: [tenth, tenth, tenth],
      free: 0.3,
      cheaper: null,
      fits: true,
    },
    {
      label: '1.04 l (shown as 1.0 l) above 1.0',
      pieces: [odd],
      free: 1,
      cheaper: null,
      fits: false,
    },
    {
      label: '4 × 7.92 l within 12 + 24',
      pieces: [radler, radler, radler, radler],
      free: 12,
      cheaper: 24,
      fits: true,
    },
    {
      label: 'anything without an entitlement',
      pieces: [tenth],
      free: null,
      cheaper: null,
      fits: false,
    },
  ])('$label: may send $fits', async ({ pieces, free, cheaper, fits }) => {
    const { provider } = await loaded(entitlement(free, cheaper));
    const debouncer = new ManualDebouncer();
    for (const piece of pieces) provider.plus(piece, debouncer);
    // Needed before either check. Until it fires the total is still 0 ml, which would fit any
    // allowance, and the pending flag would block sending in the cases that should pass.
    debouncer.fire();
    expect(provider.hasBalanceToPay()).toBe(fits);
    expect(canSendOrder(provider.snapshot)).toBe(fits);
  });

  it('may not send while the total is pending or with an empty basket', async () => {
    const { provider } = await loaded(entitlement(10, 10));
    const debouncer = new ManualDebouncer();
    // An empty basket has 0 ml and so passes the allowance check. The separate conditions on
    // basket length and volume are what keep the button disabled.
    expect(canSendOrder(provider.snapshot)).toBe(false);
    provider.plus(half, debouncer);
    expect(canSendOrder(provider.snapshot)).toBe(false);
    debouncer.fire();
    expect(canSendOrder(provider.snapshot)).toBe(true);
  });

  // Here the basket has a line and 0 ml fits the allowance, so the demand for a positive volume is
  // the only condition that refuses.
  it('may not send a basket of no volume', async () => {
    const { provider } = await loaded(entitlement(10, 10));
    const debouncer = new ManualDebouncer();
    provider.plus(new HaustrunkProduct('3003', 'Leergut', 'Kiste', 0, 'LG'), debouncer);
    debouncer.fire();
    expect(canSendOrder(provider.snapshot)).toBe(false);
  });

  it('reset empties basket, search and tab but keeps catalogue and entitlement', async () => {
    const userData = entitlement(1, 1);
    const { provider } = await loaded(userData, [kasten]);
    // The debouncer is never fired, so the total is still pending when the screen is left and
    // reset itself has to clear the calculating flag.
    provider.plus(kasten, new ManualDebouncer());
    provider.setTabIndex(1);
    await provider.search('x');
    provider.reset();
    expect(provider.snapshot).toMatchObject({
      basket: [],
      tabIndex: 0,
      searchText: null,
      searchActive: false,
      calculating: false,
      tableState: SummaryTableState.initial,
      userData,
    });
  });
});

describe('HaustrunkProvider favourites and order', () => {
  it('stars at once, then takes the backend list', async () => {
    const { provider, domain } = setup();
    const answer = deferred<ApiResult<string[]>>();
    domain.favorite.mockReturnValueOnce(answer.promise);
    const toggled = provider.favorite('1001');
    // Checked before the backend has answered: the star is set synchronously, ahead of the await.
    expect(provider.snapshot.favorites).toEqual(['1001']);
    // The domain receives the mark as it was before the press, so false means the product is to be
    // starred.
    expect(domain.favorite).toHaveBeenCalledWith(false, '1001');
    answer.resolve(ApiResult.success(['1003', '1001']));
    expect(await toggled).toBe(true);
    // The backend's list is taken whole and in its own order, including 1003, which was never
    // starred here.
    expect(provider.snapshot.favorites).toEqual(['1003', '1001']);
  });

  // The second press unstars 1001 locally first. After the failure the provider toggles only this
  // id back on the current list rather than restoring an old copy, so other changes made meanwhile
  // would be kept.
  it('puts the old mark back when the backend refuses', async () => {
    const { provider, domain } = setup();
    domain.favorite.mockResolvedValueOnce(ApiResult.success(['1001']));
    await provider.favorite('1001');
    domain.favorite.mockResolvedValueOnce(ApiResult.failure(new Error('down')));
    expect(await provider.favorite('1001')).toBe(false);
    expect(domain.favorite).toHaveBeenLastCalledWith(true, '1001');
    expect(provider.snapshot).toMatchObject({ favorites: ['1001'], hasError: true });
  });

  // The sending flag is set before the first await, so the second call sees it even though both
  // start in the same tick. The later third call shows that the flag is released again once a send
  // has ended.
  it('sends once for two presses in a row and reports a failure', async () => {
    const { provider, domain } = setup();
    provider.addOrderProduct(kasten);
    const answer = deferred<ApiResult<string>>();
    domain.order.mockReturnValueOnce(answer.promise);
    const first = provider.order();
    const second = provider.order();
    expect(provider.snapshot.isLoading).toBe(true);
    answer.resolve(ApiResult.success('ok'));
    expect([await first, await second]).toEqual([{ kind: 'sent' }, { kind: 'busy' }]);
    expect(domain.order).toHaveBeenCalledTimes(1);
    expect(provider.snapshot.isLoading).toBe(false);

    domain.order.mockResolvedValueOnce(ApiResult.failure(new Error('400')));
    expect(await provider.order()).toEqual({ kind: 'failed' });
    expect(provider.snapshot).toMatchObject({ hasError: true, isLoading: false });
    // The basket stays for another try.
    expect(provider.snapshot.basket).toHaveLength(1);
  });
});

// The real domain sorts the same way the provider expects.
it('HaustrunkDomain.sortProducts keeps the response order within favourites and others', () => {
  const domain = new HaustrunkDomain({} as never);
  // Favourites go by id, so both containers of 1001 move to the front. Within each group the
  // response order holds: crate and carrier first, then Cola and Radler.
  expect(domain.sortProducts([kasten, half, radler, traeger], ['1001']).map((p) => p.unit)).toEqual(
    ['Kasten', 'Träger', 'Flasche', 'Kasten'],
  );
  expect(domain.sortProducts([half, kasten], [])).toEqual([half, kasten]);
});

describe('HaustrunkProvider sends that are never doubled', () => {
  // A timeout without a status leaves open whether the order arrived, so the provider asks the
  // backend. A refusal carries a status and a reason and is a definite answer.
  const unanswered = () =>
    ApiResult.failure<string>(new HttpPostException('no answer', 'timeout', undefined));
  const refused = (status: number, reason: string) =>
    ApiResult.failure<string>(new HttpPostException('refused', 'status', status), reason);
  // What the backend would report after a 10 l order from 12 free and 24 reduced litres: the free
  // quantity drops to 2, the reduced one is untouched, and the order is marked as placed.
  const after = new HaustrunkUserData('Bereits bestellt.', null, 'Freitag', 2, 24, true);

  async function withBasket(free = 12, cheaper = 24) {
    const { provider, domain } = setup(
      ApiResult.success({ hasAccess: true, userData: entitlement(free, cheaper), products: [] }),
    );
    await provider.getProducts();
    provider.addOrderProduct(kasten);
    // addOrderProduct does not update the total. Without this call the provider would hold 0 ml,
    // and the fallback that deducts the order locally would take nothing off.
    provider.calculateTotalAmount();
    return { provider, domain };
  }

  it('counts a send without answer as sent when the backend reports the order, and shows what is left', async () => {
    const { provider, domain } = await withBasket();
    domain.order.mockResolvedValueOnce(unanswered());
    // Set for repeated calls, not just one: the provider asks once to find out whether the order
    // exists and again to refresh the entitlement.
    domain.userMayOrder.mockResolvedValue(ApiResult.success(after));
    expect(await provider.order()).toEqual({ kind: 'sent' });
    expect(domain.order).toHaveBeenCalledTimes(1);
    expect(provider.snapshot.userData).toBe(after);
  });

  it('reports a send without answer as failed when the backend has no order', async () => {
    const { provider, domain } = await withBasket();
    domain.order.mockResolvedValueOnce(unanswered());
    // The reported entitlement has no placed order, so the timeout counts as failed. In that case
    // the entitlement is not read a second time.
    domain.userMayOrder.mockResolvedValue(ApiResult.success(entitlement(12, 24)));
    expect(await provider.order()).toEqual({ kind: 'failed' });
  });

  it("passes a refusal's reason on and reads the entitlement again", async () => {
    const { provider, domain } = await withBasket();
    domain.order.mockResolvedValueOnce(refused(400, 'Zu wenig Saldo.'));
    domain.userMayOrder.mockResolvedValue(ApiResult.success(entitlement(0, 5)));
    expect(await provider.order()).toEqual({
      kind: 'refused',
      status: 400,
      reason: 'Zu wenig Saldo.',
    });
    // A refusal also refreshes the entitlement, since the one on screen may be outdated. Had this
    // read failed, nothing would be deducted locally, because no order was sent.
    expect(provider.snapshot.userData?.free).toBe(0);
  });

  // The 10 l order takes all 6 free litres and the other 4 from the reduced quantity, 24 - 4 = 20.
  // The order is also marked as placed, so the send button stays disabled although the backend
  // could not confirm it.
  it('takes the order off the free quantity first when the entitlement cannot be read again', async () => {
    const { provider, domain } = await withBasket(6, 24);
    domain.userMayOrder.mockResolvedValue(ApiResult.failure(new Error('down')));
    expect(await provider.order()).toEqual({ kind: 'sent' });
    expect(provider.snapshot.userData).toMatchObject({ free: 0, cheaper: 20, orderPlaced: true });
  });

  it('keeps send disabled and says why once the user has ordered', () => {
    const state = {
      totalMillilitres: 500,
      calculating: false,
      basket: [HaustrunkOrderItem.fromProduct(half)],
    };
    expect(canSendOrder({ ...state, userData: entitlement(12, 0) })).toBe(true);
    // The 500 ml would fit into the 2 + 24 litres left, so it is the placed order alone that
    // blocks sending.
    expect(canSendOrder({ ...state, userData: after })).toBe(false);
    expect(orderBlockedReason({ userData: after })).toBe('Bereits bestellt.');
    expect(orderBlockedReason({ userData: entitlement(12, 0) })).toBeNull();
    const silent = new HaustrunkUserData('', null, null, 0, 0, true);
    expect(orderBlockedReason({ userData: silent })).toBe(
      'Für diesen Abholtag hast du bereits bestellt.',
    );
  });

  it('drops a load of a screen that was left, so a remounted screen shows one outcome', async () => {
    const meta = deferred<ApiResult<HaustrunkMetaData>>();
    const { provider, domain } = setup();
    domain.haustrunkMetaData.mockReturnValueOnce(meta.promise);
    const first = provider.getProducts();
    // The first load is request 1. Leaving raises the counter to 2 and remembers it, and the next
    // load becomes request 3. Since 1 is below 2, the first answer is dropped entirely; otherwise
    // it would report `noAccess` to a screen whose own load succeeded.
    provider.reset();
    const second = provider.getProducts();
    meta.resolve(ApiResult.success({ hasAccess: false }));
    expect(await first).toBe('stale');
    expect(await second).toBe('loaded');
  });
});
