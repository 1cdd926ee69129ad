import { sendOutcome, type SendOutcome } from '../../core/http/send-outcome';
import type { Survey } from './models/survey';
import type { SurveyPreview } from './models/survey-preview';
import { StateHolder } from '../../core/state/state-holder';
import type { ISurvey } from './i-survey';

export interface SurveyState {
  readonly isLoading: boolean;
  /** The last backend call of this holder failed. */
  readonly hasError: boolean;
  /** The last preview list loaded successfully. */
  readonly previews: readonly SurveyPreview[];
  /** The survey last loaded successfully. */
  readonly currentSurvey: Survey | undefined;
}

/** The survey list and the survey being answered. */
export class SurveyProvider extends StateHolder<SurveyState> {
  constructor(private readonly domain: ISurvey) {
    super({ isLoading: false, hasError: false, previews: [], currentSurvey: undefined });
  }

  /** Loads the previews into `previews`; on failure the previous list stays. */
  async loadSurveyPreviews(): Promise<'loaded' | 'failed'> {
    const result = await this.domain.previews();
    this.setState({ hasError: result.exception !== undefined });
    if (result.exception || !result.data) return 'failed';
    this.setState({ previews: result.data });
    return 'loaded';
  }

  /** The survey, or undefined when it could not be loaded. */
  async readSurvey(id: number): Promise<Survey | undefined> {
    const result = await this.domain.survey(id);
    this.setState({ hasError: result.exception !== undefined });
    if (result.exception || !result.data) return undefined;
    this.setState({ currentSurvey: result.data });
    return result.data;
  }

  /**
   * Sends the answers. A send that got no answer counts as sent when the backend has them
   * stored all the same, so a retry cannot store them twice.
   */
  async sendSurvey(survey: Survey): Promise<SendOutcome> {
    const result = await this.domain.sendSurvey(survey);
    const outcome = await sendOutcome(result, () => this.domain.sentAnswersArrived(survey));
    this.setState({ hasError: outcome.kind !== 'sent' });
    return outcome;
  }
}
