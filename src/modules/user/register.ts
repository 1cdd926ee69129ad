import { UserProvider } from './user-provider';
import {
  BackendServiceToken,
  DownloaderToken,
  get,
  getAsync,
  getBuilt,
  PackageInfoToken,
  PushMessagingToken,
  registerAsync,
  registerAsyncSingleton,
  registerLazySingleton,
  registerSingleton,
  SecureStorageServiceToken,
  SharedPreferencesServiceToken,
} from '../../core/registry/dependency-injection';
import { INotificationsToken, IUserToken, UserProviderToken } from './tokens';
import { UserRepository } from './user-repository';
import { UnreadBadgesToken } from '../../core/badges/unread-badges-token';
import { SessionToken } from '../../core/session/session';
import { lazyModule } from '../../core/utils/lazy-module';

const notifications = lazyModule(() => import('./lazy'));

/** Session, profile, push and the unread badges. */
export function registerUser(): void {
  registerAsync(INotificationsToken, async () => {
    const [{ Notifications }, preferences] = await Promise.all([
      notifications.load(),
      getAsync(SharedPreferencesServiceToken),
    ]);
    return new Notifications(get(PushMessagingToken), get(BackendServiceToken), preferences);
  });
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
  // App-wide: the unread dots of the run, marked read in the stored lists.
  // Its class comes with the badge chunk, loaded before the session holder is built.
  registerLazySingleton(
    UnreadBadgesToken,
    notifications,
    (m) =>
      new m.UnreadBadges((key, id) =>
        getAsync(INotificationsToken).then((n) => n.readBobbleNotification(key, id)),
      ),
  );
  // The app-wide holder: built once by the root's start, kept for the run.
  registerAsyncSingleton(UserProviderToken, async () => {
    const [user, notifications, packageInfo] = await Promise.all([
      getAsync(IUserToken),
      getAsync(INotificationsToken),
      getAsync(PackageInfoToken),
    ]);
    return new UserProvider(user, notifications, packageInfo, get(UnreadBadgesToken));
  });
  // What the other modules read of the session: the same holder, once the root has built it.
  registerSingleton(SessionToken, () => getBuilt(UserProviderToken));
}
