import { debugLog } from '../debug-log';
import { HttpException } from './http-exceptions';
import { ApiResult } from './api-result';
import { AuthApi } from '../../modules/onboarding/auth-api';
import { CustomizationApi } from '../../modules/customization/customization-api';
import { DebugApi } from '../../modules/debug/debug-api';
import { FCMDevicesApi } from '../../modules/user/fcm-devices-api';
import { NewsApi } from '../../modules/news/news-api';
import { ProjectApi } from '../../modules/project/project-api';
import { SurveyApi } from '../../modules/survey/survey-api';
import { UserApi } from '../../modules/user/user-api';
import type { HttpClient } from './http-client';

/**
 * The API objects that start-up and the shell call (sign-in, profile, customisation, push, the
 * badges of news, surveys and projects, the debug panel's ping), all but the ping over the same
 * `HttpClient`. The APIs only one module calls (food and Haustrunk orders, directory, offers,
 * documents) come with that module's code, so the start-up chunk does not carry them.
 */
export class BackendService {
  readonly authApi: AuthApi;
  readonly userApi: UserApi;
  readonly surveyApi: SurveyApi;
  readonly newsApi: NewsApi;
  readonly projectApi: ProjectApi;
  readonly customizationApi: CustomizationApi;
  readonly fcmDevicesApi: FCMDevicesApi;
  readonly debugApi: DebugApi;

  constructor(httpClient: HttpClient) {
    this.authApi = new AuthApi(httpClient);
    this.userApi = new UserApi(httpClient);
    this.surveyApi = new SurveyApi(httpClient);
    this.newsApi = new NewsApi(httpClient);
    this.projectApi = new ProjectApi(httpClient);
    this.customizationApi = new CustomizationApi(httpClient);
    this.fcmDevicesApi = new FCMDevicesApi(httpClient);
    this.debugApi = new DebugApi();
  }

  /**
   * Passes a failure up with the caller's payload type: returns a result with the same exception
   * and no data. A request's failure was logged by `HttpClient` already; any other is logged here.
   */
  static handleResponseException<T>(result: ApiResult<unknown>): ApiResult<T> {
    const exception = result.exception ?? new Error('handleResponseException called on a success');
    if (!(exception instanceof HttpException)) debugLog(exception);
    return ApiResult.failure<T>(exception);
  }
}
