/*
 * Checks SurveyProvider's list, detail and send paths against a mocked survey backend and error
 * popup. `setup` lets each test script the list answers and simulate leaving the screen, while
 * detail and send requests fail unless a test overrides them. Results are compared with the
 * snapshot's error flag and with the calls the mocks recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../backend/api-result';
import { HttpPostException } from '../../globals/exceptions/http-post-exception';
import type { Survey } from '../../globals/models/classes/survey/survey';
import { SurveyPreview } from '../../globals/models/classes/survey/survey-preview';
import type { ScreenContext } from '../../globals/screen-context';
import type { ISurvey } from '../../logic/repositories/i-survey';
import { SurveyProvider } from './survey-provider';

const preview = (id: number) =>
  new SurveyPreview(id, `S${id}`, new Date(), new Date(), undefined, false, 'active');

/**
 * Each `previews` call takes the next entry off `answers`; once the array is empty, further calls
 * succeed with an empty list.
 */
function setup(answers: ApiResult<SurveyPreview[]>[]) {
  const domain: ISurvey = {
    previews: vi.fn(() => Promise.resolve(answers.shift() ?? ApiResult.success([]))),
    survey: vi.fn(() => Promise.resolve(ApiResult.failure<Survey>(new Error('404')))),
    sendSurvey: vi.fn(() => Promise.resolve(ApiResult.failure(new Error('500')))),
    sentAnswersArrived: vi.fn(() => Promise.resolve(false)),
  };
  // The unused parameters give the mock's recorded calls their types, so a test can pick out the
  // retry as the second argument without a cast.
  const showError = vi.fn((_context: ScreenContext, _retry: () => unknown) => Promise.resolve());
  let mounted = true;
  // `isMounted` reads the variable at call time, so `leave()` also takes effect on a context
  // already handed out.
  const context = { isMounted: () => mounted } as ScreenContext;
  return {
    domain,
    provider: new SurveyProvider(domain, showError),
    showError,
    context,
    leave: () => (mounted = false),
  };
}

describe('SurveyProvider.loadSurveyPreviews', () => {
  it('keeps the last list on a failure and offers the given retry in the error popup', async () => {
    const { provider, showError, context } = setup([
      ApiResult.success([preview(1), preview(2)]),
      ApiResult.failure(new Error('HTTP 500')),
    ]);
    expect((await provider.loadSurveyPreviews(context)).map((p) => p.id)).toEqual([1, 2]);
    const reload = vi.fn();
    // The second answer is the failure, so ids 1 and 2 can only come from the list kept in the
    // snapshot.
    expect((await provider.loadSurveyPreviews(context, reload)).map((p) => p.id)).toEqual([1, 2]);
    expect(provider.snapshot.hasError).toBe(true);
    expect(showError).toHaveBeenCalledTimes(1);
    // Runs the recorded retry as the popup's button would; it must be the given `reload`, not the
    // default that loads the list again.
    await showError.mock.calls[0]?.[1]();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('opens no popup once the screen is gone', async () => {
    const { provider, showError, context, leave } = setup([ApiResult.failure(new Error('x'))]);
    leave();
    // The empty list is the initial state, since no load has succeeded yet.
    expect(await provider.loadSurveyPreviews(context)).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('SurveyProvider.readSurvey', () => {
  it('gives undefined for a failed load and sets the error flag', async () => {
    const { provider } = setup([]);
    expect(await provider.readSurvey(3)).toBeUndefined();
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.currentSurvey).toBeUndefined();
  });
});

describe('SurveyProvider.sendSurvey', () => {
  // Built from an HttpPostException, unlike the plain Error that `setup` uses for a failed send;
  // the two lead `sendSurvey` down different paths.
  const noAnswer = () => ApiResult.failure(new HttpPostException('create', 'timeout', undefined));

  // `arrived` is what the backend says when asked whether the answers are stored; it alone decides
  // between 'sent' and 'failed' here. Either way the answers are sent once and the same survey
  // object is used for the question.
  it.each([
    ['stored all the same', true, 'sent'],
    ['not stored', false, 'failed'],
  ])('takes a send without answer that the backend has %s as %s', async (_l, arrived, kind) => {
    const { provider, domain } = setup([]);
    vi.mocked(domain.sendSurvey).mockResolvedValueOnce(noAnswer());
    vi.mocked(domain.sentAnswersArrived).mockResolvedValueOnce(arrived);
    const survey = {} as Survey;
    expect(await provider.sendSurvey(survey)).toEqual({ kind });
    expect(domain.sendSurvey).toHaveBeenCalledTimes(1);
    expect(domain.sentAnswersArrived).toHaveBeenCalledWith(survey);
  });

  // Uses the default send failure from `setup`, so the outcome is 'failed' without a follow-up
  // question.
  it('does not ask after a server error: that answer says nothing was stored', async () => {
    const { provider, domain } = setup([]);
    expect(await provider.sendSurvey({} as Survey)).toEqual({ kind: 'failed' });
    expect(domain.sentAnswersArrived).not.toHaveBeenCalled();
  });
});
