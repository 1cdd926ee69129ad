/*
 * Runs Order against a test server, with the real OrderApi and HttpClient in between, so paths,
 * request bodies and decoding are covered together. Each test first sets the answers by method and
 * path, then calls Order and checks the result or the recorded requests. The sample builders
 * supply valid answers, which single tests override to provoke a failure or an edge case.
 */
import { OrderApi } from './order-api';
import { HttpResponse } from 'msw';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { OrderItem } from '../order-shared/order-item';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { Order, totalFromText } from './order';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

/** Answers "METHOD path" from the table; anything else is a 500. */
function serve(answers: Record<string, unknown>): void {
  backend.respondWith((request) => {
    // The key must match exactly once "/api/v1" is removed, including a trailing slash: "GET
    // /food-order/profiles/1/" has one, "GET /food-order/action/location_data/7" has none. A wrong
    // path therefore surfaces as a 500.
    const key = `${request.method} ${request.pathAndQuery.replace('/api/v1', '')}`;
    return key in answers
      ? HttpResponse.json(answers[key] as object)
      : HttpResponse.json({ detail: 'no' }, { status: 500 });
  });
}

/**
 * Recorded requests in the same "METHOD path" form as the keys given to serve, so both can be
 * compared as text.
 */
const paths = () =>
  backend.requests.map((r) => `${r.method} ${r.pathAndQuery.replace('/api/v1', '')}`);

const product = (id: number, price = '2.50') => ({ id, name: `P${id}`, price });
/**
 * The products default to ids 3, 5 and 8, with 5 in the middle, so moving the favourite to the
 * front is visible in the result.
 */
