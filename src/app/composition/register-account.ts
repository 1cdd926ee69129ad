import { AuthApi } from '../../data/backend/apis/auth/auth-api';
import { FCMDevicesApi } from '../../data/backend/apis/fcm-devices/fcm-devices-api';
import { UserApi } from '../../data/backend/apis/user/user-api';
import { OnboardingProvider } from '../../data/provider/onboarding-provider';
import { UserProvider } from '../../data/provider/user-provider';
import {
  AuthApiToken,
  BackendServiceToken,
  FCMDevicesApiToken,
  get,
  getAsync,
  HttpClientToken,
  IDebugToken,
  INotificationsToken,
  IOnboardingToken,
  IThemeToken,
  IUserToken,
  OnboardingProviderToken,
  PackageInfoToken,
  PushMessagingToken,
  register,
  registerAsync,
  registerLazy,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
  UserApiToken,
  UserProviderToken,
  TenantContextToken,
} from '../../globals/dependency-injection';
import { Onboarding } from '../../logic/domain/onboarding';
import { UserRepository } from '../../logic/domain/user-repository';
import { registerModule } from '../../platform/register-module';
import { lazyModule } from '../../globals/utils/lazy-module';

const debug = lazyModule(() => import('./lazy/debug'));
const notifications = lazyModule(() => import('./lazy/notifications'));

/** Onboarding, session, push and badges, debug panel. */
export function registerAccount(): void {
  register(UserApiToken, () => new UserApi(get(HttpClientToken)));
  register(AuthApiToken, () => new AuthApi(get(HttpClientToken)));
  register(FCMDevicesApiToken, () => new FCMDevicesApi(get(HttpClientToken)));
  register(PushMessagingToken, () => registerModule.pushMessaging());
  registerLazy(
    IDebugToken,
    debug,
    (m) => new m.Debug(get(BackendServiceToken), get(TenantContextToken)),
  );
  registerAsync(INotificationsToken, async () => {
    const [{ Notifications }, preferences] = await Promise.all([
      notifications.load(),
      getAsync(SharedPreferencesServiceToken),
    ]);
    return new Notifications(get(PushMessagingToken), get(BackendServiceToken), preferences);
  });
  registerAsync(
    IOnboardingToken,
    async () =>
      new Onboarding(await getAsync(SharedPreferencesServiceToken), get(BackendServiceToken)),
  );
  registerAsync(
    IUserToken,
    async () =>
      new UserRepository(
        get(BackendServiceToken),
        get(SecureStorageServiceToken),
        await getAsync(SharedPreferencesServiceToken),
        // Loaded at the logout only: start-up never needs the downloader.
        () => registerModule.downloader().then((downloader) => downloader.deletePersonalFiles()),
      ),
  );
  registerAsync(
    OnboardingProviderToken,
    async () =>
      new OnboardingProvider(
        await getAsync(SharedPreferencesServiceToken),
        await getAsync(IOnboardingToken),
        get(IThemeToken),
        get(TenantContextToken),
      ),
  );
  registerAsync(UserProviderToken, async () => {
    const [user, notifications, packageInfo] = await Promise.all([
      getAsync(IUserToken),
      getAsync(INotificationsToken),
      getAsync(PackageInfoToken),
    ]);
    return new UserProvider(user, notifications, packageInfo);
  });
}
