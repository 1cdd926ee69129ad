/*
 * Pins the exact request that the API methods put on the wire. `catalogue` maps a title to one
 * call and the method, path and body it must produce; one table-driven test sends a row through a
 * real `HttpClient` and compares it with what the test server recorded. The API objects are built
 * once and shared by the cases, while `backend.requests` has to hold the traffic of one case at a
 * time. The debug ping is tested apart from the table, since it takes a full base URL and goes out
 * without the token.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { SecureStorageService } from '../settings/secure-storage-service';
import { BulletinBoardApi } from '../../modules/bulletin-board/bulletin-board-api';
import { OrganisationApi } from '../../modules/employee-directory/organisation-api';
import { ExternalOffersApi } from '../../modules/external-offers/external-offers-api';
import { HaustrunkApi } from '../../modules/haustrunk/haustrunk-api';
import { OrderApi } from '../../modules/order/order-api';
import { PersonalDocumentsApi } from '../../modules/personal-documents/personal-documents-api';
import { startUpApis } from '../../test/start-up-apis';
import { createHttpClientAdapter, HttpAdapterError, HttpClient } from './http-client';
import { TenantContext } from '../tenant-context';

const backend = setupBackendTestServer();

/** The start-up APIs and those the modules build with their own code. */
function everyApi(httpClient: HttpClient) {
  // `Object.assign` adds the module APIs to the object `startUpApis` returned and gives back that
  // same object, typed as both sets together. A module API under an existing key would replace the
  // start-up one.
  return Object.assign(startUpApis(httpClient), {
    organisationApi: new OrganisationApi(httpClient),
    orderApi: new OrderApi(httpClient),
    externalOffersApi: new ExternalOffersApi(httpClient),
    bulletinBoardApi: new BulletinBoardApi(httpClient),
    personalDocumentsApi: new PersonalDocumentsApi(httpClient),
    haustrunkApi: new HaustrunkApi(httpClient),
  });
}
type EveryApi = ReturnType<typeof everyApi>;
/**
 * Stays unset until `beforeAll` runs, which is after the table below has been built and its cases
 * registered.
 */
let api: EveryApi;

beforeAll(() => {
  // The store holds a token, which gives the ping case its meaning: the header is absent there
  // although a token was available to this client.
  api = everyApi(
    new HttpClient(
      createHttpClientAdapter(),
      new SecureStorageService(new FakeSecretStore({ token: 't' })),
      new TenantContext({ companyCode: 'demo' }),
    ),
  );
});

// Local dates, so the YYYY-MM-DD filter does not depend on the machine's time zone.
const range = { start: new Date(2024, 0, 5, 23, 30), end: new Date(2024, 1, 29, 0, 15) };

interface Row {
  /**
   * Takes the APIs as an argument rather than closing over `api`, so a row is tied to no
   * particular instance and runs nothing while the table is being built.
   */
  call: (b: EveryApi) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Path and query after "/api/v1", exactly as sent. */
  path: string;
  /**
   * Set it for each POST row, even to `{}`: parsed JSON is never undefined, so a POST row without
   * it fails. A GET row leaves it out, and the test then expects an empty request body.
   */
  body?: unknown;
}

/**
 * The keys are the test titles. A method with several query shapes gets one row per shape, told
 * apart by the text in brackets, since a repeated key would be a duplicate in the literal.
 */
