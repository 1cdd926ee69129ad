import {
  DownloaderToken,
  get,
  getAsync,
  getBuilt,
  PushMessagingToken,
  registerAsync,
  registerLazySingleton,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from '../../core/registry/dependency-injection';
import { RetryFailedStartToken } from '../../core/customization/company-customization';
import {
  CustomizationApiToken,
  CustomizationProviderToken,
} from '../../modules/customization/tokens';
import { NewsApiToken } from '../../modules/news/tokens';
import { AuthApiToken, IOnboardingToken } from '../../modules/onboarding/tokens';
import { ProjectApiToken } from '../../modules/project/tokens';
import { SurveyApiToken } from '../../modules/survey/tokens';
import {
  FCMDevicesApiToken,
  INotificationsToken,
  IUserToken,
  UserApiToken,
} from '../../modules/user/tokens';
import { Onboarding } from '../../modules/onboarding/onboarding';
import { UserRepository } from '../../modules/user/user-repository';
import { userChunk } from '../../modules/user/register';
import { lazyModule } from '../../core/utils/lazy-module';

const retry = lazyModule(() => import('../home/retry-failed-start'));

/**
 * The session's services that read other modules' APIs, so only the app can wire them: the badge
 * lists of news, surveys and projects, the sign-in of the onboarding module, and the customisation's
 * version answer the onboarding asks for; and the login screen's retry of a failed start, the
 * app's own. Their holders are registered by their own modules.
 */
export function registerAccount(): void {
  registerAsync(INotificationsToken, async () => {
    const [{ Notifications }, preferences] = await Promise.all([
      userChunk.load(),
      getAsync(SharedPreferencesServiceToken),
    ]);
    const backend = {
      fcmDevicesApi: get(FCMDevicesApiToken),
      newsApi: get(NewsApiToken),
      surveyApi: get(SurveyApiToken),
      projectApi: get(ProjectApiToken),
    };
    return new Notifications(get(PushMessagingToken), backend, preferences);
  });
  registerAsync(IOnboardingToken, () =>
    Promise.resolve(new Onboarding({ customizationApi: get(CustomizationApiToken) })),
  );
  registerAsync(
    IUserToken,
    async () =>
      new UserRepository(
        { authApi: get(AuthApiToken), userApi: get(UserApiToken) },
        get(SecureStorageServiceToken),
        await getAsync(SharedPreferencesServiceToken),
        // Loaded at the logout only: start-up never needs the downloader.
        () => getAsync(DownloaderToken).then((downloader) => downloader.deletePersonalFiles()),
      ),
  );
  // The login screen's retry of a failed start: the app's connection watch and error popup.
  registerLazySingleton(
    RetryFailedStartToken,
    retry,
    (m) => (context) =>
      m.retryFailedStart(context, m.appRetryDeps(getBuilt(CustomizationProviderToken))),
  );
}
