import { sendOutcome, type SendOutcome } from '../backend/send-outcome';
import type { Survey } from '../../globals/models/classes/survey/survey';
import type { SurveyPreview } from '../../globals/models/classes/survey/survey-preview';
import type { ScreenContext } from '../../globals/screen-context';
import { StateHolder } from '../../globals/state-holder';
import type { ISurvey } from '../../logic/repositories/i-survey';

export interface SurveyState {
  readonly isLoading: boolean;
  /** The last backend call of this holder failed. */
  readonly hasError: boolean;
  /** The last preview list loaded successfully. */
  readonly previews: readonly SurveyPreview[];
  /** The survey last loaded successfully. */
  readonly currentSurvey: Survey | undefined;
}

/** Opens the shared error popup over the screen; its button closes it and runs `retry`. */
export type ErrorPrompt = (context: ScreenContext, retry: () => unknown) => Promise<unknown>;

/** The survey list and the survey being answered. */
export class SurveyProvider extends StateHolder<SurveyState> {
  constructor(
    private readonly domain: ISurvey,
    private readonly showError: ErrorPrompt,
  ) {
    super({ isLoading: false, hasError: false, previews: [], currentSurvey: undefined });
  }

  /**
   * Loads the previews. On failure the error popup opens over the screen (while it is shown) and
   * its button runs `retry` (by default this load again); the previous list is given back.
   */
  async loadSurveyPreviews(
    context: ScreenContext,
    retry: () => unknown = () => this.loadSurveyPreviews(context),
  ): Promise<readonly SurveyPreview[]> {
    const result = await this.domain.previews();
    this.setState({ hasError: result.exception !== undefined });
    if (result.exception || !result.data) {
      if (context.isMounted()) void this.showError(context, retry);
    } else {
      this.setState({ previews: result.data });
    }
    return this.snapshot.previews;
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
