import { SurveyAnswerRequestDTO } from '../../serialization/survey/survey-answer-dtos';
import { AnswerContentConverter } from './answer';
import { InfoElement, type SurveyElement } from './survey-elements';
import type { Survey } from './survey';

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

  /** Information elements are left out; every other element gives its answer. */
  toDTO(): SurveyAnswerRequestDTO {
    const answers = this.elements
      .filter((element) => !(element instanceof InfoElement))
      .map((element) => element.toAnswer());
    return new SurveyAnswerRequestDTO(
      this.surveyId,
      this.anonymous,
      AnswerContentConverter.toContent(answers),
    );
  }
}