const catalogue: Record<string, Row> = {
  'AuthApi.login': {
    call: (b) => b.authApi.login('demo', 'demo1234'),
    method: 'POST',
    path: '/auth/login/',
    body: { username: 'demo', password: 'demo1234' },
  },
  'AuthApi.logout': {
    // The token passed in does not show up in the body, which is still a JSON object and not empty
    // text.
    call: (b) => b.authApi.logout('t'),
    method: 'POST',
    path: '/auth/logout/',
    body: {},
  },
  'UserApi.getEmployee': {
    call: (b) => b.userApi.getEmployee(7),
    method: 'GET',
    path: '/organization/employees/7/',
  },
  'OrganisationApi.getLocations': {
    // `offset` counts records, not pages: 40 with a limit of 20 asks for the third page.
    call: (b) => b.organisationApi.getLocations({ limit: 20, offset: 40 }),
    method: 'GET',
    path: '/organization/locations/?limit=20&offset=40',
  },
  'OrganisationApi.getDepartments': {
    // An offset of 0 is still written out, so a truthiness test on it in the query builder would
    // fail here.
    call: (b) => b.organisationApi.getDepartments({ limit: 20, offset: 0, location: 3 }),
    method: 'GET',
    path: '/organization/departments/?limit=20&offset=0&location=3',
  },
  'OrganisationApi.getDepartmentEmployees (department)': {
    call: (b) =>
      b.organisationApi.getDepartmentEmployees({
        limit: 20,
        offset: 0,
        department: 4,
        location: 3,
      }),
    method: 'GET',
    path: '/organization/employees/?limit=20&offset=0&department=4&location=3',
  },
  'OrganisationApi.getDepartmentEmployees (search)': {
    // The space must be sent as `%20`; a `+`, as `URLSearchParams` writes it, would fail the
    // string comparison. The filters not given leave no empty parameter behind.
    call: (b) =>
      b.organisationApi.getDepartmentEmployees({ limit: 20, offset: 20, search: 'Anna M' }),
    method: 'GET',
    path: '/organization/employees/?limit=20&offset=20&search=Anna%20M',
  },
  'OrganisationApi.getEmployee': {
    call: (b) => b.organisationApi.getEmployee(12),
    method: 'GET',
    path: '/organization/employees/12/',
  },
  'NewsApi.newsPreviews (no range)': {
    call: (b) => b.newsApi.newsPreviews(undefined, 20, 0),
    method: 'GET',
    path: '/news/previews/?limit=20&offset=0',
  },
  'NewsApi.newsPreviews (range)': {
    // The start is 23:30 and the end 00:15 local time, yet the query carries just the calendar
    // days. Formatting through UTC would turn the start into 6 January west of Greenwich, or the
    // end into 28 February east of it.
    call: (b) => b.newsApi.newsPreviews(range, 20, 20),
    method: 'GET',
    path: '/news/previews/?publication_date__gt=2024-01-05&publication_date__lt=2024-02-29&limit=20&offset=20',
  },
  'NewsApi.news': { call: (b) => b.newsApi.news(42), method: 'GET', path: '/news/42/' },
  'NewsApi.bobbles': { call: (b) => b.newsApi.bobbles(), method: 'GET', path: '/news/bobbles' },
  'SurveyApi.surveyPreviews': {
    call: (b) => b.surveyApi.surveyPreviews(),
    method: 'GET',
    path: '/surveys/surveys/preview/',
  },
  'SurveyApi.survey': {
    call: (b) => b.surveyApi.survey(9),
    method: 'GET',
    path: '/surveys/surveys/9/',
  },
  'SurveyApi.readAnswersForCurrentUser': {
    // A read sent as POST: the survey id travels in the body, not in the path.
    call: (b) => b.surveyApi.readAnswersForCurrentUser(9),
    method: 'POST',
    path: '/surveys/answers/retrieve/',
    body: { survey: 9 },
  },
  'SurveyApi.sendAnswers': {
    // The argument is JSON text already. Encoding it a second time would make the parsed body a
    // string instead of this object.
    call: (b) => b.surveyApi.sendAnswers('{"survey":9,"answers":[{"element":1,"value":3}]}'),
    method: 'POST',
    path: '/surveys/answers/create/',
    body: { survey: 9, answers: [{ element: 1, value: 3 }] },
  },
  'SurveyApi.bobbles': {
    call: (b) => b.surveyApi.bobbles(),
    method: 'GET',
    path: '/surveys/surveys/bobbles/',
  },
  'ProjectApi.getProjects (nothing given)': {
    // With no filters the "?" remains at the end, and the comparison includes it.
    call: (b) => b.projectApi.getProjects(),
    method: 'GET',
    path: '/projects/previews/?',
  },
  'ProjectApi.getProjects (everything)': {
    // The order of the query follows the method, not the argument object: `limit` and `offset`
    // come first here but last in the path.
    call: (b) =>
      b.projectApi.getProjects({
        limit: 20,
        offset: 0,
        range,
        search: 'Bau',
        state: 'upcoming',
        user: 5,
      }),
    method: 'GET',
    path: '/projects/previews/?date_from=2024-01-05&date_to=2024-02-29&state=upcoming&user=5&search=Bau&limit=20&offset=0',
  },
  'ProjectApi.getProjects (only one paging value)': {
    // Paging goes out as a pair: `limit` without `offset` is dropped and just the state remains.
    call: (b) => b.projectApi.getProjects({ limit: 20, state: 'done' }),
    method: 'GET',
    path: '/projects/previews/?state=done',
  },
  'ProjectApi.getProject': {
    // No trailing slash here, unlike the news and survey detail paths; the exact comparison keeps
    // such differences from being evened out.
    call: (b) => b.projectApi.getProject(3),
    method: 'GET',
    path: '/projects/3',
  },
  'ProjectApi.bobbles': {
    call: (b) => b.projectApi.bobbles(),
    method: 'GET',
    path: '/projects/bobbles',
  },
  'OrderApi.orderMetaData': {
    call: (b) => b.orderApi.orderMetaData(2),
    method: 'GET',
    path: '/food-order/action/location_data/2',
  },
  'OrderApi.userOrderProfile': {
    call: (b) => b.orderApi.userOrderProfile(7),
    method: 'GET',
    path: '/food-order/profiles/7/',
  },
  'OrderApi.userMayOrder': {
    call: (b) => b.orderApi.userMayOrder(),
    method: 'GET',
    path: '/food-order/action/order/user_may_order/',
  },
  'OrderApi.order': {
    // The repeated id 1 must survive, so the list may not be reduced to distinct ids on the way.
    call: (b) => b.orderApi.order({ product_ids: [1, 1, 4] }),
    method: 'POST',
    path: '/food-order/action/order/',
    body: { product_ids: [1, 1, 4] },
  },
  'OrderApi.orderCalculateAmount': {
    call: (b) => b.orderApi.orderCalculateAmount({ product_ids: [4] }),
    method: 'POST',
    path: '/food-order/action/calculate/',
    body: { product_ids: [4] },
  },
  'OrderApi.favorite': {
    // Changing a favourite is a GET with the id in the path, so there is no body to expect.
    call: (b) => b.orderApi.favorite(4),
    method: 'GET',
    path: '/food-order/profiles/current/add_favorite/4/',
  },
  'OrderApi.removeFavorite': {
    call: (b) => b.orderApi.removeFavorite(4),
    method: 'GET',
    path: '/food-order/profiles/current/remove_favorite/4/',
  },
  'HaustrunkApi.getCurrentProfile': {
    call: (b) => b.haustrunkApi.getCurrentProfile(),
    method: 'GET',
    path: '/haustrunk/profiles/current/',
  },
  'HaustrunkApi.checkUserMayOrder': {
    call: (b) => b.haustrunkApi.checkUserMayOrder(),
    method: 'GET',
    path: '/haustrunk/orders/user_may_order/',
  },
  'HaustrunkApi.getItemsProducts (no search)': {
    call: (b) => b.haustrunkApi.getItemsProducts(),
    method: 'GET',
    path: '/haustrunk/items/products/',
  },
  'HaustrunkApi.getItemsProducts (search)': {
    call: (b) => b.haustrunkApi.getItemsProducts('Wasser still'),
    method: 'GET',
    path: '/haustrunk/items/products/?search=Wasser%20still',
  },
  'HaustrunkApi.order': {
    call: (b) => b.haustrunkApi.order({ products: [{ id: 'w1', quantity: 2 }] }),
    method: 'POST',
    path: '/haustrunk/orders/',
    body: { products: [{ id: 'w1', quantity: 2 }] },
  },
  'HaustrunkApi.favorite': {
    call: (b) => b.haustrunkApi.favorite('w1'),
    method: 'GET',
    path: '/haustrunk/profiles/current/add_favorite/w1/',
  },
  'HaustrunkApi.removeFavorite': {
    call: (b) => b.haustrunkApi.removeFavorite('w1'),
    method: 'GET',
    path: '/haustrunk/profiles/current/remove_favorite/w1/',
  },
  'CustomizationApi.current': {
    call: (b) => b.customizationApi.current(),
    method: 'GET',
    path: '/customization/current/',
  },
  'CustomizationApi.instanceFeatures': {
    call: (b) => b.customizationApi.instanceFeatures(),
    method: 'GET',
    path: '/customization/instance/',
  },
  'CustomizationApi.privacy': {
    call: (b) => b.customizationApi.privacy(),
    method: 'GET',
    path: '/customization/privacy/',
  },
  'CustomizationApi.apiVersion': {
    call: (b) => b.customizationApi.apiVersion(),
    method: 'GET',
    path: '/system/api/version/current/',
  },
  'FCMDevicesApi.registerDevice': {
    // The caller gives the token and the flag; `type` is added by the method. The flag is false
    // here, which shows that a false value is sent and not left out.
    call: (b) => b.fcmDevicesApi.registerDevice('push-token', false),
    method: 'POST',
    path: '/fcmdevices/',
    body: { registration_id: 'push-token', type: 'android', active: false },
  },
  'ExternalOffersApi.links': {
    call: (b) => b.externalOffersApi.links({ limit: 20, offset: 60 }),
    method: 'GET',
    path: '/links/?limit=20&offset=60',
  },
  'BulletinBoardApi.rootFolder': {
    call: (b) => b.bulletinBoardApi.rootFolder(),
    method: 'GET',
    path: '/documents/',
  },
  'BulletinBoardApi.folderById': {
    call: (b) => b.bulletinBoardApi.folderById(8),
    method: 'GET',
    path: '/documents/8',
  },
  'PersonalDocumentsApi.rootFolder': {
    call: (b) => b.personalDocumentsApi.rootFolder(),
    method: 'GET',
    path: '/hrdocuments/browse/',
  },
  'PersonalDocumentsApi.folderByPath': {
    // The slash between the folder names stays a separator; encoding the whole path at once would
    // turn it into `%2F`.
    call: (b) => b.personalDocumentsApi.folderByPath('Lohn/2024'),
    method: 'GET',
    path: '/hrdocuments/browse/Lohn/2024',
  },
};

