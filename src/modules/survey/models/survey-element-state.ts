import type { JsonValue } from '../../../core/http/custom-json-parse';

/** What an answer can be: a number, a text or a list of texts (stored answers: any JSON value). */
export type SurveyAnswerValue = JsonValue;

/** The value of an answered element. Immutable: a change stores a new state. */
export class SurveyElementState<T extends SurveyAnswerValue = SurveyAnswerValue> {
  constructor(readonly current: T) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SurveyElementState &&
      other.constructor === this.constructor &&
      jsonEquals(this.current, (other as SurveyElementState).current)
    );
  }
}

function jsonEquals(a: SurveyAnswerValue, b: SurveyAnswerValue): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => jsonEquals(entry, b[index] ?? null))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && jsonEquals(a[key] ?? null, b[key] ?? null))
    );
  }
  return a === b;
}
