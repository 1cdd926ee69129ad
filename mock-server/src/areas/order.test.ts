// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.ts';
import { json, signedRequest } from '../test-support.ts';
import { orderWindow } from './order.ts';

/**
 * Replaced before each test and read by call at the time of the request.
 */
let server: MockServer;

/**
 * Sends as user 1 unless told otherwise. The tests pass a body only for the POST routes.
 */
const call = (path: string, body?: unknown, user = 1) =>
  signedRequest(server, path, { body, user });

// The exact balances and favourites expected below, such as 23.40 and [102, 201], hold only if
// each test starts from the seed. Orders and toggled favourites would otherwise carry over.
beforeEach(() => {
  server = createMockServer();
});

describe('food order catalogue and profile', () => {
  it('serves the location data with deadline, delivery day and suppliers', async () => {
    const res = await call('/food-order/action/location_data/1');
    expect(res.status).toBe(200);
    const data = await json<{
      deadline: string;
      delivery_date: string;
      suppliers: {
        id: number;
        name: string;
        products: { id: number; name: string; price: string }[];
      }[];
    }>(res);
    // The deadline carries a time and the tenant offset, while the delivery date is a plain day.
    expect(data.deadline).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+01:00$/);
    expect(data.delivery_date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(data.suppliers).toHaveLength(2);
    expect(data.suppliers[0]?.products[0]).toEqual({ id: 101, name: 'Brezn', price: '1.20' });
    expect((await call('/food-order/action/location_data/99')).status).toBe(404);
  });

  it('serves only the own order profile with balance and favourites', async () => {
    const res = await call('/food-order/profiles/1/');
    expect(res.status).toBe(200);
    expect(await json(res)).toMatchObject({ balance: '23.40', favorite_products: [102, 201] });
    // User 2 exists, so this is the refusal of a foreign profile and not the 404 for an unknown
    // user.
    expect((await call('/food-order/profiles/2/')).status).toBe(403);
  });

  it('toggles favourites', async () => {
    // A new favourite is appended at the end, and removing one keeps the order of the rest.
    expect(await json(await call('/food-order/profiles/current/add_favorite/103/'))).toEqual({
      favorite_products: [102, 201, 103],
    });
    expect(await json(await call('/food-order/profiles/current/remove_favorite/102/'))).toEqual({
      favorite_products: [201, 103],
    });
    expect((await call('/food-order/profiles/current/add_favorite/999/')).status).toBe(404);
  });

  it('prices a basket as text with decimal comma and euro sign', async () => {
    // Product 101 is listed twice and charged twice: 2 × 1.20 leaves 3.90 for product 202,
    // together 6.30.
    expect(
      await json(await call('/food-order/action/calculate/', { product_ids: [101, 101, 202] })),
    ).toEqual({ total: '6,30 €' });
    // Pricing accepts an empty basket, whereas placing an order with one is refused further down.
    expect(await json(await call('/food-order/action/calculate/', { product_ids: [] }))).toEqual({
      total: '0,00 €',
    });
    expect((await call('/food-order/action/calculate/', { product_ids: [999] })).status).toBe(400);
  });
});

describe('placing a food order', () => {
  it('charges the balance and makes user_may_order report the order', async () => {
    expect(await json(await call('/food-order/action/order/user_may_order/'))).toMatchObject({
      user_can_order: true,
      product_sets: null,
    });

    // Two pieces at 1.80 and one at 3.20 make 6.80, which takes the balance from 23.40 to 16.60.
    const placed = await call('/food-order/action/order/', { product_ids: [102, 102, 201] });
    expect(placed.status).toBe(201);
    expect(await json(placed)).toMatchObject({ total: '6,80 €' });

    expect(await json(await call('/food-order/profiles/1/'))).toMatchObject({ balance: '16.60' });
    const completed = await json<{
      user_can_order: boolean;
      user: number;
      product_sets: { product: { id: number; price: string }; quantity: number }[];
    }>(await call('/food-order/action/order/user_may_order/'));
    expect(completed.user_can_order).toBe(false);
    expect(completed.user).toBe(1);
    // The repeated id 102 comes back as one set with quantity 2, in the order of first appearance.
    expect(completed.product_sets).toEqual([
      { product: { id: 102, name: 'Butterbrezn', price: '1.80' }, quantity: 2 },
      { product: { id: 201, name: 'Leberkässemmel', price: '3.20' }, quantity: 1 },
    ]);
    // The other user is not affected.
    expect(
      await json(await call('/food-order/action/order/user_may_order/', undefined, 2)),
    ).toMatchObject({ user_can_order: true });
    // One order per delivery day.
    expect((await call('/food-order/action/order/', { product_ids: [101] })).status).toBe(409);
  });

  // User 2 has a credit of 4.80, which does not cover product 203. Reading the balance afterwards
  // shows that a refused order charges nothing.
  it('refuses an order above the credit and leaves the balance', async () => {
    const res = await call('/food-order/action/order/', { product_ids: [203] }, 2);
    expect(res.status).toBe(400);
    expect(await json(await call('/food-order/profiles/2/', undefined, 2))).toMatchObject({
      balance: '4.80',
    });
  });

  it('refuses an empty basket', async () => {
    expect((await call('/food-order/action/order/', { product_ids: [] })).status).toBe(400);
  });
});

describe('order window', () => {
  // The cases use a cut-off at 10:00. The second sits exactly on it and already counts as after
  // the cut-off. In the third, 23:30 UTC is 00:30 on the 18th at +01:00, so the tenant's new day
  // has begun and its own cut-off is still ahead.
  it.each([
    [
      'before the cut-off: today until 10:00',
      '2026-12-17T08:59:00+01:00',
      '2026-12-17',
      '2026-12-17T10:00:00+01:00',
    ],
    [
      'after the cut-off: tomorrow, until the end of today',
      '2026-12-17T10:00:00+01:00',
      '2026-12-18',
      '2026-12-17T23:59:59+01:00',
    ],
    [
      'late at night in UTC already the next tenant day',
      '2026-12-17T23:30:00Z',
      '2026-12-18',
      '2026-12-18T10:00:00+01:00',
    ],
  ])('%s', (_label, now, deliveryDate, deadline) => {
    // The time is passed in, so the result does not depend on when the tests run.
    expect(orderWindow(10, new Date(now))).toEqual({ deliveryDate, deadline });
  });
});
