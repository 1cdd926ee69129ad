import { UserProvider } from './user-provider';
import {
  get,
  getAsync,
  getBuilt,
  HttpClientToken,
  PackageInfoToken,
  register,
  registerAsyncSingleton,
  registerLazySingleton,
  registerSingleton,
} from '../../core/registry/dependency-injection';
import { FCMDevicesApi } from './fcm-devices-api';
import { UserApi } from './user-api';
import {
  FCMDevicesApiToken,
  INotificationsToken,
  IUserToken,
  UserApiToken,
  UserProviderToken,
} from './tokens';
import { UnreadBadgesToken } from '../../core/badges/unread-badges-token';
import { SessionToken } from '../../core/session/session';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { userRoutes } from './routes';

/** The badge and push chunk; the app's wiring of the badge lists loads it too. */
export const userChunk = lazyModule(() => import('./lazy'));

/**
 * Session, profile, push and the unread badges. The badge lists and the sign-in come from other
 * modules' APIs, so `INotifications` and `IUser` are wired by the app (`register-account.ts`).
 */
export function registerUser(): void {
  register(UserApiToken, () => new UserApi(get(HttpClientToken)));
  register(FCMDevicesApiToken, () => new FCMDevicesApi(get(HttpClientToken)));
  // App-wide: the unread dots of the run, marked read in the stored lists.
  // Its class comes with the badge chunk, loaded before the session holder is built.
  registerLazySingleton(
    UnreadBadgesToken,
    userChunk,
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
    // Built from the chunk that `INotificationsToken`'s build has just loaded.
    return new UserProvider(user, notifications, packageInfo, get(UnreadBadgesToken));
  });
  // What the other modules read of the session: the same holder, once the root has built it.
  registerSingleton(SessionToken, () => getBuilt(UserProviderToken));
}

/** The module as the app takes it: its registration and its routes. */
export const userModule = {
  register: registerUser,
  routes: userRoutes,
} satisfies AppModule;
