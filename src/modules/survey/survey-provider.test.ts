/*
 * Checks the survey holder and the list's loading action over a mocked domain, without any
 * request. `setup` queues the preview answers and gives a provider, a screen context that can be
 * left and the domain mocks, whose survey load and send fail unless a test says otherwise. The
 * error popup is replaced by a function that records the retry callback in a list shared by the
 * tests, which `setup` empties.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { HttpPostException } from '../../core/http/http-exceptions';
import type { Survey } from './models/survey';
import { SurveyPreview } from './models/survey-preview';
import type { ScreenContext } from '../../core/navigation/screen-context';
import type { ISurvey } from './i-survey';
import { PageLoadFailed } from '../../kit/paginated-scroll-view/paging-controller';
import { loadSurveyPreviews } from './screens/survey-actions';
import { SurveyProvider } from './survey-provider';

// The survey list's action over the holder: what the user sees of each outcome.
const { popups } = vi.hoisted(() => ({ popups: [] as (() => unknown)[] }));
// Vitest moves this call above the imports, so its factory can only use values made by
// `vi.hoisted`, as `popups` is.
vi.mock('../../kit/popups/show-error-pop-up', () => ({
  showErrorPopUp: (_context: unknown, retry: () => unknown) => {
    popups.push(retry);
    return Promise.resolve();
  },
}));

const preview = (id: number) =>
  new SurveyPreview(id, `S${id}`, new Date(), new Date(), undefined, false, 'active');

/**
 * Each preview load takes the next entry off `answers`; once they are used up, an empty list is
 * loaded successfully.
 */
function setup(answers: ApiResult<SurveyPreview[]>[]) {
  const domain: ISurvey = {
    previews: vi.fn(() => Promise.resolve(answers.shift() ?? ApiResult.success([]))),
    survey: vi.fn(() => Promise.resolve(ApiResult.failure<Survey>(new Error('404')))),
    sendSurvey: vi.fn(() => Promise.resolve(ApiResult.failure(new Error('500')))),
    sentAnswersArrived: vi.fn(() => Promise.resolve(false)),
  };
  // Emptied in place, because the popup mock keeps pushing into this same array.
  popups.length = 0;
  let mounted = true;
  const context = { isMounted: () => mounted } as ScreenContext;
  const provider = new SurveyProvider(domain);
  return {
    domain,
    provider,
    deps: { provider, context },
    // Changes the variable that `isMounted` reads, so the context already handed out reports the
    // screen as gone from then on.
    leave: () => (mounted = false),
  };
}

describe('loading the survey previews', () => {
  it('keeps the last list on a failure, shows the failure and offers the given retry in the error popup', async () => {
    const { provider, deps } = setup([
      ApiResult.success([preview(1), preview(2)]),
      ApiResult.failure(new Error('HTTP 500')),
    ]);
    const reload = vi.fn();
    expect((await loadSurveyPreviews(deps, reload)).map((p) => p.id)).toEqual([1, 2]);
    expect(popups).toHaveLength(0);
    // The failure reaches the caller as a rejection, while the holder sets its error flag and
    // keeps previews 1 and 2.
    await expect(loadSurveyPreviews(deps, reload)).rejects.toBeInstanceOf(PageLoadFailed);
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.previews.map((p) => p.id)).toEqual([1, 2]);
    expect(popups).toHaveLength(1);
    // Plays the user's tap on retry. The count of one shows that `reload` ran now and not already
    // when the popup opened.
    await popups[0]?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('opens no popup once the screen is gone', async () => {
    const { deps, leave } = setup([ApiResult.failure(new Error('x'))]);
    leave();
    // The load still rejects without a screen, so the caller learns of the failure; only the popup
    // is left out.
    await expect(loadSurveyPreviews(deps, vi.fn())).rejects.toBeInstanceOf(PageLoadFailed);
    expect(popups).toHaveLength(0);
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
  // An undefined status marks a request that got no answer, the case in which the backend is asked
  // whether the answers were stored.
  const noAnswer = () => ApiResult.failure(new HttpPostException('create', 'timeout', undefined));

  it.each([
    ['stored all the same', true, 'sent'],
    ['not stored', false, 'failed'],
  ])('takes a send without answer that the backend has %s as %s', async (_l, arrived, kind) => {
    const { provider, domain } = setup([]);
    vi.mocked(domain.sendSurvey).mockResolvedValueOnce(noAnswer());
    vi.mocked(domain.sentAnswersArrived).mockResolvedValueOnce(arrived);
    // An empty object is enough, as the provider only passes the survey on.
    const survey = {} as Survey;
    expect(await provider.sendSurvey(survey)).toEqual({ kind });
    // The answers are sent once; the check afterwards does not send them again.
    expect(domain.sendSurvey).toHaveBeenCalledTimes(1);
    expect(domain.sentAnswersArrived).toHaveBeenCalledWith(survey);
  });

  // The send fails here with the plain error from `setup`, not with an `HttpPostException` lacking
  // a status, so the outcome is `failed` at once.
  it('does not ask after a server error: that answer says nothing was stored', async () => {
    const { provider, domain } = setup([]);
    expect(await provider.sendSurvey({} as Survey)).toEqual({ kind: 'failed' });
    expect(domain.sentAnswersArrived).not.toHaveBeenCalled();
  });
});
