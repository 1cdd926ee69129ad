import { SurveyApi } from '../../data/backend/apis/survey/survey-api';
import { get, HttpClientToken, register, SurveyApiToken } from '../../globals/dependency-injection';

/** Survey: its API, domain objects and state holders. */
export function registerSurvey(): void {
  register(SurveyApiToken, () => new SurveyApi(get(HttpClientToken)));
}
