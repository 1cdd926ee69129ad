// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.ts';

const BASE = 'http://taliro-demo-production.localhost/api/v1';
let server: MockServer;
let headers: Record<string, string>;

/**
 * A call without a body is a GET, any other a POST. Passing auth replaces the default headers
 * completely, so a caller has to repeat Host. The default is evaluated on each call and therefore
 * picks up the headers of the current test.
 */
function call(path: string, body?: unknown, auth: Record<string, string> = headers) {
  return server.request(`${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

// The server must exist first, because the token is issued by its own session store. The default
// caller is user 1 of the demo company.
beforeEach(() => {
  server = createMockServer();
  headers = {
    Host: 'taliro-demo-production.localhost',
    Authorization: `Token ${server.sessions.issue('demo', 1)}`,
  };
});

interface Preview {
  id: number;
  has_participated: boolean;
  state: string;
  image: { url: string; title: string } | null;
}

describe('survey endpoints', () => {
  it('lists previews in the page envelope with participation per user', async () => {
    const res = await call('/surveys/surveys/preview/');
    expect(res.status).toBe(200);
    const page = (await res.json()) as {
      count: number;
      next: null;
      previous: null;
      results: Preview[];
    };
    // Without paging parameters the whole list fits on one page, so the lookups by id below cannot
    // miss a survey.
    expect(page.count).toBe(page.results.length);
    expect(page.next).toBeNull();
    // Compares the full key set, so adding or dropping a preview field fails here.
    expect(Object.keys(page.results[0] ?? {}).sort()).toEqual(
      [
        'expiration_datetime',
        'has_participated',
        'id',
        'image',
        'publication_datetime',
        'state',
        'title',
      ].sort(),
    );
    expect(new Set(page.results.map((p) => p.state))).toEqual(
      new Set(['active', 'upcoming', 'draft']),
    );
    // Survey 12 has seeded answers for user 1 and survey 11 has none, which is what the answer
    // tests below build on.
    expect(page.results.find((p) => p.id === 12)?.has_participated).toBe(true);
    expect(page.results.find((p) => p.id === 11)?.has_participated).toBe(false);
    expect(page.results.find((p) => p.id === 13)?.image).toBeNull();
  });

  it('serves a survey with all six element kinds and its picture', async () => {
    const res = await call('/surveys/surveys/11/');
    expect(res.status).toBe(200);
    const survey = (await res.json()) as {
      allow_anonymous_answers: boolean;
      image: { url: string };
      questions: { id: string; type: string; value: Record<string, unknown> }[];
      expiration_datetime: string;
    };
    expect(survey.allow_anonymous_answers).toBe(true);
    expect(survey.expiration_datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\+01:00$/);
    // Set equality means each kind occurs in survey 11 and no other kind does; these are the same
    // six that answerProblem distinguishes.
    expect(new Set(survey.questions.map((q) => q.type))).toEqual(
      new Set(['counter', 'rating', 'comment', 'single_choice', 'multiple_choice', 'information']),
    );
    // Only Host is sent, so this also shows that the picture is served without a token.
    const picture = await server.request(survey.image.url, {
      headers: { Host: headers.Host ?? '' },
    });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
    expect((await call('/surveys/surveys/999/')).status).toBe(404);
  });

  it('answers the badge ids without drafts', async () => {
    const res = await call('/surveys/surveys/bobbles/');
    expect(res.status).toBe(200);
    // sort() compares as text, which gives the numeric order here because all ids have two digits.
    expect(((await res.json()) as { ids: number[] }).ids.sort()).toEqual([11, 12, 13, 14]);
  });

  it('needs the token', async () => {
    // These headers replace the defaults, so the request carries no Authorization.
    expect(
      (await call('/surveys/surveys/preview/', undefined, { Host: headers.Host ?? '' })).status,
    ).toBe(401);
  });
});

describe('survey answers', () => {
  // A complete, valid set for survey 11: each question is answered and the information page is
  // left out. Tests below change single entries of it to get exactly one error.
  const answers = {
    'q-rating': 3,
    'q-counter': 7,
    'q-single': 'Monatlich',
    'q-multi': ['Jobrad', 'Kantine'],
    'q-comment': '-',
  };

  it('returns stored answers, and 404 while the user has none', async () => {
    // These answers come from the seed, not from an earlier request. toMatchObject allows further
    // answers beside the two named.
    const stored = await call('/surveys/answers/retrieve/', { survey: 12 });
    expect(stored.status).toBe(200);
    expect(((await stored.json()) as { content: Record<string, unknown> }).content).toMatchObject({
      'fest-dauer': 3.5,
      'fest-essen': ['Grillbuffet', 'Kuchenbuffet'],
    });
    expect((await call('/surveys/answers/retrieve/', { survey: 11 })).status).toBe(404);
  });

  it('stores named answers per user and returns them', async () => {
    expect(
      (await call('/surveys/answers/create/', { survey: 11, anonymous: false, content: answers }))
        .status,
    ).toBe(201);
    const res = await call('/surveys/answers/retrieve/', { survey: 11 });
    // The whole content must come back unchanged, including the "-" of the untouched comment.
    expect(((await res.json()) as { content: unknown }).content).toEqual(answers);

    // Same server and host but the token of user 2, which shows that answers are kept per user and
    // not per survey.
    const other = { ...headers, Authorization: `Token ${server.sessions.issue('demo', 2)}` };
    expect((await call('/surveys/answers/retrieve/', { survey: 11 }, other)).status).toBe(404);
  });

  it('takes anonymous answers without storing them, and the survey leaves only that user\u2019s list', async () => {
    const listed = async (auth = headers) =>
      ((await (await call('/surveys/surveys/preview/', undefined, auth)).json()) as Page).results;
    // A type alias has no runtime order, so the helper above may already use it.
    type Page = { results: Preview[] };
    expect(
      (await call('/surveys/answers/create/', { survey: 11, anonymous: true, content: answers }))
        .status,
    ).toBe(201);
    // The submission was accepted with 201, yet nothing can be read back for this user.
    expect((await call('/surveys/answers/retrieve/', { survey: 11 })).status).toBe(404);
    expect((await listed()).map((p) => p.id)).not.toContain(11);
    const other = { ...headers, Authorization: `Token ${server.sessions.issue('demo', 2)}` };
    // User 2 still sees the survey, because the hiding entry is keyed by survey and user together.
    expect((await listed(other)).find((p) => p.id === 11)?.has_participated).toBe(false);

    // Answering by name later (opened from a push message) stores the answers and lists it again.
    await call('/surveys/answers/create/', { survey: 11, anonymous: false, content: answers });
    // The named submission removes the hiding entry and stores the answers, so the survey is
    // listed again and now counts as participated.
    expect((await listed()).find((p) => p.id === 11)?.has_participated).toBe(true);
  });

  // An empty multiple choice passes because its key is present and a list without entries contains
  // no invalid choice. The second row sends a counter of 3.5, so counters must not be limited to
  // integers.
  it.each([
    [
      'an untouched comment as "-" and a multiple choice deselected to an empty list',
      { survey: 11, anonymous: true, content: { ...answers, 'q-comment': '-', 'q-multi': [] } },
    ],
    [
      'stored answers sent again unchanged (a fractional counter among them)',
      {
        survey: 12,
        anonymous: false,
        content: {
          'fest-dauer': 3.5,
          'fest-essen': ['Grillbuffet', 'Kuchenbuffet'],
          'fest-musik': 'Live-Band',
          'fest-bewertung': 3,
          'fest-kommentar': 'Gerne wieder mit Kinderprogramm!',
        },
      },
    ],
  ])('accepts what the app sends: %s', async (_label, body) => {
    expect((await call('/surveys/answers/create/', body)).status).toBe(201);
  });

  // The first two rows and the last are refused before the content is looked at. The others send
  // incomplete content, so missing answers are reported as well; only the status is checked here,
  // and the next table tests the reasons one by one.
  it.each([
    [
      'anonymous where the survey forbids it',
      { survey: 13, anonymous: true, content: { k1: 2, k2: 'Selten', k3: '-' } },
    ],
    ['a survey that is not open yet', { survey: 14, anonymous: false, content: {} }],
    ['a rating outside 0..4', { survey: 11, anonymous: false, content: { 'q-rating': 5 } }],
    ['a counter above its maximum', { survey: 11, anonymous: false, content: { 'q-counter': 11 } }],
    [
      'a choice that is not offered',
      { survey: 11, anonymous: false, content: { 'q-multi': ['Dienstwagen'] } },
    ],
    ['an unknown element id', { survey: 11, anonymous: false, content: { nope: 'x' } }],
    ['a missing anonymous flag', { survey: 11, content: {} }],
  ])('refuses %s with 400', async (_label, body) => {
    expect((await call('/surveys/answers/create/', body)).status).toBe(400);
  });

  // Each row gives the change, the element id expected in the error and a part of its message.
  it.each([
    ['an unanswered question', { 'q-single': undefined }, 'q-single', 'beantwortet werden'],
    ['an information page', { intro: 'x' }, 'intro', 'nicht beantwortet'],
    [
      'the anonymity question',
      { '#anonymousAnswerQuestion': 'Ja.' },
      '#anonymousAnswerQuestion',
      'anonymous',
    ],
  ])('names the reason for %s and stores nothing', async (_label, change, id, reason) => {
    // JSON.stringify leaves out keys whose value is undefined, so the first row really sends
    // content without "q-single".
    const content = { ...answers, ...change };
    const res = await call('/surveys/answers/create/', { survey: 11, anonymous: false, content });
    expect(res.status).toBe(400);
    const body = (await res.json()) as { content: Record<string, string> };
    // Exactly one id may be reported, which proves that the untouched answers are still accepted.
    expect(Object.keys(body.content)).toEqual([id]);
    expect(body.content[id]).toContain(reason);
    // Validation runs before anything is written, so a refused submission leaves no answers
    // behind.
    expect((await call('/surveys/answers/retrieve/', { survey: 11 })).status).toBe(404);
  });

  it('lets a comment go unanswered', async () => {
    // Takes the comment out by destructuring, so its key is missing from the content instead of
    // holding an empty text.
    const { 'q-comment': _comment, ...content } = answers;
    const res = await call('/surveys/answers/create/', { survey: 11, anonymous: false, content });
    expect(res.status).toBe(201);
  });
});
