// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MODULE_KEYS } from './seed/companies.ts';
import { tenantClient, type TenantClient } from './test-support.ts';

/*
 * Every record the app decodes, checked key by key against the JSON type it expects, over every
 * seeded record of both companies (not just the first of a list): a single record with a null in a
 * required key or a number sent as text breaks the app's decoding of the whole page.
 */

type Check = (value: unknown, at: string, problems: string[]) => void;
/**
 * The keys a record must have, each with the check for its value. Keys the record holds beyond
 * these are not reported, because `obj` walks the shape and not the record.
 */
type Shape = Record<string, Check>;

/**
 * Marks a check whose key may be missing. The mark sits on the check function itself, because for
 * a missing key `obj` has no value to hand to it.
 */
const OPTIONAL = Symbol('optional');
type OptionalCheck = Check & { [OPTIONAL]?: true };

/**
 * Builds a check for a single value from a predicate. A failure is appended to the caller's list
 * instead of thrown, so one run names every wrong key. With `int`, the text "5" at `/news/3/.id`
 * gives `/news/3/.id: expected integer, got "5"`.
 */
const is =
  (what: string, test: (v: unknown) => boolean): Check =>
  (v, at, problems) => {
    if (!test(v)) problems.push(`${at}: expected ${what}, got ${JSON.stringify(v)}`);
  };

/**
 * No conversion takes place: "7", null and 7.5 fail, while 7 passes.
 */
const int = is('integer', (v) => Number.isInteger(v));
const num = is('number', (v) => typeof v === 'number' && Number.isFinite(v));
const str = is('string', (v) => typeof v === 'string');
const bool = is('boolean', (v) => typeof v === 'boolean');
/**
 * The patterns are shared by many calls, so they must not carry the `g` flag: `test` would then
 * remember its last position and could reject a valid text on the next call.
 */
const text = (what: string, re: RegExp) => is(what, (v) => typeof v === 'string' && re.test(v));
const oneOf = (...values: string[]) =>
  is(`one of ${values.join('|')}`, (v) => typeof v === 'string' && values.includes(v));
/** A date-time the app reads by cutting at "+" and taking the wall-clock time. */
const timestamp = text(
  'ISO date-time with a "+" offset',
  /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+\d\d:\d\d$/,
);
/**
 * Checks the form only: a month of 13 would pass.
 */
