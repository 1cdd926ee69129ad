import {
  DownloaderToken,
  get,
  getAsync,
  PushMessagingToken,
  registerAsync,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from '../../core/registry/dependency-injection';
import { CustomizationApiToken } from '../../modules/customization/tokens';
import { NewsApiToken } from '../../modules/news/tokens';
import { AuthApiToken, IOnboardingToken } from '../../modules/onboarding/tokens';
import { ProjectApiToken } from '../../modules/project/tokens';
import { SurveyApiToken } from '../../modules/survey/tokens';
import { FCMDevicesApiToken, INotificationsToken, IUserToken, UserApiToken } from '../../modules/user/tokens';
import { Onboarding } from '../../modules/onboarding/onboarding';
import { UserRepository } from '../../modules/user/user-repository';
import { lazyModule } from '../../core/utils/lazy-module';

const notifications = lazyModule(() => import('../../modules/user/lazy'));

/**
 * The session's services that read other modules' APIs, so only the app can wire them: the badge
 * lists of news, surveys and projects, the sign-in of the onboarding module, and the customisation's
 * version answer the onboarding asks for. Their holders are registered by their own modules.
 */
export function registerAccount(): void {
  registerAsync(INotificationsToken, async () => {
    const [{ Notifications }, preferences] = await Promise.all([
      notifications.load(),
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
}
