// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.ts';
import { json, signedRequest, type SignedRequestOptions } from '../test-support.ts';

/**
 * Replaced before each test, because orders and favourites change the server's data and would
 * otherwise leak into the next test.
 */
let server: MockServer;

/**
 * Reads `server` at the time of the call, so it uses the instance of the running test.
 */
const call = (path: string, options?: SignedRequestOptions) => signedRequest(server, path, options);

/**
 * Quantities are in litres. Null differs from 0: user 2 has `free: null` with no free quantity at
 * all, while a used-up one reads 0.
 */
interface UserData {
  user_can_order: boolean;
  message: string;
  free: number | null;
  cheaper: number | null;
  order_deadline: string | null;
  pickup: string | null;
}

/**
 * One product in different pack units; the order tests count `KA20-05` as 10 l and `ST06-05` as 3
 * l.
 */
const helles = (unit: string) => ({ product_id: '1001', unit_identifier: unit });

beforeEach(() => {
  server = createMockServer();
});

describe('haustrunk profile, entitlement and catalogue', () => {
  it('serves the profile with customer number and favourites', async () => {
    const res = await call('/haustrunk/profiles/current/');
    expect(res.status).toBe(200);
    expect(await json(res)).toEqual({
      employee_profile: 1,
      haustrunk_id: '100234',
      group: 'Angestellte',
      quantity: 36,
      favorite_products: ['1003'],
    });
    expect(
      await json(await call('/haustrunk/profiles/current/', { company: 'lite' })),
    ).toMatchObject({ haustrunk_id: null });
  });

  it('reports the entitlement with deadline and pickup texts', async () => {
    const res = await call('/haustrunk/orders/user_may_order/');
    expect(res.status).toBe(200);
    const data = await json<UserData>(res);
    // 12 free and 24 reduced-price litres make 36, the same figure the profile gives as
    // `quantity`.
    expect(data).toMatchObject({ user_can_order: true, free: 12, cheaper: 24 });
    // Only the form of the dates is checked; the time of day, 12:00, is fixed.
    expect(data.order_deadline).toMatch(/^[A-Z][a-z]+, \d\d\.\d\d\.\d{4}, 12:00$/);
    expect(data.pickup).toMatch(/^[A-Z][a-z]+, \d\d\.\d\d\.\d{4}$/);
  });

  it('answers 500 with the user data body for a profile without customer number', async () => {
    const res = await call('/haustrunk/orders/user_may_order/', { company: 'lite' });
    // The error status still comes with the usual user data, so a client has to read the body of a
    // 500 to show the message.
    expect(res.status).toBe(500);
    const data = await json<UserData>(res);
    expect(data).toMatchObject({ user_can_order: false, free: null, cheaper: null });
    expect(data.message).toContain('Haustrunkkundennummer');
  });

  it('lists the catalogue as a plain array and filters by search text', async () => {
    const all = await json<
      {
        product_id: string;
        unit_identifier: string;
        volume: number;
        unit: string;
        product_name: string;
      }[]
    >(await call('/haustrunk/items/products/'));
    // Unlike the paged lists elsewhere, the answer has no envelope with `count` and `results`.
    expect(Array.isArray(all)).toBe(true);
    // The catalogue has one row per product and unit, so the same `product_id` appears twice, and
    // the order of the rows is checked too.
    expect(all.filter((p) => p.product_id === '1001').map((p) => p.unit_identifier)).toEqual([
      'KA20-05',
      'ST06-05',
    ]);
    // The encoded text is "WEIß", which must find "Hefeweißbier" in spite of the capitals.
    const found = await json<{ product_name: string }[]>(
      await call('/haustrunk/items/products/?search=WEI%C3%9F'),
    );
    expect(found.map((p) => p.product_name)).toEqual(['Hefeweißbier']);
    // Encoding keeps `&` and `#` inside the search text; left bare, they would end the value
    // early. No hits means an empty array, not an error.
    const odd = await call(`/haustrunk/items/products/?search=${encodeURIComponent('"a&b#c')}`);
    expect(odd.status).toBe(200);
    expect(await json(odd)).toEqual([]);
  });

  it('toggles favourites as texts', async () => {
    expect(await json(await call('/haustrunk/profiles/current/add_favorite/1001/'))).toEqual({
      favorite_products: ['1003', '1001'],
    });
    // Builds on the call before: 1001 was appended after 1003, so removing 1003 leaves 1001.
    expect(await json(await call('/haustrunk/profiles/current/remove_favorite/1003/'))).toEqual({
      favorite_products: ['1001'],
    });
    expect((await call('/haustrunk/profiles/current/add_favorite/9999/')).status).toBe(404);
  });
});

describe('haustrunk orders', () => {
  it('takes an order within the entitlement, uses the free quantity first and then answers 409', async () => {
    // 10 l + 3 l + 3 l = 16 l: 12 l free, 4 l reduced-price.
    const res = await call('/haustrunk/orders/', {
      body: { products: [helles('KA20-05'), helles('ST06-05'), helles('ST06-05')] },
    });
    expect(res.status).toBe(201);
    expect(typeof (await json<unknown>(res))).toBe('string');

    const after = await call('/haustrunk/orders/user_may_order/');
    expect(after.status).toBe(409);
    // Of the 16 l ordered, 12 use up the free quantity and the other 4 reduce the cheaper one from
    // 24 to 20.
    expect(await json(after)).toMatchObject({ user_can_order: false, free: 0, cheaper: 20 });
    // The 3 l would fit into the remaining 20, so the refusal comes from the order already placed
    // and not from the quantity.
    expect(
      (await call('/haustrunk/orders/', { body: { products: [helles('ST06-05')] } })).status,
    ).toBe(409);
  });

  it('refuses an order above free plus reduced quantity with 400 and keeps the entitlement', async () => {
    // User 2 has 6 l reduced-price only: two 3 l packs fit exactly, a third does not.
    const res = await call('/haustrunk/orders/', {
      user: 2,
      body: { products: [helles('ST06-05'), helles('ST06-05'), helles('ST06-05')] },
    });
    // Three packs make 9 l against 6 l left. The order is refused as a whole and not cut down to
    // what fits.
    expect(res.status).toBe(400);
    expect(await json(res)).toEqual({ detail: 'Zu wenig Saldo.' });
    const left = await call('/haustrunk/orders/user_may_order/', { user: 2 });
    expect(left.status).toBe(200);
    // The balance is still 6 and the status 200, so a refused order neither uses up litres nor
    // counts as the order placed.
    expect(await json(left)).toMatchObject({ cheaper: 6, free: null });
    const exact = await call('/haustrunk/orders/', {
      user: 2,
      body: { products: [helles('ST06-05'), helles('ST06-05')] },
    });
    // 2 × 3 l = 6 l uses the balance to the last litre, so the limit itself is still allowed.
    expect(exact.status).toBe(201);
  });

  // The malformed body has a number as `product_id` and no unit. The last case sends a valid
  // product, so its 500 comes from the missing customer number alone.
  it.each([
    ['an empty order', { products: [] }, 'demo', 400],
    ['an unknown unit variant', { products: [helles('KA24-033')] }, 'demo', 400],
    ['a malformed body', { products: [{ product_id: 1001 }] }, 'demo', 400],
    ['a user without customer number', { products: [helles('ST06-05')] }, 'lite', 500],
  ])('refuses %s', async (_label, body, company, status) => {
    expect((await call('/haustrunk/orders/', { body, company })).status).toBe(status);
  });
});
