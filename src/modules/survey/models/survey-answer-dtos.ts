import type { JsonObject, JsonValue } from '../../../core/http/custom-json-parse';
import { Answer, AnswerContentConverter, type ContentEntries } from './answer';
import { type SurveyAnswerRequest, SurveyAnswerResponse } from './survey-answer-request';
import { InfoElement } from './survey-elements';
import { JsonReader } from '../../../core/http/json-reader';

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

  toSurveyAnswerResponse(): SurveyAnswerResponse {
    return new SurveyAnswerResponse(
      Object.entries<JsonValue>(this.content).map((entry) => Answer.fromMapEntry(entry)),
    );
  }
}

/** The body of a submission; the keys, and the answers in "content", go out in this order. */
export class SurveyAnswerRequestDTO {
  constructor(
    readonly survey: number,
    readonly anonymous: boolean,
    readonly content: ContentEntries,
  ) {}

  /** Information elements are left out; every other element gives its answer. */
  static fromRequest(request: SurveyAnswerRequest): SurveyAnswerRequestDTO {
    const answers = request.elements
      .filter((element) => !(element instanceof InfoElement))
      .map((element) => element.toAnswer());
    return new SurveyAnswerRequestDTO(
      request.surveyId,
      request.anonymous,
      AnswerContentConverter.toContent(answers),
    );
  }

  static fromJson(json: unknown): SurveyAnswerRequestDTO {
    const read = new JsonReader(json, 'SurveyAnswerRequestDTO');
    return new SurveyAnswerRequestDTO(
      read.int('survey'),
      read.bool('anonymous'),
      Object.entries(read.object('content') as Record<string, JsonValue>),
    );
  }

  /** As an object; its "content" key order is the engine's (integer-like ids first). */
  toJson(): JsonObject {
    return {
      survey: this.survey,
      anonymous: this.anonymous,
      content: Object.fromEntries(this.content),
    };
  }

  /** The wire text, with the answers in element order whatever their ids look like. */
  toJsonText(): string {
    const content = this.content
      .map(([id, value]) => `${JSON.stringify(id)}:${JSON.stringify(value)}`)
      .join(',');
    return `{"survey":${JSON.stringify(this.survey)},"anonymous":${JSON.stringify(this.anonymous)},"content":{${content}}}`;
  }
}
