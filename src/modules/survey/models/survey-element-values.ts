/*
 * Typed records for the "value" object of survey elements, one per shape rather than one per kind:
 * rating and comment share a record, and so do the two choice kinds. Each fromJson reads its
 * fields through a JsonReader, and each toJson writes them back under the same keys.
 */
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { ImageDTO } from '../../../core/models/image-dto';
import { JsonReader } from '../../../core/http/json-reader';

/** The "value" object of a counter element. */
export class CounterQuestionValue {
  /**
   * Three numbers in a row compile in any order, so callers must keep to minimum, maximum, step.
   */
  constructor(
    readonly minValue: number,
    readonly maxValue: number,
    readonly step: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): CounterQuestionValue {
    const read = new JsonReader(json, 'CounterQuestionValue');
    return new CounterQuestionValue(
      read.number('min_value'),
      read.number('max_value'),
      read.number('step'),
      read.string('text'),
    );
  }

  toJson(): JsonObject {
    return { min_value: this.minValue, max_value: this.maxValue, step: this.step, text: this.text };
  }
}

/** The "value" object of a rating or comment element: the question text. */
export class TextQuestionValue {
  constructor(readonly text: string) {}

  /**
   * The record name is a parameter because this class serves two kinds; the caller names the one
   * being read.
   */
  static fromJson(json: unknown, record: string): TextQuestionValue {
    return new TextQuestionValue(new JsonReader(json, record).string('text'));
  }

  toJson(): JsonObject {
    return { text: this.text };
  }
}

/** The "value" object of a single or multiple choice element. */
export class ChoiceQuestionValue {
  constructor(
    readonly text: string,
    readonly choices: string[],
  ) {}

  static fromJson(json: unknown, record: string): ChoiceQuestionValue {
    const read = new JsonReader(json, record);
    return new ChoiceQuestionValue(read.string('text'), read.stringList('choices'));
  }

  toJson(): JsonObject {
    // The choices are copied, so changing the returned object leaves this record's list as it was.
    return { text: this.text, choices: [...this.choices] };
  }
}

/** The "value" object of an information element. */
export class InfoElementValue {
  constructor(
    readonly image: ImageDTO | null,
    readonly text: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): InfoElementValue {
    const read = new JsonReader(json, 'InfoElementValue');
    // The image may be absent and becomes null; text and title are read as plain strings without
    // such a fallback.
    const image = read.optionalObject('image');
    return new InfoElementValue(
      image ? ImageDTO.fromJson(image) : null,
      read.string('text'),
      read.string('title'),
    );
  }

  toJson(): JsonObject {
    // A missing image is written as null instead of being dropped, and fromJson reads that object
    // back to the same record.
    return { image: this.image ? this.image.toJson() : null, text: this.text, title: this.title };
  }
}
