import type { ApiResult } from '../../core/http/api-result';
import type { Survey } from './models/survey';
import type { SurveyPreview } from './models/survey-preview';

/** Surveys: the preview list, one survey with the user's stored answers, and submissions. */
export interface ISurvey {
  previews(): Promise<ApiResult<SurveyPreview[]>>;
  /** The survey with stored answers merged, and the anonymity question appended when due. */
  survey(id: number): Promise<ApiResult<Survey>>;
  /** Sends the answers of `survey` (left unchanged); the data is the response body. */
  sendSurvey(survey: Survey): Promise<ApiResult<unknown>>;
  /** After a send without answer: whether the backend stored these answers all the same. */
  sentAnswersArrived(survey: Survey): Promise<boolean>;
}