const date = text('YYYY-MM-DD', /^\d{4}-\d\d-\d\d$/);
const colour = text('#RRGGBB', /^#[0-9A-Fa-f]{6}$/);
/**
 * A bare path such as `/media/a.png` fails because the scheme and host are required, and a space
 * anywhere in the text fails too.
 */
const absoluteUrl = text('absolute http(s) URL', /^https?:\/\/[^/\s]+(\/\S*)?$/);
/** Money as the backend sends prices and balances: a decimal number with a point. */
const pointDecimal = text('decimal with a point', /^\d+(\.\d+)?$/);

/**
 * Lets null through before the inner check sees it; anything else is checked in full. The result
 * is a new function without the `OPTIONAL` mark, so `optional` has to be the outermost wrapper.
 */
const nullable =
  (check: Check): Check =>
  (v, at, problems) => {
    if (v !== null) check(v, at, problems);
  };
/** May be absent from its object (and then also null). */
const optional = (check: Check): OptionalCheck =>
  Object.assign(nullable(check), { [OPTIONAL]: true as const });

/**
 * An empty array passes, so a test that needs entries must assert the length itself.
 */
const arrayOf =
  (check: Check): Check =>
  (v, at, problems) => {
    if (!Array.isArray(v)) return void problems.push(`${at}: expected array`);
    // The index goes into the location, so a bad entry reads like `….results[3].url: …` and can be
    // found in a long page.
    v.forEach((item, i) => check(item, `${at}[${i}]`, problems));
  };

/**
 * Checks an object key by key and recurses through the nested checks. With an empty shape it only
 * asks whether the value is an object, which is how `obj({})` is used for records whose keys are
 * not fixed.
 */
const obj =
  (shape: Shape): Check =>
  (v, at, problems) => {
    // `typeof` answers 'object' for null and for arrays too, so both are ruled out separately.
    // Returning here also keeps the `in` test below from throwing on a primitive.
    if (!v || typeof v !== 'object' || Array.isArray(v))
      return void problems.push(`${at}: expected object, got ${JSON.stringify(v)}`);
    const record = v as Record<string, unknown>;
    for (const [key, check] of Object.entries(shape)) {
      // `in` separates a missing key from one holding null. A null key counts as present and goes
      // to its check, so `nullable` alone does not excuse a missing key.
      if (!(key in record)) {
        if (!(check as OptionalCheck)[OPTIONAL]) problems.push(`${at}.${key}: missing`);
        // Skips the check for a missing key in either case; running it on undefined would report
        // the same key a second time.
        continue;
      }
      check(record[key], `${at}.${key}`, problems);
    }
  };

/**
 * The envelope of the paged lists. `next` and `previous` must be present even when there is no
 * such page, then as null. `count` is not compared with the number of results.
 */
const page = (item: Check) =>
  obj({
    count: int,
    next: nullable(absoluteUrl),
    previous: nullable(absoluteUrl),
    results: arrayOf(item),
  });

const imageDto = obj({ title: str, url: absoluteUrl });
const bobbles = obj({ ids: arrayOf(int) });
const userDto = obj({ id: int, username: str, email: str, first_name: str, last_name: str });
/**
 * Unlike the optional keys of `employeeDto`, the nullable ones here have to be sent, with null for
 * no value.
 */
const directoryNode = obj({
  id: int,
  name: str,
  employee_count: nullable(int),
  description: nullable(str),
  image: nullable(imageDto),
});
const employeeDto = obj({
  user: userDto,
  employee_id: optional(str),
  job_title: optional(str),
  location: optional(directoryNode),
  department: optional(directoryNode),
  avatar: optional(absoluteUrl),
  phone_work: optional(str),
  phone_private: optional(str),
  phone_mobile: optional(str),
  address_work: optional(str),
  address_private: optional(str),
  email_work: optional(str),
});
const featureDto = obj({ de: str, en: str, icon: text('icon name', /^[a-z0-9_]+$/) });
/**
 * The colour keys share one check, so they are generated from a list of names and spread into the
 * shape. Each may be absent or null, but a colour that is sent needs exactly six hex digits.
 */
const customization = obj({
  login_image: optional(imageDto),
  home_image: optional(imageDto),
  logo_image: optional(imageDto),
  support_email: optional(str),
  ...Object.fromEntries(
    [
      'transparent',
      'black',
      'white',
      'grey',
      'darkGrey',
      'dark',
      'color_primary',
      'color_secondary',
      'red',
      'green',
      'orange',
      'background',
    ].map((key) => [key, optional(colour)]),
  ),
  app_appearances: arrayOf(
    obj({
      // The keys here are module names, so a fixed shape cannot describe them: each key is tested
      // against `MODULE_KEYS` and each value as a feature.
      value: (v, at, problems) => {
        obj({})(v, at, problems);
        // `obj({})` reports a null but does not stop this function, so the fallback to `{}` keeps
        // `Object.entries` from throwing on it.
        for (const [key, feature] of Object.entries((v ?? {}) as Record<string, unknown>)) {
          oneOf(...MODULE_KEYS)(key, `${at} key`, problems);
          featureDto(feature, `${at}.${key}`, problems);
        }
      },
    }),
  ),
});
const publishState = oneOf('active', 'upcoming', 'draft');
const newsPreview = obj({
  id: int,
  title: str,
  publication_datetime: timestamp,
  image: optional(imageDto),
  state: publishState,
});
const news = obj({
  id: int,
  title: str,
  publication_datetime: timestamp,
  image: optional(imageDto),
  text: str,
});
// The app shows the placeholder picture for an offer without one.
const externalOffer = obj({ title: str, url: absoluteUrl, image: optional(absoluteUrl) });
/**
 * Looser than `timestamp`: the time, seconds, fraction and zone may be left out. `2024-05-01`,
 * `2024-05-01T10:00` and `2024-05-01T10:00:00.5Z` pass here, and `timestamp` rejects all three.
 */
const isoDateTime = text(
  'ISO-8601 date-time',
  /^\d{4}-\d\d-\d\d(T\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)?)?$/,
);
const surveyPreview = obj({
  id: int,
  title: str,
  publication_datetime: isoDateTime,
  expiration_datetime: isoDateTime,
  image: nullable(imageDto),
  has_participated: bool,
  state: publishState,
});
const choices = arrayOf(str);
/**
 * The shape of an element's `value` for each element type. `surveyElement` also takes its list of
 * permitted types from these keys, so a new entry both admits the type and sets its check.
 */
