/** User (session, profile, settings, push and badges): its tokens, registered in register.ts. */
import type { FCMDevicesApi } from './fcm-devices-api';
import type { INotifications } from './i-notifications';
import type { IUser } from './i-user';
import type { UserApi } from './user-api';
import type { UserProvider } from './user-provider';
import { createAsyncToken, createToken } from '../../core/registry/dependency-injection';

export const UserApiToken = createToken<UserApi>('UserApi');
export const FCMDevicesApiToken = createToken<FCMDevicesApi>('FCMDevicesApi');
/**
 * UserProvider takes an IUser and an INotifications in its constructor, so both must be resolved
 * before it can be built.
 */
export const INotificationsToken = createAsyncToken<INotifications>('INotifications');
export const IUserToken = createAsyncToken<IUser>('IUser');
/**
 * Screens pass this token to `useService` and call the provider's methods at once, without
 * awaiting it.
 */
export const UserProviderToken = createAsyncToken<UserProvider>('UserProvider');
