/*
 * Drives the survey domain with a fake API and the real element builder, from raw JSON through
 * decoding and merging up to the request that goes out. Before each test the fake and the domain
 * are made anew and the debug log is emptied. A test then replaces the fake's answer functions,
 * calls the domain and looks at the result, the recorded calls or the sent requests. The send
 * tests start from a survey that went through the domain's own load, so stored answers are already
 * merged or the anonymity question already added by then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { DebugLog } from '../../core/debug-log';
import { HttpPostException } from '../../core/http/http-exceptions';
import { SurveyElementState } from './models/survey-element-state';
import { SurveyElementBuilder } from './models/survey-element-builder';
import {
  CommentQuestion,
  CounterQuestion,
  InfoElement,
  MultipleChoiceQuestion,
  RatingQuestion,
  SingleChoiceQuestion,
} from './models/survey-elements';
import { anonymousAnswerQuestionId, type Survey } from './models/survey';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { loadTranslations } from '../../core/i18n/tr';
import { FakeSurveyApi, surveyJson } from '../../test/survey-fixtures';
import { SurveyDomain } from './survey-domain';

let api: FakeSurveyApi;
let domain: SurveyDomain;

beforeEach(() => {
  api = new FakeSurveyApi();
  domain = new SurveyDomain({ surveyApi: api }, new SurveyElementBuilder());
  DebugLog.clear();
});

// The default locale outlives a single test. Without this reset, the tests that switch to English
// would leave later ones without the German texts they expect.
afterEach(() => setDefaultLocale(undefined));

/**
 * Runs the full load of survey 12, including the request for stored answers, so a test that needs
 * stored answers must set `storedAnswer` before calling this. A failed load throws its own
 * exception, which stops the test at the real reason instead of at a missing survey.
 */
async function load(overrides: Record<string, unknown> = {}): Promise<Survey> {
  api.surveyAnswer = () => ApiResult.success(surveyJson(overrides));
  const result = await domain.survey(12);
  if (!result.data) throw result.exception ?? new Error('no survey');
  return result.data;
}

/**
 * Hands a new state to the element with this id; an unknown id does nothing and shows up only in a
 * later expectation. For a multiple choice the call toggles one entry instead of replacing the
 * value: two different foods add up to a list, and the same food twice ends in an empty one.
 */
function answer(survey: Survey, id: string, value: string | number): void {
  const element = survey.elements.find((e) => e.id === id);
  element?.select(new SurveyElementState(value));
}

describe('SurveyDomain.survey: decoding', () => {
  it('builds each kind with its fields, keeps fractions and reads zoned and bare dates', async () => {
    const survey = await load();
    // Comparing the constructors checks kind and order together; the elements must keep the order
    // of the questions.
    expect(survey.elements.map((e) => e.constructor)).toEqual([
      InfoElement,
      CounterQuestion,
      RatingQuestion,
      CommentQuestion,
      SingleChoiceQuestion,
      MultipleChoiceQuestion,
    ]);
    const [info, counter] = survey.elements as [InfoElement, CounterQuestion];
    expect([info.title, info.image]).toEqual(['Willkommen', undefined]);
    // The step of 0.5 would be lost if the numbers were read as integers.
    expect([counter.minValue, counter.maxValue, counter.stepSize]).toEqual([0, 10, 0.5]);
    expect(survey.imgUrl).toBe('https://cdn.example/fest.png');
    // A zoned date is a fixed instant, so it is compared in UTC and the check holds in any time
    // zone. The bare end date is compared by its local parts instead, where month 11 is December.
    expect(survey.start.toISOString()).toBe('2026-12-01T07:00:00.000Z');
    // A bare date is the start of that local day.
    expect([
      survey.end.getFullYear(),
      survey.end.getMonth(),
      survey.end.getDate(),
      survey.end.getHours(),
    ]).toEqual([2026, 11, 17, 0]);
    // The fake holds no stored answers unless a test sets them, so nothing has been merged and no
    // element has a state yet.
    expect(survey.elements.every((e) => e.state === undefined)).toBe(true);
    expect([survey.hasAnswered, survey.isAnonymous]).toEqual([false, false]);
  });

  // Each row breaks the question in one way and names a part of the expected message. Type names
  // are matched with their exact case, and a missing key is reported like a value of the wrong
  // type.
  it.each([
    [
      'a type differing only in case',
      { id: 'x', type: 'Counter', value: { text: 't' } },
      'Counter is not a valid question type',
    ],
    [
      'an unknown type',
      { id: 'x', type: 'slider', value: {} },
      'slider is not a valid question type',
    ],
    [
      'a value that is not an object',
      { id: 'x', type: 'rating', value: 'text' },
      '"value" must be an object',
    ],
    [
      'a missing key',
      { id: 'x', type: 'counter', value: { min_value: 0, max_value: 1, text: 't' } },
      '"step" must be a number',
    ],
  ])('fails the whole survey on %s and logs why', async (_label, question, message) => {
    api.surveyAnswer = () => ApiResult.success(surveyJson({ questions: [question] }));
    const result = await domain.survey(12);
    expect(result.data).toBeUndefined();
    expect(result.exception?.message).toContain(message);
    // The log was emptied before the test, so a matching line can only come from this load.
    expect(DebugLog.lines().some((line) => line.includes(message))).toBe(true);
    // Nothing is asked about answers of a survey that cannot be shown.
    expect(api.calls).toEqual(['survey 12']);
  });

  it('passes a failed request up', async () => {
    api.surveyAnswer = () => ApiResult.failure(new Error('HTTP 500'));
    expect((await domain.survey(12)).exception?.message).toBe('HTTP 500');
  });
});

