import { get, HttpClientToken, register } from '../../core/registry/dependency-injection';
import { FCMDevicesApi } from './fcm-devices-api';
import { UserApi } from './user-api';
import { FCMDevicesApiToken, UserApiToken } from './tokens';
import type { AppModule } from '../../core/registry/app-module';
import { userRoutes } from './routes';

/** User (profile, settings, push): its APIs. */
export function registerUser(): void {
  register(UserApiToken, () => new UserApi(get(HttpClientToken)));
  register(FCMDevicesApiToken, () => new FCMDevicesApi(get(HttpClientToken)));
}

/** The module as the app takes it: its registration and its routes. */
export const userModule = {
  register: registerUser,
  routes: userRoutes,
} satisfies AppModule;
