import { ApiResult } from '../core/http/api-result';
import type { SurveyApi } from '../modules/survey/survey-api';
import { HttpPostException } from '../core/http/http-exceptions';

/** Test fixture: a survey of all six kinds, as the backend sends it. */
export function surveyJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    title: 'Sommerfest',
    description: '<p>Hilf uns</p>',
    publication_datetime: '2026-12-01T08:00:00+01:00',
    expiration_datetime: '2026-12-17',
    allow_anonymous_answers: false,
    image: { title: 'Bild', url: 'https://cdn.example/fest.png' },
    questions: [
      {
        id: 'info',
        type: 'information',
        value: { image: null, text: '<p>Hallo</p>', title: 'Willkommen' },
      },
      {
        id: 'hours',
        type: 'counter',
        value: { min_value: 0, max_value: 10, step: 0.5, text: 'Stunden?' },
      },
      { id: 'mood', type: 'rating', value: { text: 'Wie war es?' } },
      { id: 'note', type: 'comment', value: { text: 'Ideen?' } },
      { id: 'music', type: 'single_choice', value: { text: 'Musik?', choices: ['Band', 'DJ'] } },
      {
        id: 'food',
        type: 'multiple_choice',
        value: { text: 'Essen?', choices: ['Grill', 'Salat', 'Kuchen'] },
      },
    ],
    ...overrides,
  };
}

/**
 * Takes no arguments, so an answer can't depend on the id or body; it runs anew on each call.
 */
type Answerer = () => ApiResult<unknown>;

/** Test fake of the survey API: each call answers through a replaceable function and is recorded. */
export class FakeSurveyApi implements Pick<
  SurveyApi,
  'surveyPreviews' | 'survey' | 'readAnswersForCurrentUser' | 'sendAnswers'
> {
  previewsAnswer: Answerer = () =>
    ApiResult.success({ count: 0, next: null, previous: null, results: [] });
  /**
   * The requested id is ignored: `survey(5)` still answers the record with id 12 unless a test
   * replaces this.
   */
  surveyAnswer: Answerer = () => ApiResult.success(surveyJson());
  /** No stored answers: the backend's 404. */
  storedAnswer: Answerer = () =>
    ApiResult.failure(new HttpPostException('no answers', 'Not Found', 404), {
      detail: 'Keine Antworten gefunden.',
    });
  sendAnswer: Answerer = () => ApiResult.success({ id: 1 });
  /**
   * Parsed bodies. Parsing moves integer-like keys to the front, so key order can only be checked
   * on `sentTexts`.
   */
  readonly sent: Record<string, unknown>[] = [];
  /** The bodies as sent, in their key order. */
  readonly sentTexts: string[] = [];
  /**
   * One list for all methods, which keeps their relative order, e.g. "survey 12", "answers 12",
   * "send".
   */
  readonly calls: string[] = [];

  surveyPreviews(): Promise<ApiResult<unknown>> {
    this.calls.push('previews');
    return Promise.resolve(this.previewsAnswer());
  }

  survey(id: number | string): Promise<ApiResult<unknown>> {
    this.calls.push(`survey ${id}`);
    return Promise.resolve(this.surveyAnswer());
  }

  readAnswersForCurrentUser(id: number): Promise<ApiResult<unknown>> {
    this.calls.push(`answers ${id}`);
    return Promise.resolve(this.storedAnswer());
  }

  sendAnswers(request: string): Promise<ApiResult<unknown>> {
    this.calls.push('send');
    this.sentTexts.push(request);
    // A body that isn't valid JSON throws here synchronously, after `calls` and `sentTexts` have
    // already recorded it.
    this.sent.push(JSON.parse(request) as Record<string, unknown>);
    return Promise.resolve(this.sendAnswer());
  }
}