describe('SurveyDomain.survey: stored answers and the anonymity question', () => {
  // With an empty question list the anonymity question is the only element, which lets its texts
  // be checked directly. They are translated during the load, so a survey loaded earlier keeps the
  // language it was loaded in.
  it('appends the anonymity question, in the language of the moment, only when nothing is stored', async () => {
    const survey = await load({ allow_anonymous_answers: true, questions: [] });
    expect(survey.elements).toHaveLength(1);
    const question = survey.elements[0] as SingleChoiceQuestion;
    expect(question).toBeInstanceOf(SingleChoiceQuestion);
    expect([question.id, question.text, question.choices]).toEqual([
      anonymousAnswerQuestionId,
      '<h3>Deine Angaben anonymisieren?</h3>',
      ['Ja.', 'Nein.'],
    ]);

    // The survey has to be loaded again after the switch, since the first one already carries its
    // German texts.
    await loadTranslations('en');
    setDefaultLocale('en');
    const english = (await load({ allow_anonymous_answers: true })).anonymityQuestion;
    expect(english?.text).toBe('<h3>Anonymize your data?</h3>');
    expect(english?.choices).toEqual(['Yes.', 'No.']);
  });

  // `gone` belongs to no element of the survey and is dropped by the merge. An empty content
  // differs from a 404: something is stored, so the anonymity question stays away, yet
  // `hasAnswered` is false because no element received an answer.
  const stored = { hours: 2.5, food: ['Kuchen'] };
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['stored answers', { ...stored, gone: 'x' }, true, stored],
    ['an empty stored content', {}, false, { hours: undefined, food: undefined }],
  ])('with %s: merged, no anonymity question', async (_label, content, hasAnswered, merged) => {
    api.storedAnswer = () => ApiResult.success({ content });
    // Anonymous answers are allowed here, so a missing question can only be due to the stored
    // answers.
    const survey = await load({ allow_anonymous_answers: true });
    expect(survey.anonymityQuestion).toBeUndefined();
    expect(survey.elements).toHaveLength(6);
    expect(survey.hasAnswered).toBe(hasAnswered);
    const values = Object.fromEntries(survey.elements.map((e) => [e.id, e.state?.current]));
    expect(values).toMatchObject({ ...merged, mood: undefined });
    expect(api.calls).toEqual(['survey 12', 'answers 12']);
  });

  it('does not add the question when anonymous answers are not allowed', async () => {
    expect((await load()).anonymityQuestion).toBeUndefined();
  });

  // Only a 404 says that nothing is stored. After a 500 or a request without answer it is unknown
  // whether answers exist, so the load must not go on as if there were none.
  it.each([
    ['a server error', 500],
    ['no answer at all', undefined],
  ])('fails the load on %s of the stored answers, so nothing opens blank', async (_l, status) => {
    api.storedAnswer = () => ApiResult.failure(new HttpPostException('retrieve', 'failed', status));
    const result = await domain.survey(12);
    expect(result.exception).toBeDefined();
    expect(result.data).toBeUndefined();
  });
});

