/*
 * Runs the Haustrunk domain with its real API class and HTTP client against a test backend, so
 * that paths, status handling and decoding are checked together. `serve` sets the answers by path,
 * a fresh domain is built before each test, and the recorded requests show what was sent and in
 * which order. The first group covers the combined metadata load, the second the single requests
 * and the basket sum.
 */
import { HaustrunkApi } from './haustrunk-api';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { HaustrunkOrderItem } from './models/haustrunk-order-item';
import { HaustrunkProduct } from './models/haustrunk-product';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer, type RecordedRequest } from '../../test/backend-test-server';
import { HaustrunkDomain } from './haustrunk-domain';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

/**
 * Written without the `/api/v1` prefix; `pathOf` strips it from recorded requests so that both can
 * be compared.
 */
const profilePath = '/haustrunk/profiles/current/';
const mayOrderPath = '/haustrunk/orders/user_may_order/';
const productsPath = '/haustrunk/items/products/';

/**
 * An undefined number leaves the key out, while null is sent as null, so the two cases reach the
 * decoder differently.
 */
const profile = (haustrunkId: unknown, favorites: string[] = []) => ({
  employee_profile: 1,
  ...(haustrunkId === undefined ? {} : { haustrunk_id: haustrunkId }),
  group: 'Angestellte',
  quantity: null,
  favorite_products: favorites,
});
const userData = {
  user_can_order: true,
  message: 'Bestellung möglich.',
  free: 12,
  cheaper: null,
  order_deadline: 'Mittwoch, 12:00 Uhr',
  pickup: 'Freitag',
};
/**
 * Id and unit vary separately because one product can come in several units: `product('1')` and
 * `product('1', 'ST06')` are two records with the same id.
 */
const product = (id: string, unit = 'KA20', volume: unknown = 10) => ({
  product_id: id,
  product_name: `Produkt ${id}`,
  unit: 'Kasten',
  volume,
  unit_identifier: unit,
});

type Answer = { status?: number; body: unknown };

/** Answers by path (query ignored); unlisted paths answer 404. */
function serve(answers: Record<string, Answer>): void {
  backend.respondWith((request) => {
    const answer = answers[pathOf(request)];
    // A request the test did not plan for therefore reaches the domain as an error instead of an
    // empty success.
    if (!answer) return HttpResponse.json({ detail: 'Nicht gefunden.' }, { status: 404 });
    return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
  });
}

function pathOf(request: RecordedRequest): string {
  // `/api/v1/haustrunk/items/products/?search=x` becomes `/haustrunk/items/products/`, so a search
  // finds the same answer as the whole catalogue.
  return new URL(request.url).pathname.replace('/api/v1', '');
}

let domain: HaustrunkDomain;

