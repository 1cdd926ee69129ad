/*
 * Reads surveys and the current user's answers and sends new answers, all through the shared
 * client, with bodies returned undecoded.
 */
import type { ApiResult } from '../../api-result';
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http-client';

export class SurveyApi {
  constructor(private readonly httpClient: HttpClient) {}

  surveyPreviews(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/surveys/surveys/preview/');
  }

  survey(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(Endpoints.surveysId(id));
  }

  /**
   * A read done as a POST: the survey id travels in the body as `survey`, and no user id is
   * passed, so the backend has to know the user from the session.
   */
  readAnswersForCurrentUser(id: number): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/surveys/answers/retrieve/', { survey: id });
  }

  /** `request` is the JSON form of the answer request record. */
  sendAnswers(request: Record<string, unknown>): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/surveys/answers/create/', request);
  }

  bobbles(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/surveys/surveys/bobbles/');
  }
}