describe('SurveyDomain.previews', () => {
  // `state` is `unknown` so that a test can also pass a wrongly cased value or none.
  const preview = (state: unknown) => ({
    id: 3,
    title: 'T',
    publication_datetime: '2026-12-01T08:00:00Z',
    expiration_datetime: '2026-12-17T23:59:00+01:00',
    image: null,
    has_participated: true,
    state,
  });

  it('decodes the page in order', async () => {
    api.previewsAnswer = () =>
      ApiResult.success({
        count: 2,
        next: null,
        previous: null,
        results: [preview('draft'), { ...preview('active'), id: 4 }],
      });
    const result = await domain.previews();
    expect(result.data?.map((p) => [p.id, p.state, p.image, p.hasParticipated])).toEqual([
      [3, 'draft', undefined, true],
      [4, 'active', undefined, true],
    ]);
  });

  // The bad entry stands first, which shows that decoding goes on behind it. A page drops just the
  // entry it cannot read, whereas one bad question fails a whole survey.
  it.each([['Active'], [undefined]])('leaves out a preview with the state %s', async (state) => {
    api.previewsAnswer = () =>
      ApiResult.success({
        count: 2,
        next: null,
        previous: null,
        results: [preview(state), preview('active')],
      });
    const result = await domain.previews();
    expect(result.data?.map((p) => p.state)).toEqual(['active']);
  });
});

