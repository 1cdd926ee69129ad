/*
 * Runs food ordering for a company: it shows the catalogue of a location, prices a basket, takes
 * orders against a user's credit and keeps favourites. A posted list of product ids goes through
 * readBasket, which turns it into priced sets or a ready error response; the calculate and order
 * routes share this step. orderWindow decides which delivery day counts at the moment, and the
 * may-order check and the order route both use it, so they agree on the day. Balances, favourites
 * and orders live in the company's state and change in memory, while the seeded catalogue is only
 * read. Amounts stay in cents until priceText or totalText formats them for an answer.
 */
import {
  CompanyState,
  jsonError,
  readJsonObject,
  requireUser,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import type { DemoUser } from '../seed/companies.ts';
import {
  tenantDate,
  tenantDateTimeOn,
  tenantMinutesOfDay,
  tenantNow,
  tenantTime,
} from '../seed/tenant-clock.ts';
import { seedFoodOrder, type FoodOrderSeed, type FoodProductSeed } from '../seed/order.ts';

/**
 * One accepted order. The user and deliveryDate together identify it, as a second order with the
 * same pair is refused.
 */
interface PlacedOrder {
  id: number;
  user: number;
  createdAt: string;
  deliveryDate: string;
  /** Product id and pieces, in the order the products first appeared in the request. */
  sets: { product: FoodProductSeed; quantity: number }[];
  /**
   * The sum charged when the order was placed, in cents.
   */
  totalCents: number;
}

/**
 * What one company's food ordering remembers: the catalogue as seeded, and the profiles, orders
 * and id counter that requests change.
 */
interface FoodOrderState {
  seed: FoodOrderSeed;
  /**
   * Keyed by numeric user id. A user missing here gets an entry on first use through profileOf.
   */
  profiles: Map<number, { balanceCents: number; favorites: number[] }>;
  orders: PlacedOrder[];
  nextOrderId: number;
}

/**
 * Balances and favourites are changed in place later, so each profile is cloned to keep those
 * changes out of the seed. Object.entries yields the ids as text, hence the conversion to numbers
 * for the map keys.
 */
const state = new CompanyState<FoodOrderState>((company) => {
  const seed = seedFoodOrder(company);
  const profiles = new Map(
    Object.entries(seed.profiles).map(([id, p]) => [Number(id), structuredClone(p)]),
  );
  return { seed, profiles, orders: [], nextOrderId: 5001 };
});

/** Euro cents as the backend's decimal text with a point: 250 -> "2.50". */
export const priceText = (cents: number): string => (cents / 100).toFixed(2);

/** Euro cents as a display total with decimal comma and sign, no thousands separator: 1250 -> "12,50 €". */
export const totalText = (cents: number): string => `${priceText(cents).replace('.', ',')} €`;

/**
 * The day orders are taken for now: the same day until the cut-off hour, afterwards the next day
 * with a deadline at the end of today, so there is always a day to order for.
 */
export function orderWindow(
  cutoffHour: number,
  now: Date,
): { deliveryDate: string; deadline: string } {
  // The cut-off minute itself already belongs to the next day. With a cutoffHour of 9 the border
  // is 540 minutes: 08:59 is 539 and still orders for today, 09:00 orders for tomorrow.
  if (tenantMinutesOfDay(now) < cutoffHour * 60) {
    return {
      deliveryDate: tenantDate(0, now),
      deadline: tenantDateTimeOn(tenantDate(0, now), cutoffHour, 0),
    };
  }
  return {
    deliveryDate: tenantDate(1, now),
    deadline: tenantDateTimeOn(tenantDate(0, now), 23, 59, 59),
  };
}

/**
 * A user without a seeded profile starts with no credit and no favourites. The new profile is
 * stored before it is returned, since callers change the object and the change would otherwise be
 * lost.
 */
function profileOf(s: FoodOrderState, userId: number) {
  let profile = s.profiles.get(userId);
  if (!profile) {
    profile = { balanceCents: 0, favorites: [] };
    s.profiles.set(userId, profile);
  }
  return profile;
}

const productJson = (p: FoodProductSeed) => ({
  id: p.id,
  name: p.name,
  price: priceText(p.priceCents),
});

/**
 * Returns undefined when the user has no location or the location has no entry, which readBasket
 * reports as a location without ordering. A supplier id that the catalogue does not know just adds
 * no products.
 */
function productsAt(s: FoodOrderState, locationId: number | null): FoodProductSeed[] | undefined {
  const supplierIds = locationId === null ? undefined : s.seed.locations[locationId];
  if (!supplierIds) return undefined;
  return supplierIds.flatMap((id) => s.seed.suppliers.find((sup) => sup.id === id)?.products ?? []);
}

/**
 * Either a priced basket or the finished error response, which the route returns unchanged.
 * Checking ok first is what gives access to the other fields.
 */
type Basket =
  { ok: true; sets: PlacedOrder['sets']; totalCents: number } | { ok: false; response: Response };

/** Reads {"product_ids": [...]} and prices it against the products of the user's location. */
async function readBasket(c: MockContext, s: FoodOrderState, user: DemoUser): Promise<Basket> {
  const body = await readJsonObject(c);
  const ids = body?.product_ids;
  // An unreadable body leaves ids undefined and ends here as well. An empty list passes, because
  // every() is true for it: calculate then answers "0,00 €", and the order route rejects it
  // itself.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    return {
      ok: false,
      response: c.json({ product_ids: ['Eine Liste von Produkt-IDs wird erwartet.'] }, 400),
    };
  }
  const available = productsAt(s, user.locationId);
  if (!available)
    return {
      ok: false,
      response: jsonError(c, 400, 'Für deinen Standort gibt es keine Brotzeit-Bestellung.'),
    };
  const sets: PlacedOrder['sets'] = [];
  // Repeated ids mean several pieces: [7, 7, 9] becomes two of product 7 and one of product 9. A
  // single id that the location does not offer refuses the whole basket.
  for (const id of ids as number[]) {
    const product = available.find((p) => p.id === id);
    if (!product)
      return {
        ok: false,
        response: c.json(
          { product_ids: [`Das Produkt ${id} ist an deinem Standort nicht bestellbar.`] },
          400,
        ),
      };
    const set = sets.find((x) => x.product.id === id);
    if (set) set.quantity += 1;
    else sets.push({ product, quantity: 1 });
  }
  // Prices come from the catalogue and not from the request. Two pieces at 250 and one at 120
  // cents give 620, shown later as "6,20 €".
  return {
    ok: true,
    sets,
    totalCents: sets.reduce((sum, x) => sum + x.product.priceCents * x.quantity, 0),
  };
}

