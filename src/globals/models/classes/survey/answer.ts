import type { JsonValue } from '../../../custom-json-parse';
import { SurveyElementState } from './survey-element-state';

/** One element's answer: its id and its state. */
export class Answer {
  constructor(
    readonly id: string,
    readonly state: SurveyElementState | undefined,
  ) {}

  /** A stored answer ("content" entry) with its value untyped. */
  static fromMapEntry([id, value]: [string, JsonValue]): Answer {
    return new Answer(id, new SurveyElementState(value));
  }

  /** The "content" entry of this answer; an answer without state has none. */
  toContentEntry(): [string, JsonValue] | undefined {
    return this.state === undefined ? undefined : [this.id, this.state.current];
  }
}

/** Builds the "content" object of a submission, in answer order. */
export const AnswerContentConverter = {
  toContent(answers: readonly Answer[]): Record<string, JsonValue> {
    const content: Record<string, JsonValue> = {};
    for (const answer of answers) {
      const entry = answer.toContentEntry();
      if (entry) content[entry[0]] = entry[1];
    }
    return content;
  },
};
