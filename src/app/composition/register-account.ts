import { OnboardingProvider } from '../../data/provider/onboarding-provider';
import { UserProvider } from '../../data/provider/user-provider';
import {
  BackendServiceToken,
  get,
  getAsync,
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
  UserProviderToken,
} from '../../globals/dependency-injection';
import { Onboarding } from '../../logic/domain/onboarding';
import { UserRepository } from '../../logic/domain/user-repository';
import { registerModule } from '../../platform/register-module';
import { lazyModule } from '../../globals/utils/lazy-module';

const debug = lazyModule(() => import('./lazy/debug'));
const notifications = lazyModule(() => import('./lazy/notifications'));

/** Onboarding, session, push and badges, debug panel. */
export function registerAccount(): void {
  register(PushMessagingToken, () => registerModule.pushMessaging());
  registerLazy(IDebugToken, debug, (m) => new m.Debug(get(BackendServiceToken)));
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
