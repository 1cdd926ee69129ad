/*
 * Answers for a beverage allowance: the user's profile and favourites, a searchable catalogue, the
 * check whether an order is possible, and the order itself. One state per company holds the
 * catalogue, changeable copies of the profiles and the users who have ordered. An order validates
 * its items, passes the same mayOrder check as the check route, deducts the litres and marks the
 * user, so the next check answers 409. The control route swaps the catalogue in that state, and
 * search, favourites and orders follow it at once.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import {
  CompanyState,
  jsonError,
  readJsonObject,
  requireUser,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import { germanDayText, type TenantClock } from '../seed/tenant-clock.ts';
import { seedHaustrunk, type HaustrunkProfileSeed, type HaustrunkSeed } from '../seed/haustrunk.ts';

interface HaustrunkState {
  /**
   * The control route replaces its product list, so read it through the state each time and do not
   * hold on to the array.
   */
  seed: HaustrunkSeed;
  profiles: Map<number, HaustrunkProfileSeed>;
  /** User ids with an order for the coming pickup day. */
  ordered: Set<number>;
  nextOrderId: number;
  /**
   * Deadline and pickup texts count their days from this clock's now().
   */
  clock: TenantClock;
}

const state = new CompanyState<HaustrunkState>((company) => {
  const seed = seedHaustrunk(company);
  // Object keys are strings, so they are turned into numbers to match user.id. The clones take the
  // favourites and deductions, leaving the seed's own profiles unchanged.
  const profiles = new Map(
    Object.entries(seed.profiles).map(([id, p]) => [Number(id), structuredClone(p)]),
  );
  return { seed, profiles, ordered: new Set(), nextOrderId: 7001, clock: company.clock };
});

// Litres are kept in whole millilitres so sums of 0.33 l bottles stay exact.
const millilitres = (litres: number): number => Math.round(litres * 1000);
/**
 * For display only, rounded to one decimal with a comma: 9900 gives "9,9 l". Sums and balances
 * stay in millilitres.
 */
const litreText = (ml: number): string => `${(ml / 1000).toFixed(1).replace('.', ',')} l`;

/**
 * A user without a seeded profile gets an empty one on first use. It is stored, so favourites
 * added to it last, but with no customer number it cannot order.
 */
function profileOf(c: MockContext): HaustrunkProfileSeed {
  const s = state.of(c.get('company'));
  const user = requireUser(c);
  let profile = s.profiles.get(user.id);
  if (!profile) {
    profile = {
      haustrunk_id: null,
      group: 'Ohne Zuordnung',
      quantity: null,
      favorite_products: [],
      free: null,
      cheaper: null,
    };
    s.profiles.set(user.id, profile);
  }
  return profile;
}

const hasCustomerNumber = (p: HaustrunkProfileSeed): boolean => !!p.haustrunk_id;

function userData(
  s: HaustrunkState,
  profile: HaustrunkProfileSeed,
  userCanOrder: boolean,
  message: string,
) {
  // Without a customer number, quantities and dates are all null, whatever the profile holds.
  const known = hasCustomerNumber(profile);
  return {
    user_can_order: userCanOrder,
    message,
    free: known ? profile.free : null,
    cheaper: known ? profile.cheaper : null,
    order_deadline: known ? `${germanDayText(s.seed.deadlineInDays, s.clock.now())}, 12:00` : null,
    pickup: known ? germanDayText(s.seed.pickupInDays, s.clock.now()) : null,
  };
}

/**
 * Entitlement check of the current user: 200 while an order is possible, 409 (with the same body)
 * once the user has ordered for the coming pickup day, 500 (with the same body) when the beverage
 * system knows no customer number for the user.
 */
function mayOrder(c: MockContext): {
  status: ContentfulStatusCode;
  body: ReturnType<typeof userData>;
} {
  const s = state.of(c.get('company'));
  const profile = profileOf(c);
  // Tested before the earlier order, so a user without a customer number gets 500 in either case.
  if (!hasCustomerNumber(profile)) {
    return {
      status: 500,
      body: userData(
        s,
        profile,
        false,
        'Für dein Konto ist keine Haustrunkkundennummer hinterlegt.',
      ),
    };
  }
  if (s.ordered.has(requireUser(c).id)) {
    return {
      status: 409,
      body: userData(
        s,
        profile,
        false,
        'Für den nächsten Abholtag liegt bereits eine Bestellung von dir vor.',
      ),
    };
  }
  return { status: 200, body: userData(s, profile, true, 'Bestellung möglich.') };
}

/** `count` generated catalogue entries after the seeded ones (the long-list test). */
function longCatalogue(count: number): HaustrunkSeed['products'] {
  // Even and odd entries alternate between two containers: the first is "900000", "Sorte 1", a 10
  // litre crate, the second "900001", a 3 litre carrier. The ids depend only on the position, so a
  // repeated call produces the same ones.
  return Array.from({ length: count }, (_, i) => ({
    product_id: String(900_000 + i),
    product_name: `Sorte ${i + 1}`,
    unit: i % 2 === 0 ? 'Kiste 20 Flaschen' : 'Träger 6 Flaschen',
    volume: i % 2 === 0 ? 10 : 3,
    unit_identifier: i % 2 === 0 ? 'KI20' : 'TR06',
  }));
}