const elementValues: Record<string, Check> = {
  counter: obj({ min_value: num, max_value: num, step: num, text: str }),
  rating: obj({ text: str }),
  comment: obj({ text: str }),
  single_choice: obj({ text: str, choices }),
  multiple_choice: obj({ text: str, choices }),
  information: obj({ image: nullable(imageDto), text: str, title: str }),
};
/**
 * Works in two passes: first the outer record, with any object accepted as `value`, then `value`
 * against the shape that its `type` selects.
 */
const surveyElement: Check = (v, at, problems) => {
  obj({ id: str, type: oneOf(...Object.keys(elementValues)), value: obj({}) })(v, at, problems);
  const element = v as { type?: string; value?: unknown };
  const check = elementValues[element.type ?? ''];
  // An unlisted type has no shape to apply and was already reported by `oneOf` in the first pass.
  if (check) check(element.value, `${at}.value`, problems);
};
const survey = obj({
  id: int,
  title: str,
  description: str,
  publication_datetime: isoDateTime,
  expiration_datetime: isoDateTime,
  allow_anonymous_answers: bool,
  image: nullable(imageDto),
  questions: arrayOf(surveyElement),
});
/**
 * A number or a text is a complete answer. Anything else must be an array of texts, so null or a
 * boolean is reported as "expected array" and `[1]` fails at its first entry.
 */
const answerValue: Check = (v, at, problems) => {
  if (typeof v !== 'number' && typeof v !== 'string') arrayOf(str)(v, at, problems);
};
/**
 * The price is a text with a point: "0.90" and "12" pass, while "0,90" and the number 0.9 fail.
 * `displayTotal` is the opposite case, with a comma and the currency sign.
 */
const product = obj({ id: int, name: str, price: pointDecimal });
const orderMetaData = obj({
  deadline: timestamp,
  delivery_date: text('date or date-time', /^\d{4}-\d\d-\d\d(T.*)?$/),
  suppliers: arrayOf(obj({ id: int, name: str, products: arrayOf(product) })),
});
/**
 * The order's keys may be null but not missing; `user_can_order` needs a real boolean in either
 * case.
 */
const completedOrder = obj({
  id: nullable(int),
  user: nullable(int),
  created_at: nullable(isoDateTime),
  date_of_delivery: nullable(date),
  product_sets: nullable(arrayOf(obj({ product, quantity: int }))),
  user_can_order: bool,
});
const orderProfile = obj({ favorite_products: arrayOf(int), balance: pointDecimal });
/** Totals of calculate and order: the app drops "€" and turns "," into "." before parsing. */
const displayTotal = text('total like "6,30 €"', /^\d+(,\d{2})? €$/);
/**
 * Favourites are texts here, whereas `orderProfile` holds them as integers.
 */
