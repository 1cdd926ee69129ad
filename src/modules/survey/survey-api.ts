import type { ApiResult } from '../../core/http/api-result';
import { surveysId } from '../../core/http/session-endpoints';
import type { HttpClient } from '../../core/http/http-client';
import { sendTimeoutMs } from '../../core/http/send-timeouts';

export class SurveyApi {
  constructor(private readonly httpClient: HttpClient) {}

  surveyPreviews(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/surveys/surveys/preview/');
  }

  survey(id: number | string): Promise<ApiResult<unknown>> {
    return this.httpClient.get(surveysId(id));
  }

  readAnswersForCurrentUser(id: number): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/surveys/answers/retrieve/', { survey: id });
  }

  /**
   * `request` is the answer request record as JSON text: written by the record itself, so the
   * answers keep the element order (an object would put integer-like ids first).
   */
  sendAnswers(request: string): Promise<ApiResult<unknown>> {
    return this.httpClient.post('/surveys/answers/create/', request, { timeoutMs: sendTimeoutMs });
  }

  bobbles(): Promise<ApiResult<unknown>> {
    return this.httpClient.get('/surveys/surveys/bobbles/');
  }
}
