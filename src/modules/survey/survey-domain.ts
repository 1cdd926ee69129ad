/*
 * Loads survey previews and single surveys, sends answers and finds out whether a send without
 * answer was stored. Backend answers pass through the DTOs into models, and failures are handed on
 * as an `ApiResult` with an exception. Loading a survey takes two requests in a fixed order, since
 * the outcome of the second, the stored answers, decides between merging them and adding the
 * anonymity question. Sending and the later check build their request in the same way and nothing
 * is remembered in between, so the check needs the survey just as it was sent.
 */
import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer, handleResponseException } from '../../core/http/decode-answer';
import { decodePage } from '../../core/http/decode-page';
import type { SurveyApi } from './survey-api';
import { failedSend, statusOf } from '../../core/http/send-outcome';
import { debugLog } from '../../core/debug-log';
import { anonymousAnswerQuestion, Survey } from './models/survey';
import { SurveyAnswerRequest } from './models/survey-answer-request';
import type { ISurveyElementBuilder } from './models/survey-element-builder';
import { SurveyPreview } from './models/survey-preview';
import { SurveyAnswerRequestDTO, SurveyAnswerResponseDTO } from './models/survey-answer-dtos';
import { SurveyDTO } from './models/survey-dto';
import { SurveyPreviewDTO } from './models/survey-preview-dto';
import { tr } from '../../core/i18n/tr';
import type { ISurvey } from './i-survey';

/** The part of the survey API the survey domain calls. */
export interface SurveyBackend {
  readonly surveyApi: Pick<
    SurveyApi,
    'surveyPreviews' | 'survey' | 'readAnswersForCurrentUser' | 'sendAnswers'
  >;
}

export class SurveyDomain implements ISurvey {
  constructor(
    private readonly backend: SurveyBackend,
    private readonly builder: ISurveyElementBuilder,
  ) {}

  async previews(): Promise<ApiResult<SurveyPreview[]>> {
    const result = await this.backend.surveyApi.surveyPreviews();
    // Entries are decoded one by one: a preview with an unknown state is left out and the others
    // keep their order.
    return decodePage(result, 'SurveyPreviewDTO', (entry) =>
      SurveyPreviewDTO.fromJson(entry).toSurveyPreview(),
    );
  }

  async survey(id: number): Promise<ApiResult<Survey>> {
    const loaded = decodeAnswer(await this.backend.surveyApi.survey(id), (data) =>
      SurveyDTO.fromJson(data).toSurvey(this.builder),
    );
    // A malformed survey or set of stored answers fails the whole load.
    if (!loaded.data) return loaded;
    const survey = loaded.data;
    const answers = await this.backend.surveyApi.readAnswersForCurrentUser(id);
    // A request that got no answer has no status, so it fails the load here as well and is not
    // taken for "nothing stored".
    if (answers.exception && statusOf(answers) !== 404) {
      // Opening without the stored answers would show them blank and overwrite them on sending.
      return handleResponseException(answers);
    }
    if (answers.exception) {
      // 404: no stored answers, answered afresh.
      debugLog(answers.exception);
      if (survey.allowAnonymousAnswers) {
        // Added last, behind the survey's own questions, with texts fixed in the language of this
        // moment.
        survey.elements.push(
          anonymousAnswerQuestion(tr('Deine Angaben anonymisieren?'), tr('Ja.'), tr('Nein.')),
        );
      }
      return ApiResult.success(survey);
    }
    // The survey is changed in place inside the callback, so stored answers that cannot be decoded
    // become a failed result like any other malformed answer.
    return decodeAnswer(answers, (data) => {
      survey.mergeAnswers(SurveyAnswerResponseDTO.fromJson(data).toSurveyAnswerResponse().answers);
      return survey;
    });
  }

  async sendSurvey(survey: Survey): Promise<ApiResult<unknown>> {
    // `forSubmission` leaves the survey on screen untouched, so a failed send can be repeated from
    // it.
    const request = SurveyAnswerRequestDTO.fromRequest(
      SurveyAnswerRequest.fromSurvey(survey.forSubmission()),
    );
    // Sent as text written by the DTO, because an object would move integer-like ids to the front.
    const result = await this.backend.surveyApi.sendAnswers(request.toJsonText());
    if (result.exception) return failedSend(result);
    return ApiResult.success(result.data);
  }

  /**
   * Whether a send that got no answer was stored all the same: an anonymous answer takes the
   * survey off the user's list; other answers are stored exactly as they were sent.
   */
  async sentAnswersArrived(survey: Survey): Promise<boolean> {
    const request = SurveyAnswerRequestDTO.fromRequest(
      SurveyAnswerRequest.fromSurvey(survey.forSubmission()),
    );
    if (request.anonymous) {
      const previews = await this.previews();
      // A list that failed to load has no data and proves nothing, so it counts as not arrived.
      return previews.data !== undefined && !previews.data.some((p) => p.id === survey.id);
    }
    const stored = await this.backend.surveyApi.readAnswersForCurrentUser(survey.id);
    if (stored.exception) return false;
    try {
      const content = SurveyAnswerResponseDTO.fromJson(stored.data).content;
      const sent = Object.fromEntries(request.content);
      // Comparing the number of keys catches stored answers that were not part of the request. The
      // values are compared as JSON text, so the order within a list counts: ["Kuchen","Grill"]
      // does not equal ["Grill","Kuchen"].
      return (
        Object.keys(content).length === request.content.length &&
        request.content.every(([id]) => JSON.stringify(content[id]) === JSON.stringify(sent[id]))
      );
    } catch {
      return false;
    }
  }
}