const haustrunkProfile = obj({
  employee_profile: int,
  haustrunk_id: optional(str),
  group: str,
  quantity: nullable(int),
  favorite_products: arrayOf(str),
});
const haustrunkUserData = obj({
  user_can_order: bool,
  message: str,
  free: nullable(num),
  cheaper: nullable(num),
  order_deadline: nullable(str),
  pickup: nullable(str),
});
const haustrunkProduct = obj({
  product_id: str,
  product_name: str,
  unit: str,
  volume: num,
  unit_identifier: str,
});
const bulletinFolder = obj({
  id: int,
  name: str,
  subfolders: arrayOf(obj({ id: int, name: str })),
  files: arrayOf(obj({ title: str, url: absoluteUrl, created_at: timestamp })),
});
/**
 * The folder's own name and address may be missing, but each child folder needs `url`, because the
 * walk over the folders continues with it.
 */
const hrFolder = obj({
  name: optional(str),
  url: optional(str),
  folders: arrayOf(obj({ name: optional(str), url: str })),
  files: arrayOf(obj({ url: str, name: str })),
});
/**
 * Projects end in 'done' and have no 'draft', so `publishState` does not fit.
 */
const projectPreview = obj({ id: int, name: str, state: oneOf('active', 'upcoming', 'done') });
const projectNode = obj({ id: int, name: str, image: nullable(imageDto) });
const project = obj({
  id: int,
  name: str,
  description: str,
  customer: nullable(str),
  state: oneOf('active', 'upcoming', 'done'),
  budget: nullable(str),
  project_start: isoDateTime,
  project_end: nullable(isoDateTime),
  team: arrayOf(employeeDto),
  images: arrayOf(imageDto),
  departments: arrayOf(projectNode),
  locations: arrayOf(projectNode),
});

/** Fetches a path, expects one of the statuses and checks the JSON body against the record. */
async function expectRecord(
  client: TenantClient,
  path: string,
  check: Check,
  statuses: number[] = [200],
): Promise<unknown> {
  const res = await client.get(path);
  // The list of permitted statuses is the value under test and the received status is looked up in
  // it. This runs before the body is parsed, so an unexpected status is reported with its path and
  // not as a JSON error.
  expect(statuses, `${path} answered ${res.status}`).toContain(res.status);
  const body: unknown = await res.json();
  const problems: string[] = [];
  check(body, path, problems);
  // Comparing with an empty array makes the failure output print all the collected problems
  // together.
  expect(problems).toEqual([]);
  return body;
}

const LOGINS: [string, string, string][] = [
  ['demo', 'demo', 'demo1234'],
  ['demo', 'max', 'brezel2024'],
  ['lite', 'demo', 'demo1234'],
  ['lite', 'lena', 'palette42'],
];

