import type { JsonValue } from '../../../custom-json-parse';
import type { SurveyAnswerResponseDTO } from '../../serialization/survey/survey-answer-dtos';
import { Answer } from './answer';

/** The user's stored answers, one per "content" entry in its order. */
export class SurveyAnswerResponse {
  constructor(readonly answers: readonly Answer[]) {}

  static fromDTO(dto: SurveyAnswerResponseDTO): SurveyAnswerResponse {
    return new SurveyAnswerResponse(
      Object.entries<JsonValue>(dto.content).map((entry) => Answer.fromMapEntry(entry)),
    );
  }
}
