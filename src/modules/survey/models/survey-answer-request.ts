import type { SurveyElement } from './survey-elements';
import type { Survey } from './survey';
import { Answer } from './answer';

/** What a submission sends: the survey id, the anonymous flag and the answers in element order. */
export class SurveyAnswerRequest {
  constructor(
    readonly surveyId: number,
    readonly anonymous: boolean,
    readonly elements: readonly SurveyElement[],
  ) {}

  static fromSurvey(survey: Survey): SurveyAnswerRequest {
    return new SurveyAnswerRequest(survey.id, survey.isAnonymous, survey.elements);
  }
}

/** The user's stored answers, one per "content" entry in its order. */
export class SurveyAnswerResponse {
  constructor(readonly answers: readonly Answer[]) {}
}