describe.each(LOGINS)('records of %s for %s', (company, username, password) => {
  // Posts the login directly to check its body and read the user id, because `expectRecord` only
  // sends GET requests. `client.login` then signs in the client that the test goes on with.
  const signIn = async () => {
    const client = tenantClient(company);
    const res = await client.post('/auth/login/', { username, password }, null);
    const login: unknown = await res.json();
    const problems: string[] = [];
    obj({ key: str, user: userDto })(login, 'login', problems);
    expect(problems).toEqual([]);
    await client.login(username, password);
    const userId = (login as { user: { id: number } }).user.id;
    return { client, userId };
  };

  it('customisation, version, privacy and the unread-badge lists', async () => {
    const { client } = await signIn();
    await expectRecord(client, '/system/api/version/current/', obj({ version: str }));
    await expectRecord(client, '/customization/current/', customization);
    await expectRecord(
      client,
      '/customization/instance/',
      obj({ disabled_apps: arrayOf(oneOf(...MODULE_KEYS)) }),
    );
    await expectRecord(client, '/customization/privacy/', obj({ privacy_statement: str }));
    for (const path of ['/news/bobbles', '/surveys/surveys/bobbles/', '/projects/bobbles'])
      await expectRecord(client, path, bobbles);
  });

  it('own profile and the whole directory: locations, departments, employees', async () => {
    const { client, userId } = await signIn();
    await expectRecord(client, `/organization/employees/${userId}/`, employeeDto);
    const locations = (await expectRecord(
      client,
      '/organization/locations/?limit=100&offset=0',
      page(directoryNode),
    )) as { results: { id: number }[] };
    // Departments are requested once per location, so a bad record under any listed location is
    // found.
    for (const location of locations.results) {
      await expectRecord(
        client,
        `/organization/departments/?limit=100&offset=0&location=${location.id}`,
        page(directoryNode),
      );
    }
    const employees = (await expectRecord(
      client,
      '/organization/employees/?limit=1000&offset=0',
      page(employeeDto),
    )) as { results: { user: { id: number } }[] };
    // The loop covers the one page fetched above and does not follow `next`, so the limit must
    // stay at least as high as the number of seeded employees.
    for (const employee of employees.results)
      await expectRecord(client, `/organization/employees/${employee.user.id}/`, employeeDto);
  });

  it('news, external offers and projects, every detail included', async () => {
    const { client } = await signIn();
    const previews = (await expectRecord(
      client,
      '/news/previews/?limit=1000&offset=0',
      page(newsPreview),
    )) as { results: { id: number }[] };
    for (const preview of previews.results)
      await expectRecord(client, `/news/${preview.id}/`, news);
    await expectRecord(client, '/links/?limit=1000&offset=0', page(externalOffer));
    const projects = (await expectRecord(client, '/projects/previews/?', page(projectPreview))) as {
      results: { id: number }[];
    };
    for (const preview of projects.results)
      await expectRecord(client, `/projects/${preview.id}`, project);
  });

  it('surveys with their elements and stored answers', async () => {
    const { client } = await signIn();
    const previews = (await expectRecord(
      client,
      '/surveys/surveys/preview/',
      page(surveyPreview),
    )) as { results: { id: number }[] };
    // With an empty list the loop below would check nothing and still pass.
    expect(previews.results.length).toBeGreaterThan(0);
    for (const preview of previews.results) {
      await expectRecord(client, `/surveys/surveys/${preview.id}/`, survey);
      const res = await client.post('/surveys/answers/retrieve/', { survey: preview.id });
      expect([200, 404]).toContain(res.status);
      // A 404 is an accepted answer, and its body is not checked as stored answers.
      if (res.status !== 200) continue;
      const problems: string[] = [];
      obj({
        content: (v, at, p) => {
          obj({})(v, at, p);
          for (const [id, value] of Object.entries((v ?? {}) as Record<string, unknown>))
            answerValue(value, `${at}.${id}`, p);
        },
      })(await res.json(), 'retrieve', problems);
      expect(problems).toEqual([]);
    }
  });

  it('food order: location data, profile, may-order and an empty basket', async () => {
    const { client, userId } = await signIn();
    await expectRecord(client, '/food-order/action/order/user_may_order/', completedOrder);
    await expectRecord(client, `/food-order/profiles/${userId}/`, orderProfile);
    const own = (await (await client.get(`/organization/employees/${userId}/`)).json()) as {
      location: { id: number } | null;
    };
    // An employee without a location has no location data to request, so the test ends here and
    // the basket is not tried.
    if (!own.location) return;
    // Only the `demo` company is expected to offer food orders at the location; the other must
    // answer 404 with a `detail` text, after which its test ends.
    const available = company === 'demo';
    await expectRecord(
      client,
      `/food-order/action/location_data/${own.location.id}`,
      available ? orderMetaData : obj({ detail: str }),
      [available ? 200 : 404],
    );
    if (!available) return;
    // A minus on an empty basket still asks for the price of nothing.
    const res = await client.post('/food-order/action/calculate/', { product_ids: [] });
    expect(res.status).toBe(200);
    const problems: string[] = [];
    obj({ total: displayTotal })(await res.json(), 'calculate', problems);
    expect(problems).toEqual([]);
  });

  it('Haustrunk: profile, entitlement (also in its 409/500 bodies) and catalogue', async () => {
    const { client } = await signIn();
    await expectRecord(client, '/haustrunk/profiles/current/', haustrunkProfile);
    // The same record is required whichever of the three statuses comes back.
    await expectRecord(
      client,
      '/haustrunk/orders/user_may_order/',
      haustrunkUserData,
      [200, 409, 500],
    );
    await expectRecord(client, '/haustrunk/items/products/', arrayOf(haustrunkProduct));
    await expectRecord(
      client,
      '/haustrunk/items/products/?search=kasten',
      arrayOf(haustrunkProduct),
    );
  });

  it('documents: the whole bulletin board and the personal folders', async () => {
    const { client } = await signIn();
    // Walks the folder tree breadth first: each checked folder adds its subfolders to the queue,
    // and the loop ends when `shift` returns undefined.
    const queue = ['/documents/'];
    for (let path = queue.shift(); path; path = queue.shift()) {
      const folder = (await expectRecord(client, path, bulletinFolder)) as {
        subfolders: { id: number }[];
      };
      queue.push(...folder.subfolders.map((f) => `/documents/${f.id}`));
    }
    const root = await client.get('/hrdocuments/browse/');
    // Fetched without `expectRecord`, because a 404 is acceptable here and means there are no
    // folders to walk.
    if (root.status === 404) return;
    const paths = [''];
    // The root path is an empty string, so the loop compares with undefined; a plain truth test as
    // in the loop above would stop before the first request. Splitting at "/" before encoding
    // keeps the separators: `a b/c#1` becomes `a%20b/c%231`.
    for (let path = paths.shift(); path !== undefined; path = paths.shift()) {
      const folder = (await expectRecord(
        client,
        // Each segment encoded, as the app sends it: folder names may hold "#" and "&".
        `/hrdocuments/browse/${path.split('/').map(encodeURIComponent).join('/')}`,
        hrFolder,
      )) as {
        folders: { url: string }[];
      };
      paths.push(...folder.folders.map((f) => f.url));
    }
  });
});

