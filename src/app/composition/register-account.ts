import { OnboardingProvider } from '../../modules/onboarding/onboarding-provider';
import { UserProvider } from '../../modules/user/user-provider';
import {
  DownloaderToken,
  get,
  getAsync,
  PackageInfoToken,
  PushMessagingToken,
  registerAsync,
  registerAsyncSingleton,
  registerLazy,
  registerSingleton,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../core/registry/dependency-injection';
import {
  IDebugToken,
  INotificationsToken,
  IOnboardingToken,
  IUserToken,
  OnboardingProviderToken,
  UserProviderToken,
} from './tokens-account';
import { CustomizationApiToken, IThemeToken } from '../../modules/customization/tokens';
import { NewsApiToken } from '../../modules/news/tokens';
import { AuthApiToken } from '../../modules/onboarding/tokens';
import { ProjectApiToken } from '../../modules/project/tokens';
import { SurveyApiToken } from '../../modules/survey/tokens';
import { FCMDevicesApiToken, UserApiToken } from '../../modules/user/tokens';
import { Onboarding } from '../../modules/onboarding/onboarding';
import { UserRepository } from '../../modules/user/user-repository';
import { registerModule } from '../../platform/register-module';
import { lazyModule } from '../../core/utils/lazy-module';

const debug = lazyModule(() => import('../../modules/debug/lazy'));
const notifications = lazyModule(() => import('./lazy/notifications'));

/** Onboarding, session, push and badges, debug panel. */
export function registerAccount(): void {
  // One push-messaging service for the run.
  registerSingleton(PushMessagingToken, () => registerModule.pushMessaging());
  registerLazy(
    IDebugToken,
    debug,
    (m) => new m.Debug({ debugApi: new m.DebugApi() }, get(TenantContextToken)),
  );
  registerAsync(INotificationsToken, async () => {
    const [{ Notifications }, preferences] = await Promise.all([
      notifications.load(),
      getAsync(SharedPreferencesServiceToken),
    ]);
    // The badge lists of news, surveys and projects: the one place the user module reads
    // other modules' APIs.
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
  // The app-wide holders: built once by the root's start, kept for the run.
  registerAsyncSingleton(
    OnboardingProviderToken,
    async () =>
      new OnboardingProvider(
        await getAsync(SharedPreferencesServiceToken),
        await getAsync(IOnboardingToken),
        get(IThemeToken),
        get(TenantContextToken),
      ),
  );
  registerAsyncSingleton(UserProviderToken, async () => {
    const [user, notifications, packageInfo] = await Promise.all([
      getAsync(IUserToken),
      getAsync(INotificationsToken),
      getAsync(PackageInfoToken),
    ]);
    return new UserProvider(user, notifications, packageInfo);
  });
}