/** Food ordering ("Brotzeit"): location catalogue, credit, pricing, favourites and one order per delivery day. */
export const orderArea: MockArea = {
  name: 'order',
  register(api) {
    api.get('/food-order/action/location_data/:id{[0-9]+}', (c) => {
      const s = state.of(c.get('company'));
      const supplierIds = s.seed.locations[Number(c.req.param('id'))];
      if (!supplierIds)
        return jsonError(c, 404, 'Für diesen Standort ist keine Brotzeit-Bestellung eingerichtet.');
      const { deliveryDate, deadline } = orderWindow(
        s.seed.cutoffHour,
        c.get('company').clock.now(),
      );
      return c.json({
        deadline,
        delivery_date: deliveryDate,
        suppliers: supplierIds.flatMap((id) => {
          // A supplier id without a catalogue entry yields an empty array, which flatMap drops, so
          // the answer holds no gaps.
          const supplier = s.seed.suppliers.find((x) => x.id === id);
          return supplier
            ? [
                {
                  id: supplier.id,
                  name: supplier.name,
                  products: supplier.products.map(productJson),
                },
              ]
            : [];
        }),
      });
    });

    api.get('/food-order/profiles/:id{[0-9]+}/', (c) => {
      const id = Number(c.req.param('id'));
      // An id unknown in the company gives 404 before ownership is looked at; 403 is left for
      // another existing user's profile.
      if (!c.get('company').users.some((u) => u.id === id))
        return jsonError(c, 404, 'Nicht gefunden.');
      if (id !== requireUser(c).id)
        return jsonError(c, 403, 'Du darfst nur dein eigenes Profil sehen.');
      // This read may create the profile, so a user without a seeded one sees a balance of "0.00"
      // and no favourites instead of an error.
      const profile = profileOf(state.of(c.get('company')), id);
      return c.json({
        id,
        user: id,
        favorite_products: [...profile.favorites],
        balance: priceText(profile.balanceCents),
      });
    });

    api.get('/food-order/action/order/user_may_order/', (c) => {
      const s = state.of(c.get('company'));
      const user = requireUser(c);
      const { deliveryDate } = orderWindow(s.seed.cutoffHour, c.get('company').clock.now());
      // Only the delivery day open now is looked up. After the cut-off that is tomorrow, so a user
      // who ordered for today may order again.
      const order = s.orders.find((o) => o.user === user.id && o.deliveryDate === deliveryDate);
      if (!order) {
        // The keys are the same as for an existing order, with null values, so the app reads one
        // shape in both cases.
        return c.json({
          id: null,
          user: null,
          created_at: null,
          date_of_delivery: null,
          product_sets: null,
          user_can_order: true,
        });
      }
      return c.json({
        id: order.id,
        user: order.user,
        created_at: order.createdAt,
        date_of_delivery: order.deliveryDate,
        product_sets: order.sets.map((x) => ({
          product: productJson(x.product),
          quantity: x.quantity,
        })),
        user_can_order: false,
      });
    });

    // Prices the basket without looking at credit, deadline or earlier orders, and changes
    // nothing.
    api.post('/food-order/action/calculate/', async (c) => {
      const s = state.of(c.get('company'));
      const basket = await readBasket(c, s, requireUser(c));
      if (!basket.ok) return basket.response;
      return c.json({ total: totalText(basket.totalCents) });
    });

    api.post('/food-order/action/order/', async (c) => {
      const s = state.of(c.get('company'));
      const user = requireUser(c);
      const basket = await readBasket(c, s, user);
      if (!basket.ok) return basket.response;
      if (basket.sets.length === 0)
        return c.json({ product_ids: ['Der Warenkorb ist leer.'] }, 400);
      // Nothing is awaited from here to the end, so no other request can run between the checks
      // below and the debit. An await added in between could let two requests both pass the
      // duplicate and credit checks.
      const { deliveryDate, deadline } = orderWindow(
        s.seed.cutoffHour,
        c.get('company').clock.now(),
      );
      // The clock is read a second time, after the window was worked out, so an order is refused
      // if the deadline has passed in the meantime.
      if (c.get('company').clock.now().getTime() > tenantTime(deadline))
        return jsonError(c, 400, 'Die Bestellfrist ist abgelaufen.');
      if (s.orders.some((o) => o.user === user.id && o.deliveryDate === deliveryDate)) {
        return jsonError(c, 409, 'Für diesen Tag hast du bereits bestellt.');
      }
      const profile = profileOf(s, user.id);
      // A total equal to the balance is accepted and leaves exactly zero. This is the last check,
      // so a refused order has changed neither credit nor orders.
      if (basket.totalCents > profile.balanceCents) return jsonError(c, 400, 'Zu wenig Guthaben.');
      profile.balanceCents -= basket.totalCents;
      const order: PlacedOrder = {
        id: s.nextOrderId++,
        user: user.id,
        createdAt: tenantNow(c.get('company').clock.now()),
        deliveryDate,
        sets: basket.sets,
        totalCents: basket.totalCents,
      };
      // From now on user_may_order reports this order, and a second one for the same day gets the
      // 409.
      s.orders.push(order);
      return c.json(
        {
          id: order.id,
          total: totalText(order.totalCents),
          balance: priceText(profile.balanceCents),
        },
        201,
      );
    });

    // Builds the handler for adding or removing, so both routes share the lookup and the answer.
    // Repeating a request is harmless: adding a favourite that is there, or removing one that is
    // not, changes nothing and returns the current list.
    const toggleFavorite = (add: boolean) => (c: MockContext) => {
      const s = state.of(c.get('company'));
      const id = Number(c.req.param('id'));
      // The product is looked for at all suppliers of the company, so a favourite may come from
      // one that does not deliver to the user's location.
      if (!s.seed.suppliers.some((sup) => sup.products.some((p) => p.id === id)))
        return jsonError(c, 404, 'Produkt nicht gefunden.');
      const profile = profileOf(s, requireUser(c).id);
      const has = profile.favorites.includes(id);
      if (add && !has) profile.favorites.push(id);
      if (!add && has) profile.favorites = profile.favorites.filter((x) => x !== id);
      return c.json({ favorite_products: [...profile.favorites] });
    };
    api.get('/food-order/profiles/current/add_favorite/:id{[0-9]+}/', toggleFavorite(true));
    api.get('/food-order/profiles/current/remove_favorite/:id{[0-9]+}/', toggleFavorite(false));
  },
};
