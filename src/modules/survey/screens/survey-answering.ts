import type { SendOutcome } from '../../../core/http/send-outcome';
import type { Survey } from '../models/survey';
import type { SurveyElementState } from '../models/survey-element-state';
import { type SurveySubmitState, surveyRefusal } from '../models/survey-submit-state';
import { StateHolder } from '../../../core/state/state-holder';

/** 0 = "Ja" (agree), 1 = "Nein" (refuse). */
export type ConsentChoice = 0 | 1;

export interface SurveyAnsweringState {
  /** The survey being answered; values live in its elements. */
  readonly survey: Survey;
  /** 0 = information page, 1..n = the elements, n + 1 = the consent page. */
  readonly page: number;
  readonly sending: boolean;
  readonly consentChoice: ConsentChoice | undefined;
}

export interface SurveyAnsweringDeps {
  sendSurvey(survey: Survey): Promise<SendOutcome>;
  /** Closes the survey screen, handing `record` (or nothing) back to the list. */
  close(record?: SurveySubmitState): void;
  /** The error popup over the survey; its button runs `retry`. */
  showSendError(retry: () => Promise<void>): void;
  /** The backend refused the answers: its reason (or a general text) and a way out. */
  showRefusal(reason: string | undefined): void;
  isMounted(): boolean;
  hideKeyboard(): void;
}

/** Pages, answers, consent and sending of the survey screen. */
export class SurveyAnswering extends StateHolder<SurveyAnsweringState> {
  constructor(
    survey: Survey,
    private readonly deps: SurveyAnsweringDeps,
  ) {
    super({ survey, page: 0, sending: false, consentChoice: undefined });
  }

  get elementCount(): number {
    return this.snapshot.survey.elements.length;
  }

  get consentPage(): number {
    return this.elementCount + 1;
  }

  get pageCount(): number {
    return this.elementCount + 1 + (this.snapshot.survey.needsConsentPage ? 1 : 0);
  }

  /** Stores a value in the element at `index` (a copy: the previous snapshot keeps its own). */
  answer(index: number, state: SurveyElementState): void {
    const element = this.snapshot.survey.elements[index]?.copy();
    if (!element) return;
    element.select(state);
    this.setState((s) => ({ survey: s.survey.withElement(index, element) }));
  }

  /** The button of the element page `index` may be pressed. */
  canContinue(index: number): boolean {
    const element = this.snapshot.survey.elements[index];
    return element !== undefined && (element.skipable || element.state !== undefined);
  }

  /** Back from the current page: the previous page, or, on the information page, out. */
  back(): void {
    this.deps.hideKeyboard();
    const { page } = this.snapshot;
    if (page === 0) this.deps.close();
    else this.setState({ page: page - 1 });
  }

  /** The main button of the information page or of an element page. */
  async next(): Promise<void> {
    this.deps.hideKeyboard();
    const { page, survey } = this.snapshot;
    const index = page - 1;
    if (index >= 0 && !this.canContinue(index)) return;
    if (page === 0 || page < this.elementCount) {
      if (page + 1 < this.pageCount) this.setState({ page: page + 1 });
      else if (survey.allowAnonymousAnswers) await this.send();
      return;
    }
    if (page > this.elementCount) return;
    if (page < this.elementCount) {
      this.setState({ page: page + 1 });
      return;
    }
    const question = survey.anonymityQuestion;
    // The second choice ("Nein.") leads to consent; which text it shows now does not matter.
    const anonymousNow = question ? question.chosenIndex !== 1 : true;
    if (survey.allowAnonymousAnswers && anonymousNow) await this.send();
    else this.setState({ page: this.consentPage });
  }

  chooseConsent(choice: ConsentChoice): void {
    this.setState({ consentChoice: choice });
  }

  /** "Umfrage abschließen": a refusal closes with the refusal record, consent sends. */
  async complete(): Promise<void> {
    const { consentChoice } = this.snapshot;
    if (consentChoice === 1) this.deps.close(surveyRefusal);
    else if (consentChoice === 0) await this.send();
  }

  /**
   * Sends once at a time. Success closes the screen with the record; a failure keeps the screen
   * and its answers and offers a retry; a refusal says why (a retry would fail the same way).
   */
  async send(): Promise<void> {
    if (this.snapshot.sending) return;
    this.setState({ sending: true });
    const survey = this.snapshot.survey;
    let outcome: SendOutcome;
    try {
      outcome = await this.deps.sendSurvey(survey);
    } finally {
      this.setState({ sending: false });
    }
    if (!this.deps.isMounted()) return;
    if (outcome.kind === 'refused') {
      this.deps.showRefusal(outcome.reason);
      return;
    }
    if (outcome.kind === 'failed') {
      this.deps.showSendError(() => this.send());
      return;
    }
    const submitted = survey.forSubmission();
    this.setState({ survey: submitted });
    this.deps.close({ success: true, anonymous: submitted.isAnonymous, consentGiven: true });
  }
}