const location = (products = [product(3), product(5), product(8)]) => ({
  deadline: '2026-12-17T10:00:00+01:00',
  delivery_date: '2026-12-18',
  suppliers: [{ id: 1, name: 'Bäckerei', products }],
});
/**
 * The given fields are spread last and so replace the defaults; profile({ balance: '0' }) still
 * has product 5 as its favourite.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  favorite_products: [5],
  balance: '23.40',
  ...fields,
});

let order: Order;

// A new Order with its own client and fake secret store for each test, so nothing kept in those
// objects carries over.
beforeEach(() => {
  order = new Order({
    orderApi: new OrderApi(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  });
});
// One test switches the locale to English; without this reset, later tests would format amounts in
// that language.
afterEach(() => setDefaultLocale(undefined));

describe('Order.orderMetaData', () => {
  it('loads location and profile together, reads the deadline as wall-clock time and puts favourites first', async () => {
    serve({
      'GET /food-order/action/location_data/7': location(),
      'GET /food-order/profiles/1/': profile(),
    });
    const result = await order.orderMetaData(7, 1);
    // Sorted because the two requests are started together and their order of arrival is not part
    // of the expectation.
    expect(paths().sort()).toEqual([
      'GET /food-order/action/location_data/7',
      'GET /food-order/profiles/1/',
    ]);
    const data = result.data!;
    // Months count from 0, so 11 is December. The expected value is 10:00 in the device's own
    // zone, although the answer says +01:00.
    expect(data.deadline).toEqual(new Date(2026, 11, 17, 10, 0, 0));
    // A date without a time is expected as local midnight; the built-in Date parser would read the
    // same text as midnight UTC.
    expect(data.deliveryDate).toEqual(new Date(2026, 11, 18));
    expect(data.suppliers[0]?.products.map((p) => p.id)).toEqual([5, 3, 8]);
    expect(data.balance.cents).toBe(2340);
  });

  it('keeps the response order without favourites and formats a zero balance', async () => {
    serve({
      'GET /food-order/action/location_data/7': location(),
      'GET /food-order/profiles/1/': profile({ favorite_products: [], balance: '0' }),
    });
    const data = (await order.orderMetaData(7, 1)).data!;
    expect(data.suppliers[0]?.products.map((p) => p.id)).toEqual([3, 5, 8]);
    // The amount and the euro sign are joined by a no-break space, so an ordinary space here would
    // not match.
    expect(data.balance.text).toBe('0,00\u00a0€');
    setDefaultLocale('en');
    // The same Money object now gives the English text without a new request, because the text is
    // formatted on each read.
    expect(data.balance.text).toBe('€0.00');
  });

  // Each row breaks one thing and leaves the other answer valid: a balance with a comma and euro
  // sign, a location without delivery_date, and a favourite sent as text rather than a number.
  // None may yield partial data.
  it.each([
    ['a balance that is no decimal number', location(), profile({ balance: '12,50 €' })],
    ['a missing key', { deadline: '2026-12-17T10:00:00', suppliers: [] }, profile()],
    ['a favourite that is no integer', location(), profile({ favorite_products: ['5'] })],
  ])('fails as a whole on %s', async (_name, locationAnswer, profileAnswer) => {
    serve({
      'GET /food-order/action/location_data/7': locationAnswer,
      'GET /food-order/profiles/1/': profileAnswer,
    });
    const result = await order.orderMetaData(7, 1);
    expect(result.exception).toBeInstanceOf(Error);
    expect(result.data).toBeUndefined();
  });

  it('passes the location failure on before the profile failure', async () => {
    // Both requests fail here, so the path in the error text shows which of the two failures was
    // handed on.
    backend.respondWith(() => HttpResponse.json({ detail: 'no' }, { status: 500 }));
    const result = await order.orderMetaData(7, 1);
    expect(String(result.exception)).toContain('location_data/7');
  });
});

describe('Order basket calls', () => {
  // Item ids are text in the basket but numbers in the request; two pieces of "12" and one of "7"
  // must become [12, 12, 7].
  const basket = [new OrderItem('12', 'A', 2, '1.00'), new OrderItem('7', 'B', 1, '1.00')];

  it('sends each id once per piece and reads the total as money', async () => {
    serve({ 'POST /food-order/action/calculate/': { total: '4,50 €' } });
    const result = await order.calculateOrderAmount(basket);
    expect(JSON.parse(backend.requests[0]!.body)).toEqual({ product_ids: [12, 12, 7] });
    expect(result.data?.cents).toBe(450);
  });

  it('sends an empty basket as an empty list', async () => {
    serve({ 'POST /food-order/action/calculate/': { total: '0,00 €' } });
    await order.calculateOrderAmount([]);
    expect(JSON.parse(backend.requests[0]!.body)).toEqual({ product_ids: [] });
  });

  // The rows cover a comma or a point as decimal sign, both styles of thousands separator, the
  // euro sign on either side and a whole number without decimals.
  it.each([
    ['4,50 €', 450],
    ['4.50', 450],
    ['1.234,50 €', 123450],
    ['€1,234.50', 123450],
    ['12', 1200],
  ])('reads the total %s as %d cents', (text, cents) => {
    expect(totalFromText(text).cents).toBe(cents);
  });

  it('fails the price request on a total that is no number', async () => {
    serve({ 'POST /food-order/action/calculate/': { total: 'gratis' } });
    expect((await order.calculateOrderAmount(basket)).exception).toBeDefined();
  });

  it('counts an order as placed once the call succeeds, whatever the answer holds', async () => {
    // The answer has no "total", which leaves the data null but must not turn a placed order into
    // a failure.
    serve({ 'POST /food-order/action/order/': { id: 1 } });
    const result = await order.order(basket);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it('removes a favourite that is one and adds one that is not', async () => {
    // The flag is the present state: true must reach the remove path and false the add path. A
    // mix-up would hit an unlisted path and get a 500.
    serve({
      'GET /food-order/profiles/current/remove_favorite/5/': { favorite_products: [] },
      'GET /food-order/profiles/current/add_favorite/6/': { favorite_products: [6] },
    });
    expect((await order.favorite(true, 5)).data).toEqual([]);
    expect((await order.favorite(false, 6)).data).toEqual([6]);
  });
});

describe('Order.userMayOrder', () => {
  it('keeps the placed order and an absent product list', async () => {
    serve({
      'GET /food-order/action/order/user_may_order/': {
        id: 1,
        user: 1,
        created_at: '2026-12-17T08:00:00+01:00',
        date_of_delivery: '2026-12-17',
        product_sets: [{ product: product(3), quantity: 2 }],
        user_can_order: false,
      },
    });
    const placed = (await order.userMayOrder()).data!;
    expect(placed.userCanOrder).toBe(false);
    expect(placed.productSets?.map((s) => [s.product.id, s.quantity])).toEqual([[3, 2]]);

    // Answers the same path anew, now for a user without an order; the null list must stay null
    // rather than become empty.
    serve({
      'GET /food-order/action/order/user_may_order/': {
        id: null,
        user: null,
        created_at: null,
        date_of_delivery: null,
        product_sets: null,
        user_can_order: true,
      },
    });
    expect((await order.userMayOrder()).data?.productSets).toBeNull();
  });
});
