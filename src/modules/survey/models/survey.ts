import { Answer } from './answer';
import { SingleChoiceQuestion, SurveyElementFinder, type SurveyElement } from './survey-elements';

/** Id of the question the app appends when a survey may be answered anonymously. */
export const anonymousAnswerQuestionId = '#anonymousAnswerQuestion';

/** The anonymity question: its first choice means "anonymous", its second "by name". */
export function anonymousAnswerQuestion(
  heading: string,
  yes: string,
  no: string,
): SingleChoiceQuestion {
  return new SingleChoiceQuestion(anonymousAnswerQuestionId, `<h3>${heading}</h3>`, [yes, no]);
}

export interface SurveyFields {
  id: number;
  title: string;
  description: string;
  start: Date;
  end: Date;
  imgUrl?: string | undefined;
  allowAnonymousAnswers: boolean;
  elements: SurveyElement[];
  hasAnswered?: boolean;
  isAnonymous?: boolean;
}

/** One survey with its elements; each element holds its answer. */
export class Survey {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly imgUrl: string | undefined;
  readonly allowAnonymousAnswers: boolean;
  elements: SurveyElement[];
  hasAnswered: boolean;
  isAnonymous: boolean;

  constructor(fields: SurveyFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.start = fields.start;
    this.end = fields.end;
    this.imgUrl = fields.imgUrl;
    this.allowAnonymousAnswers = fields.allowAnonymousAnswers;
    this.elements = fields.elements;
    this.hasAnswered = fields.hasAnswered ?? false;
    this.isAnonymous = fields.isAnonymous ?? false;
  }

  /** Puts stored answers into their elements; answers for unknown ids are ignored. */
  mergeAnswers(answers: readonly Answer[]): void {
    for (const answer of answers) {
      this.hasAnswered = true;
      const index = SurveyElementFinder.findIndexById(this.elements, answer.id);
      const element = this.elements[index];
      if (element && answer.state) element.state = answer.state;
    }
  }

  /** A copy whose elements can change without touching this survey's. */
  copy(): Survey {
    return new Survey({ ...this, elements: this.elements.map((element) => element.copy()) });
  }

  /** A copy with `element` at `index`. */
  withElement(index: number, element: SurveyElement): Survey {
    const elements = [...this.elements];
    elements[index] = element;
    return new Survey({ ...this, elements });
  }

  get anonymityQuestion(): SingleChoiceQuestion | undefined {
    const element =
      this.elements[SurveyElementFinder.findIndexById(this.elements, anonymousAnswerQuestionId)];
    return element instanceof SingleChoiceQuestion ? element : undefined;
  }

  /** The consent page is shown unless the answers go out anonymously. */
  get needsConsentPage(): boolean {
    return !(this.allowAnonymousAnswers && this.isAnonymous);
  }

  /**
   * The survey as it is sent: a copy with `isAnonymous` decided by the anonymity question and
   * that question removed. Which choice was picked decides, never its text, so a language switch
   * after answering cannot turn an anonymous answer into a named one.
   */
  forSubmission(): Survey {
    const survey = this.copy();
    if (!survey.allowAnonymousAnswers) return survey;
    const question = survey.anonymityQuestion;
    if (question) {
      survey.isAnonymous = question.chosenIndex === 0;
      survey.elements = survey.elements.filter((element) => element !== question);
    }
    return survey;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Survey &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime() &&
      other.imgUrl === this.imgUrl &&
      other.allowAnonymousAnswers === this.allowAnonymousAnswers &&
      other.hasAnswered === this.hasAnswered &&
      other.isAnonymous === this.isAnonymous &&
      other.elements.length === this.elements.length &&
      other.elements.every((element, index) => element.equals(this.elements[index]))
    );
  }
}
