import { OnboardingProvider } from '../../data/provider/onboarding-provider';
import { UserProvider } from '../../data/provider/user-provider';
import {
  BackendServiceToken,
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
} from '../../globals/dependency-injection';
import {
  IDebugToken,
  INotificationsToken,
  IOnboardingToken,
  IUserToken,
  OnboardingProviderToken,
  UserProviderToken,
} from '../../data/provider/tokens/account';
import { IThemeToken } from '../../data/provider/tokens/customization';
import { Onboarding } from '../../logic/domain/onboarding';
import { UserRepository } from '../../logic/domain/user-repository';
import { registerModule } from '../../platform/register-module';
import { lazyModule } from '../../globals/utils/lazy-module';

const debug = lazyModule(() => import('./lazy/debug'));
const notifications = lazyModule(() => import('./lazy/notifications'));

/** Onboarding, session, push and badges, debug panel. */
export function registerAccount(): void {
  // One push-messaging service for the run.
  registerSingleton(PushMessagingToken, () => registerModule.pushMessaging());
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
  registerAsync(IOnboardingToken, () => Promise.resolve(new Onboarding(get(BackendServiceToken))));
  registerAsync(
    IUserToken,
    async () =>
      new UserRepository(
        get(BackendServiceToken),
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
