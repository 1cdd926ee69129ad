import type { JsonObject, JsonValue } from '../../../custom-json-parse';
import { JsonReader } from '../json-reader';

/** The user's stored answers of one survey: element id -> value, as the backend keeps them. */
export class SurveyAnswerResponseDTO {
  constructor(readonly content: Readonly<Record<string, JsonValue>>) {}

  static fromJson(json: unknown): SurveyAnswerResponseDTO {
    const content = new JsonReader(json, 'SurveyAnswerResponseDTO').object('content');
    return new SurveyAnswerResponseDTO(content as Record<string, JsonValue>);
  }

  toJson(): JsonObject {
    return { content: { ...this.content } };
  }
}

/** The body of a submission; the keys go out in this order. */
export class SurveyAnswerRequestDTO {
  constructor(
    readonly survey: number,
    readonly anonymous: boolean,
    readonly content: Readonly<Record<string, JsonValue>>,
  ) {}

  static fromJson(json: unknown): SurveyAnswerRequestDTO {
    const read = new JsonReader(json, 'SurveyAnswerRequestDTO');
    return new SurveyAnswerRequestDTO(
      read.int('survey'),
      read.bool('anonymous'),
      read.object('content') as Record<string, JsonValue>,
    );
  }

  toJson(): JsonObject {
    return { survey: this.survey, anonymous: this.anonymous, content: { ...this.content } };
  }
}