describe('records after the user acted', () => {
  it('a placed food order comes back in may-order with its product sets; favourites are ids', async () => {
    const client = tenantClient('demo');
    await client.login();
    // Three items but two different products, so the order must come back as two product sets,
    // with 101 merged into one.
    const order = await client.post('/food-order/action/order/', { product_ids: [101, 101, 201] });
    expect(order.status).toBe(201);
    const problems: string[] = [];
    obj({ total: nullable(displayTotal) })(await order.json(), 'order', problems);
    expect(problems).toEqual([]);
    const placed = (await expectRecord(
      client,
      '/food-order/action/order/user_may_order/',
      completedOrder,
    )) as { product_sets: unknown[] | null; user_can_order: boolean };
    // Placing the order has to close ordering for this user, which the 200 answer shows in the
    // flag.
    expect(placed.user_can_order).toBe(false);
    expect(placed.product_sets).toHaveLength(2);
    await expectRecord(
      client,
      '/food-order/profiles/current/add_favorite/103/',
      obj({ favorite_products: arrayOf(int) }),
    );
    // Both favourite calls are GET requests that change the profile; removing the id just added
    // follows directly.
    await expectRecord(
      client,
      '/food-order/profiles/current/remove_favorite/103/',
      obj({ favorite_products: arrayOf(int) }),
    );
  });

  it('Haustrunk favourites are texts and the order answer is a JSON text', async () => {
    const client = tenantClient('demo');
    await client.login();
    await expectRecord(
      client,
      '/haustrunk/profiles/current/add_favorite/1001/',
      obj({ favorite_products: arrayOf(str) }),
    );
    await expectRecord(
      client,
      '/haustrunk/profiles/current/remove_favorite/1001/',
      obj({ favorite_products: arrayOf(str) }),
    );
    const res = await client.post('/haustrunk/orders/', {
      products: [{ product_id: '2003', unit_identifier: 'FL01-05' }],
    });
    expect(res.status).toBe(201);
    // The body is a bare JSON string and not an object, so there are no keys for `obj` to check.
    expect(typeof (await res.json())).toBe('string');
    // Once the order is placed, 409 is the only status accepted, and its body must still be the
    // full entitlement record.
    await expectRecord(client, '/haustrunk/orders/user_may_order/', haustrunkUserData, [409]);
  });
});
