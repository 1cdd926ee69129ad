import type { Image } from '../../../core/models/image';
import { Answer } from './answer';
import { SurveyElementState } from './survey-element-state';

/**
 * Base of the survey elements: questions and information pages. An element's answer lives in its
 * `state` (absent while unanswered).
 */
export abstract class SurveyElement {
  state: SurveyElementState | undefined = undefined;

  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  /** May the element be left without a value? */
  get skipable(): boolean {
    return false;
  }

  select(state: SurveyElementState): void {
    this.state = state;
  }

  toAnswer(): Answer {
    return new Answer(this.id, this.state);
  }

  /** The same element with the same state, to be changed without touching this one. */
  copy(): SurveyElement {
    const copy = this.blank();
    copy.state = this.state;
    return copy;
  }

  protected abstract blank(): SurveyElement;

  equals(other: unknown): boolean {
    if (!(other instanceof SurveyElement) || other.constructor !== this.constructor) return false;
    if (other.text !== this.text || other.id !== this.id) return false;
    return this.state === undefined ? other.state === undefined : this.state.equals(other.state);
  }
}

export class CounterQuestion extends SurveyElement {
  constructor(
    id: string,
    text: string,
    readonly minValue: number,
    readonly maxValue: number,
    readonly stepSize: number,
  ) {
    super(id, text);
  }

  protected blank(): CounterQuestion {
    return new CounterQuestion(this.id, this.text, this.minValue, this.maxValue, this.stepSize);
  }
}

export class RatingQuestion extends SurveyElement {
  protected blank(): RatingQuestion {
    return new RatingQuestion(this.id, this.text);
  }
}

/** A free text; an untouched or emptied comment is sent as "-". */
export class CommentQuestion extends SurveyElement {
  override get skipable(): boolean {
    return true;
  }

  override toAnswer(): Answer {
    const value = this.state?.current;
    if (value === undefined || value === '')
      return new Answer(this.id, new SurveyElementState('-'));
    return super.toAnswer();
  }

  protected blank(): CommentQuestion {
    return new CommentQuestion(this.id, this.text);
  }
}

export class SingleChoiceQuestion extends SurveyElement {
  constructor(
    id: string,
    text: string,
    readonly choices: readonly string[],
  ) {
    super(id, text);
  }

  /** Position of the chosen choice, -1 while none (or a value that is not offered). */
  get chosenIndex(): number {
    const value = this.state?.current;
    return typeof value === 'string' ? this.choices.indexOf(value) : -1;
  }

  protected blank(): SingleChoiceQuestion {
    return new SingleChoiceQuestion(this.id, this.text, this.choices);
  }
}

export class MultipleChoiceQuestion extends SurveyElement {
  constructor(
    id: string,
    text: string,
    readonly choices: readonly string[],
  ) {
    super(id, text);
  }

  /** The picked choices in pick order (none while unanswered). */
  get picked(): readonly string[] {
    const value = this.state?.current;
    return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
  }

  /** Toggles the choice in `state.current`: removed when picked, else appended. */
  override select(state: SurveyElementState): void {
    const choice = state.current;
    if (typeof choice !== 'string') return;
    if (this.state === undefined) {
      this.state = new SurveyElementState([choice]);
      return;
    }
    const list = [...this.picked];
    const index = list.indexOf(choice);
    if (index >= 0) list.splice(index, 1);
    else list.push(choice);
    // An emptied list stays: the question still counts as answered.
    this.state = new SurveyElementState(list);
  }

  protected blank(): MultipleChoiceQuestion {
    return new MultipleChoiceQuestion(this.id, this.text, this.choices);
  }
}

/** A page of information; never answered. */
export class InfoElement extends SurveyElement {
  constructor(
    id: string,
    text: string,
    readonly image: Image | undefined,
    readonly title: string,
  ) {
    super(id, text);
  }

  override get skipable(): boolean {
    return true;
  }

  protected blank(): InfoElement {
    return new InfoElement(this.id, this.text, this.image, this.title);
  }
}

/** The index of the first element with `id`, or -1. */
export const SurveyElementFinder = {
  findIndexById(elements: readonly SurveyElement[], id: string): number {
    return elements.findIndex((element) => element.id === id);
  },
};