beforeEach(() => {
  domain = new HaustrunkDomain({
    haustrunkApi: new HaustrunkApi(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  });
});

describe('HaustrunkDomain.haustrunkMetaData', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['set', '100234', true],
  ])('a customer number that is %s gives access %s', async (_label, haustrunkId, access) => {
    // All three answers are on offer even in the cases without access, so a request absent from
    // the list below means the domain did not ask.
    serve({
      [profilePath]: { body: profile(haustrunkId) },
      [mayOrderPath]: { body: userData },
      [productsPath]: { body: [product('1')] },
    });
    const { data, exception } = await domain.haustrunkMetaData();
    expect(exception).toBeUndefined();
    expect(data?.hasAccess).toBe(access);
    // Without access nothing but the profile is asked for.
    expect(backend.requests.map(pathOf)).toEqual(
      access ? [profilePath, mayOrderPath, productsPath] : [profilePath],
    );
  });

  it('asks for entitlement and catalogue together and puts favourites first', async () => {
    const arrived: string[] = [];
    /** How many of the two requests had arrived when each answer went out. */
    const arrivedAtAnswer: number[] = [];
    // The promise below runs its callback at once, so the real `resolve` replaces this no-op
    // before a request can arrive.
    let release: () => void = () => undefined;
    const bothArrived = new Promise<void>((resolve) => (release = resolve));
    backend.respondWith(async (request) => {
      const path = pathOf(request);
      // Answered without waiting: the domain needs the profile before it sends the other two, so
      // holding it back would only run into the timeout.
      if (path === profilePath) return HttpResponse.json(profile('100234', ['3', '1']));
      arrived.push(path);
      if (arrived.length === 2) release();
      // Neither answers before the other request has gone out (or a second has passed).
      await Promise.race([bothArrived, new Promise((r) => setTimeout(r, 1000))]);
      arrivedAtAnswer.push(arrived.length);
      return HttpResponse.json(
        path === mayOrderPath
          ? userData
          : [product('1'), product('2'), product('3'), product('1', 'ST06')],
      );
    });
    const { data } = await domain.haustrunkMetaData();
    // Parallel requests may arrive in either order, hence the sorting on both sides.
    expect(arrived.sort()).toEqual([productsPath, mayOrderPath].sort());
    // Had the domain asked one after the other, the first answer would have gone out after the
    // one-second wait with a count of 1, giving [1, 2].
    expect(arrivedAtAnswer).toEqual([2, 2]);
    // The favourites are 3 and 1, yet product 1 leads, because the catalogue's order holds within
    // the group. Both units of product 1 move up since favourites match by product id alone, and
    // product 2 is left for the end.
    expect(data?.products?.map((p) => `${p.productId}/${p.unitIdentifier}`)).toEqual([
      '1/KA20',
      '3/KA20',
      '1/ST06',
      '2/KA20',
    ]);
    // The favourites list itself keeps the profile's order; sorting touches the products alone.
    expect(data?.favoriteProducts).toEqual(['3', '1']);
    expect(data?.userData).toMatchObject({ free: 12, cheaper: null, pickup: 'Freitag' });
  });

  it('reads a 409 entitlement answer as a success with its body', async () => {
    serve({
      [profilePath]: { body: profile('100234') },
      [mayOrderPath]: {
        status: 409,
        body: { ...userData, user_can_order: false, free: 0, cheaper: 20 },
      },
      [productsPath]: { body: [product('1')] },
    });
    // The 409 must not stop the load: the catalogue is still merged in, and the amounts come from
    // the error's body.
    const { data, exception } = await domain.haustrunkMetaData();
    expect(exception).toBeUndefined();
    expect(data).toMatchObject({ hasAccess: true, userData: { free: 0, cheaper: 20 } });
    expect(data?.products).toHaveLength(1);
  });

  it('fails on a 500 entitlement answer and keeps its body for the message', async () => {
    serve({
      [profilePath]: { body: profile('100234') },
      [mayOrderPath]: { status: 500, body: { ...userData, message: 'Keine Kundennummer.' } },
      [productsPath]: { body: [product('1')] },
    });
    // Exception and data are set together here. The failure carries the decoded body, but no
    // products, although the catalogue request itself succeeded.
    const { data, exception } = await domain.haustrunkMetaData();
    expect(exception).toBeDefined();
    expect(data?.hasAccess).toBe(false);
    expect(data?.products).toBeUndefined();
    expect(data?.userData?.message).toBe('Keine Kundennummer.');
  });

  it.each([
    ['a profile failure', { [profilePath]: { status: 503, body: { detail: 'x' } } }],
    [
      'an entitlement failure without body',
      { [mayOrderPath]: { status: 502, body: { detail: 'x' } } },
    ],
    ['a catalogue failure', { [productsPath]: { status: 500, body: { detail: 'x' } } }],
    ['a catalogue that is no array', { [productsPath]: { body: { results: [] } } }],
  ])('fails without products on %s', async (_label, override: Record<string, Answer>) => {
    // The spread comes last so that the override replaces one good answer and the other two stay
    // good; the failure can then be traced to that single step.
    serve({
      [profilePath]: { body: profile('100234') },
      [mayOrderPath]: { body: userData },
      [productsPath]: { body: [product('1')] },
      ...override,
    });
    const { data, exception } = await domain.haustrunkMetaData();
    expect(exception).toBeDefined();
    expect(data?.products).toBeUndefined();
    // A failed profile brings no data at all, while the later failures bring `hasAccess: false`;
    // the fallback lets one check cover both.
    expect(data?.hasAccess ?? false).toBe(false);
  });
});

