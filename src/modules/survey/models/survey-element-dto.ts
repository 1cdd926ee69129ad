import type { JsonObject } from '../../../core/http/custom-json-parse';
import { JsonReader } from '../../../core/http/json-reader';

/** One element of a survey; "value" stays undecoded until the element builder knows its type. */
export class SurveyElementDTO {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly value: Record<string, unknown>,
  ) {}

  static fromJson(json: unknown): SurveyElementDTO {
    const read = new JsonReader(json, 'SurveyElementDTO');
    return new SurveyElementDTO(read.string('id'), read.string('type'), read.object('value'));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, value: this.value as JsonObject };
  }
}
