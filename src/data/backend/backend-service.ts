import { debugLog } from '../../globals/debug-log';
import { ApiResult } from './api-result';
import { AuthApi } from './apis/auth/auth-api';
import { BulletinBoardApi } from './apis/bulletin-board/bulletin-board-api';
import { CustomizationApi } from './apis/customization/customization-api';
import { DebugApi } from './apis/debug/debug-api';
import { ExternalOffersApi } from './apis/external-offers/external-offers-api';
import { FCMDevicesApi } from './apis/fcm-devices/fcm-devices-api';
import { HaustrunkApi } from './apis/haustrunk/haustrunk-api';
import { NewsApi } from './apis/news/news-api';
import { OrderApi } from './apis/order/order-api';
import { OrganisationApi } from './apis/employee-directory/organisation-api';
import { PersonalDocumentsApi } from './apis/personal-documents/personal-documents-api';
import { ProjectApi } from './apis/project/project-api';
import { SurveyApi } from './apis/survey/survey-api';
import { UserApi } from './apis/user/user-api';
import type { HttpClient } from './http-client';

/** One object of every API class around the same `HttpClient`. */
export class BackendService {
  readonly authApi: AuthApi;
  readonly organisationApi: OrganisationApi;
  readonly orderApi: OrderApi;
  readonly userApi: UserApi;
  readonly surveyApi: SurveyApi;
  readonly newsApi: NewsApi;
  readonly projectApi: ProjectApi;
  readonly customizationApi: CustomizationApi;
  readonly fcmDevicesApi: FCMDevicesApi;
  readonly externalOffersApi: ExternalOffersApi;
  readonly bulletinBoardApi: BulletinBoardApi;
  readonly personalDocumentsApi: PersonalDocumentsApi;
  readonly debugApi: DebugApi;
  readonly haustrunkApi: HaustrunkApi;

  constructor(httpClient: HttpClient) {
    this.authApi = new AuthApi(httpClient);
    this.organisationApi = new OrganisationApi(httpClient);
    this.orderApi = new OrderApi(httpClient);
    this.userApi = new UserApi(httpClient);
    this.surveyApi = new SurveyApi(httpClient);
    this.newsApi = new NewsApi(httpClient);
    this.projectApi = new ProjectApi(httpClient);
    this.customizationApi = new CustomizationApi(httpClient);
    this.fcmDevicesApi = new FCMDevicesApi(httpClient);
    this.externalOffersApi = new ExternalOffersApi(httpClient);
    this.bulletinBoardApi = new BulletinBoardApi(httpClient);
    this.personalDocumentsApi = new PersonalDocumentsApi(httpClient);
    this.debugApi = new DebugApi();
    this.haustrunkApi = new HaustrunkApi(httpClient);
  }

  /**
   * The decoded answer of a request: a failed request, or an answer whose shape `decode` refuses
   * (it throws), is a failure result, so a wrong-shaped answer takes the request's failure path.
   */
  static decode<T>(result: ApiResult<unknown>, decode: (data: unknown) => T): ApiResult<T> {
    if (result.exception) return BackendService.handleResponseException<T>(result);
    try {
      return ApiResult.success(decode(result.data));
    } catch (error) {
      const exception = error instanceof Error ? error : new TypeError(String(error));
      debugLog(exception);
      return ApiResult.failure<T>(exception);
    }
  }

  /**
   * Passes a failure up with the caller's payload type: logs the exception's text form and
   * returns a result with the same exception and no data.
   */
  static handleResponseException<T>(result: ApiResult<unknown>): ApiResult<T> {
    const exception = result.exception ?? new Error('handleResponseException called on a success');
    debugLog(exception);
    return ApiResult.failure<T>(exception);
  }
}