describe('HaustrunkDomain requests', () => {
  // The samples hold characters with a meaning in a URL. Unescaped, "&" would start a second
  // parameter, "#" would cut off the rest, and "+" would be read back as a space.
  it.each(['"Helles" & Dunkles #1', 'a'.repeat(200), 'ä/ö?ü=ß+%'])(
    'sends the search text %s as one query parameter',
    async (text) => {
      serve({ [productsPath]: { body: [] } });
      const { exception } = await domain.getProducts(text);
      expect(exception).toBeUndefined();
      const url = new URL(backend.requests[0]?.url ?? '');
      expect([...url.searchParams.keys()]).toEqual(['search']);
      expect(url.searchParams.get('search')).toBe(text);
      expect(url.pathname).toBe(`/api/v1${productsPath}`);
    },
  );

  it('asks for the whole catalogue without a search parameter', async () => {
    serve({ [productsPath]: { body: [] } });
    await domain.getProducts();
    // Compares path and query together, since `pathOf` would hide a stray `?search=`.
    expect(backend.requests[0]?.pathAndQuery).toBe(`/api/v1${productsPath}`);
  });

  it('removes a favourite that is set and adds one that is not', async () => {
    serve({
      '/haustrunk/profiles/current/remove_favorite/1003/': { body: { favorite_products: [] } },
      '/haustrunk/profiles/current/add_favorite/1001/': { body: { favorite_products: ['1001'] } },
    });
    // The first argument is the state before the change: true removes the favourite, false adds
    // it. The data is the list of favourites from the answer.
    expect((await domain.favorite(true, '1003')).data).toEqual([]);
    expect((await domain.favorite(false, '1001')).data).toEqual(['1001']);
    expect(backend.requests.map(pathOf)).toEqual([
      '/haustrunk/profiles/current/remove_favorite/1003/',
      '/haustrunk/profiles/current/add_favorite/1001/',
    ]);
  });

  it('sends a product id as one path segment and refuses a dot segment', async () => {
    // With no answers listed the request ends in a 404, which does not matter here: the test looks
    // at the path that was sent.
    serve({});
    await domain.favorite(false, 'a/b?c#d');
    expect(backend.requests.map((r) => r.pathAndQuery)).toEqual([
      '/api/v1/haustrunk/profiles/current/add_favorite/a%2Fb%3Fc%23d/',
    ]);
    // Percent-encoding leaves dots as they are, so ".." would still climb one path level, and an
    // empty id would leave an empty segment.
    for (const id of ['..', '.', '']) {
      expect((await domain.favorite(true, id)).exception).toBeDefined();
    }
    // Still the one request from above, so the three refused ids never reached the backend.
    expect(backend.requests).toHaveLength(1);
  });

  it('posts one entry per piece, each with its unit identifier', async () => {
    serve({ '/haustrunk/orders/': { status: 201, body: 'Deine Bestellung ist eingegangen.' } });
    const kasten = HaustrunkOrderItem.fromProduct(
      new HaustrunkProduct('1001', 'Helles', 'Kasten', 10, 'KA20'),
    );
    const traeger = HaustrunkOrderItem.fromProduct(
      new HaustrunkProduct('1001', 'Helles', 'Träger', 3, 'ST06'),
    );
    // Two of the first item and the untouched single piece of the second make 2 + 1 = 3 entries.
    // Both share a product id, so the unit identifier alone tells them apart.
    const result = await domain.order([kasten.withAmount(2), traeger]);
    expect(result.data).toBe('Deine Bestellung ist eingegangen.');
    const request = backend.requests[0];
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      products: [
        { product_id: '1001', unit_identifier: 'KA20' },
        { product_id: '1001', unit_identifier: 'KA20' },
        { product_id: '1001', unit_identifier: 'ST06' },
      ],
    });
  });

  it('passes an order failure on', async () => {
    serve({ '/haustrunk/orders/': { status: 400, body: { detail: 'Zu wenig Saldo.' } } });
    const item = HaustrunkOrderItem.fromProduct(new HaustrunkProduct('1', 'A', 'K', 1, 'K'));
    expect((await domain.order([item])).exception).toBeDefined();
  });

  it('sums the basket exactly before formatting it', async () => {
    const tenth = HaustrunkOrderItem.fromProduct(new HaustrunkProduct('1', 'A', 'K', 0.1, 'K'));
    const half = HaustrunkOrderItem.fromProduct(new HaustrunkProduct('2', 'B', 'K', 0.5, 'K'));
    expect((await domain.calculateOrderAmount([])).data).toBe('0.0 l');
    // Adding 0.1 three times in floating point gives 0.30000000000000004. Counted in millilitres
    // the basket is 3 × 100 + 2 × 500 = 1300, which is divided by 1000 just once, for display.
    expect(
      (await domain.calculateOrderAmount([tenth.withAmount(3), half.withAmount(2)])).data,
    ).toBe('1.3 l');
  });
});
