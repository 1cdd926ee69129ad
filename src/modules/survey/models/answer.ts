import type { JsonValue } from '../../../core/http/custom-json-parse';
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

/**
 * The "content" of a submission as an ordered list of entries: a plain object would move
 * integer-like ids ("2", "10") ahead of the others, and the wire keeps the element order.
 */
export type ContentEntries = readonly (readonly [string, JsonValue])[];

/** Builds the "content" of a submission, in answer order (a later entry for an id replaces it). */
export const AnswerContentConverter = {
  toContent(answers: readonly Answer[]): ContentEntries {
    const content = new Map<string, JsonValue>();
    for (const answer of answers) {
      const entry = answer.toContentEntry();
      if (entry) content.set(entry[0], entry[1]);
    }
    return [...content.entries()];
  },
};