/** Beverage allowance: profile, entitlement, catalogue with search, favourites and orders within the entitlement. */
export const haustrunkArea: MockArea = {
  name: 'haustrunk',
  control(routes, companyOf) {
    // Makes the catalogue `count` entries long (seeded ones first, then generated ones).
    routes.post('/long-catalogue', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { company?: unknown; count?: unknown };
      const company = companyOf(typeof body.company === 'string' ? body.company : 'demo');
      if (!company) return c.json({ detail: 'unknown company' }, 404);
      // Rounded down and capped: 2500.7 becomes 2500. Without a number it is 0, which brings back
      // the seeded list alone.
      const count = typeof body.count === 'number' ? Math.min(Math.floor(body.count), 100_000) : 0;
      const s = state.of(company);
      // Starts from a new seed, not from the current list, so a second call sets the length
      // instead of adding to it.
      const seeded = seedHaustrunk(company).products;
      // With 12 seeded products and a count of 50, 38 are generated. A count below 12 still keeps
      // all 12, and the answer reports the real length.
      s.seed.products = [...seeded, ...longCatalogue(Math.max(0, count - seeded.length))];
      return c.json({ ok: true, count: s.seed.products.length });
    });
  },
  register(api) {
    api.get('/haustrunk/profiles/current/', (c) => {
      const profile = profileOf(c);
      return c.json({
        employee_profile: requireUser(c).id,
        haustrunk_id: profile.haustrunk_id,
        group: profile.group,
        quantity: profile.quantity,
        favorite_products: [...profile.favorite_products],
      });
    });

    api.get('/haustrunk/orders/user_may_order/', (c) => {
      const { status, body } = mayOrder(c);
      return c.json(body, status);
    });

    // The search looks at the product name and the container.
    api.get('/haustrunk/items/products/', (c) => {
      // A blank search becomes empty and returns the whole catalogue. Umlauts are not written out
      // here, so "traeger" does not find "Träger".
      const search = c.req.query('search')?.trim().toLowerCase();
      const products = state.of(c.get('company')).seed.products;
      return c.json(
        search
          ? products.filter(
              (p) =>
                p.product_name.toLowerCase().includes(search) ||
                p.unit.toLowerCase().includes(search),
            )
          : products,
      );
    });

    // Builds the handler for either direction. Repeating a call changes nothing: a favourite is
    // not added twice, and removing an absent one still answers with the list.
    const toggleFavorite = (add: boolean) => (c: MockContext) => {
      const id = c.req.param('id') ?? '';
      // Removing also needs the product to be in the current catalogue.
      if (!state.of(c.get('company')).seed.products.some((p) => p.product_id === id))
        return jsonError(c, 404, 'Produkt nicht gefunden.');
      const profile = profileOf(c);
      const has = profile.favorite_products.includes(id);
      if (add && !has) profile.favorite_products.push(id);
      if (!add && has)
        profile.favorite_products = profile.favorite_products.filter((x) => x !== id);
      return c.json({ favorite_products: [...profile.favorite_products] });
    };
    api.get('/haustrunk/profiles/current/add_favorite/:id/', toggleFavorite(true));
    api.get('/haustrunk/profiles/current/remove_favorite/:id/', toggleFavorite(false));

    api.post('/haustrunk/orders/', async (c) => {
      const s = state.of(c.get('company'));
      const body = await readJsonObject(c);
      const items = body?.products;
      if (
        !Array.isArray(items) ||
        !items.every((i: unknown) => {
          const item = i as Record<string, unknown> | null;
          return (
            !!item &&
            typeof item.product_id === 'string' &&
            typeof item.unit_identifier === 'string'
          );
        })
      ) {
        return c.json(
          { products: ['Eine Liste aus "product_id" und "unit_identifier" wird erwartet.'] },
          400,
        );
      }
      // every() is true for an empty list, so the shape check above lets it through.
      if (items.length === 0) return c.json({ products: ['Die Bestellung ist leer.'] }, 400);

      // Each entry stands for one container; the same product listed twice counts twice.
      let totalMl = 0;
      for (const item of items as { product_id: string; unit_identifier: string }[]) {
        // Both the id and the container must match, so a known product in another unit is refused.
        const product = s.seed.products.find(
          (p) => p.product_id === item.product_id && p.unit_identifier === item.unit_identifier,
        );
        if (!product)
          return c.json(
            { products: [`Unbekannter Artikel ${item.product_id} (${item.unit_identifier}).`] },
            400,
          );
        totalMl += millilitres(product.volume);
      }

      // Comes after the item checks, so an unknown article gives 400 even to a user who has
      // already ordered. No await follows, so two orders of one user cannot both pass before the
      // first is marked.
      const check = mayOrder(c);
      if (check.status !== 200) return c.json(check.body, check.status);
      const profile = profileOf(c);
      // A null balance counts as 0 here but stays null when written back below.
      const freeMl = millilitres(profile.free ?? 0);
      const cheaperMl = millilitres(profile.cheaper ?? 0);
      if (totalMl > freeMl + cheaperMl) return jsonError(c, 400, 'Zu wenig Saldo.');
      // The free quantity is used up first, the rest comes from the reduced-price quantity.
      const fromFree = Math.min(freeMl, totalMl);
      // With 10 l free and 20 l reduced, an order of 13 l takes all 10 free litres and 3 of the
      // others, leaving 0 and 17.
      if (profile.free !== null) profile.free = (freeMl - fromFree) / 1000;
      if (profile.cheaper !== null) profile.cheaper = (cheaperMl - (totalMl - fromFree)) / 1000;
      // Reached only once every check has passed, so a refused order neither blocks the user nor
      // uses up a number.
      s.ordered.add(requireUser(c).id);
      const id = s.nextOrderId++;
      return c.json(
        `Deine Bestellung Nr. ${id} über ${litreText(totalMl)} ist eingegangen. Abholung: ${germanDayText(s.seed.pickupInDays, s.clock.now())}.`,
        201,
      );
    });
  },
};