describe('endpoint catalogue', () => {
  it.each(Object.entries(catalogue))('%s', async (_, row) => {
    await row.call(api);

    // Exactly one request: a retry or an extra call by the method fails the row, even if the first
    // request was right.
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request?.method).toBe(row.method);
    // The host contains the company code given to `TenantContext` in `beforeAll`.
    expect(request?.host).toBe('taliro-demo-production.localhost:8787');
    expect(request?.pathAndQuery).toBe(`/api/v1${row.path}`);
    // The body is compared as parsed JSON, so key order and spacing don't matter. A POST without a
    // body falls to `JSON.parse('')`, which throws and fails the row.
    if (row.method === 'POST') expect(JSON.parse(request?.body ?? '')).toEqual(row.body);
    else expect(request?.body).toBe('');
  });

  it('pings an instance with a fresh client: no token, no content type, not the tenant base', async () => {
    const result = await api.debugApi.pingInstance(
      'http://taliro-lite-staging.localhost:8787/api/v1',
    );

    expect(result.exception).toBeUndefined();
    const [request] = backend.requests;
    // The base URL passed in is used as it stands, with the same version path appended that
    // `CustomizationApi.apiVersion` calls on the tenant's host.
    expect(request?.url).toBe(
      'http://taliro-lite-staging.localhost:8787/api/v1/system/api/version/current/',
    );
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('content-type');
  });

  it("reports a ping that fails with the client's own error", async () => {
    backend.respondWith(() => new Response(null, { status: 404 }));
    const result = await api.debugApi.pingInstance(
      'http://taliro-nope-production.localhost:8787/api/v1',
    );
    // The failed ping resolves to a failure result instead of rejecting, and its exception is the
    // adapter's own error type.
    expect(result.exception).toBeInstanceOf(HttpAdapterError);
  });
});