describe('SurveyDomain.sendSurvey', () => {
  // `note` is never answered here and still goes out as "-", while the information element gets no
  // key at all. The two foods are sent as a list in the order they were chosen.
  it('sends the answers in element order, without information, "-" for empty comments', async () => {
    const survey = await load();
    answer(survey, 'hours', 7);
    answer(survey, 'mood', 3);
    answer(survey, 'music', 'DJ');
    answer(survey, 'food', 'Kuchen');
    answer(survey, 'food', 'Grill');
    expect((await domain.sendSurvey(survey)).isSuccess).toBe(true);
    // Compared as text, because `toEqual` ignores the order of keys and that order is what matters
    // here.
    expect(JSON.stringify(api.sent[0])).toBe(
      JSON.stringify({
        survey: 12,
        anonymous: false,
        content: { hours: 7, mood: 3, note: '-', music: 'DJ', food: ['Kuchen', 'Grill'] },
      }),
    );
  });

  // A JavaScript object lists integer-like keys first and in ascending order, so these ids would
  // come out as 2, 10, x. The request must say 10, 2, x, which only the sent text can show.
  it('keeps the element order on the wire when ids look like integers', async () => {
    const survey = await load({
      questions: [
        { id: '10', type: 'rating', value: { text: 'A' } },
        { id: '2', type: 'rating', value: { text: 'B' } },
        { id: 'x', type: 'rating', value: { text: 'C' } },
      ],
    });
    answer(survey, '10', 1);
    answer(survey, '2', 2);
    answer(survey, 'x', 3);
    await domain.sendSurvey(survey);
    expect(api.sentTexts[0]).toBe('{"survey":12,"anonymous":false,"content":{"10":1,"2":2,"x":3}}');
  });

  it("passes a refusal's reason up with the failure", async () => {
    const survey = await load({ questions: [] });
    // The body of the refusal lists its texts under `survey`; the domain gives the text itself as
    // `data`, not the object around it.
    api.sendAnswer = () =>
      ApiResult.failure(new HttpPostException('create', 'Bad Request', 400), {
        survey: ['Die Umfrage ist nicht mehr geöffnet.'],
      });
    const result = await domain.sendSurvey(survey);
    expect(result.data).toBe('Die Umfrage ist nicht mehr geöffnet.');
  });

  describe('after a send without answer', () => {
    it('finds non-anonymous answers stored exactly as sent', async () => {
      const survey = await load();
      answer(survey, 'hours', 7);
      answer(survey, 'mood', 3);
      answer(survey, 'music', 'DJ');
      answer(survey, 'food', 'Kuchen');
      // This must match what a send would produce, including the "-" for the untouched comment.
      // Below, a single differing value, `mood` 1 instead of 3, is enough for the answer to be
      // false.
      const content = { hours: 7, mood: 3, note: '-', music: 'DJ', food: ['Kuchen'] };
      api.storedAnswer = () => ApiResult.success({ content });
      expect(await domain.sentAnswersArrived(survey)).toBe(true);
      api.storedAnswer = () => ApiResult.success({ content: { ...content, mood: 1 } });
      expect(await domain.sentAnswersArrived(survey)).toBe(false);
    });

    it('takes an anonymous answer as stored once the survey has left the list', async () => {
      const survey = await load({ allow_anonymous_answers: true, questions: [] });
      answer(survey, anonymousAnswerQuestionId, 'Ja.');
      const page = (ids: number[]) => ({
        count: ids.length,
        next: null,
        previous: null,
        results: ids.map((id) => ({
          id,
          title: 'T',
          publication_datetime: '2026-12-01T08:00:00Z',
          expiration_datetime: '2026-12-24T08:00:00Z',
          image: null,
          has_participated: false,
          state: 'active',
        })),
      });
      // With an anonymous answer the preview list decides, not the stored answers: 12 still listed
      // means the send did not arrive, 12 gone means it did.
      api.previewsAnswer = () => ApiResult.success(page([12, 3]));
      expect(await domain.sentAnswersArrived(survey)).toBe(false);
      api.previewsAnswer = () => ApiResult.success(page([3]));
      expect(await domain.sentAnswersArrived(survey)).toBe(true);
    });
  });

  it('sends a typed-then-cleared comment as "-" and a fully deselected choice as []', async () => {
    const survey = await load({ questions: surveyJson().questions });
    // An empty text is a state of its own, unlike a comment nobody touched, but both are sent as
    // "-". The second `Salat` takes the first one back, and the empty list that remains is sent
    // rather than left out.
    answer(survey, 'note', '');
    answer(survey, 'food', 'Salat');
    answer(survey, 'food', 'Salat');
    await domain.sendSurvey(survey);
    expect(api.sent[0]?.content).toMatchObject({ note: '-', food: [] });
  });

  it.each([
    ['Ja.', true],
    ['Nein.', false],
  ])(
    'anonymity answered "%s": anonymous=%s, the question is never sent',
    async (choice, anonymous) => {
      const survey = await load({ allow_anonymous_answers: true, questions: [] });
      answer(survey, anonymousAnswerQuestionId, choice);
      await domain.sendSurvey(survey);
      // The choice turns into the `anonymous` flag and leaves no trace in `content`.
      expect(api.sent[0]).toEqual({ survey: 12, anonymous, content: {} });
    },
  );

  it('keeps an anonymous answer anonymous when the language changed before sending', async () => {
    const survey = await load({ allow_anonymous_answers: true, questions: [] });
    answer(survey, anonymousAnswerQuestionId, 'Ja.');
    // The survey still holds "Ja." while the current translation is now "Yes.". Comparing the
    // choice with the current translation would send an anonymous answer under the user's name.
    await loadTranslations('en');
    setDefaultLocale('en');
    await domain.sendSurvey(survey);
    expect(api.sent[0]?.anonymous).toBe(true);
  });

  it('leaves the survey on screen as it was, also when the send fails', async () => {
    const survey = await load({ allow_anonymous_answers: true });
    answer(survey, anonymousAnswerQuestionId, 'Ja.');
    // Copied after answering and before sending, so any change the send makes to the survey itself
    // would show. The anonymity question and its answer have to survive a failed send for the user
    // to try again.
    const before = survey.copy();
    api.sendAnswer = () => ApiResult.failure(new Error('HTTP 500'));
    expect((await domain.sendSurvey(survey)).exception?.message).toBe('HTTP 500');
    expect(survey.equals(before)).toBe(true);
    expect(survey.anonymityQuestion?.state?.current).toBe('Ja.');
    expect(survey.isAnonymous).toBe(false);
  });
});
