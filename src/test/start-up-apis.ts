import type { HttpClient } from '../core/http/http-client';
import { AuthApi } from '../modules/onboarding/auth-api';
import { CustomizationApi } from '../modules/customization/customization-api';
import { DebugApi } from '../modules/debug/debug-api';
import { FCMDevicesApi } from '../modules/user/fcm-devices-api';
import { NewsApi } from '../modules/news/news-api';
import { ProjectApi } from '../modules/project/project-api';
import { SurveyApi } from '../modules/survey/survey-api';
import { UserApi } from '../modules/user/user-api';

/**
 * The APIs start-up and the shell call, each over `httpClient` (the ping outside it): what the
 * composition root hands the session, customisation and badge classes, for tests that build them.
 */
export function startUpApis(httpClient: HttpClient) {
  return {
    authApi: new AuthApi(httpClient),
    userApi: new UserApi(httpClient),
    surveyApi: new SurveyApi(httpClient),
    newsApi: new NewsApi(httpClient),
    projectApi: new ProjectApi(httpClient),
    customizationApi: new CustomizationApi(httpClient),
    fcmDevicesApi: new FCMDevicesApi(httpClient),
    debugApi: new DebugApi(),
  };
}
