/** User (session, profile, push and badges): its tokens, registered in register.ts. */
import type { INotifications } from './i-notifications';
import type { IUser } from './i-user';
import type { UserProvider } from './user-provider';
import { createAsyncToken } from '../../core/registry/dependency-injection';

export const INotificationsToken = createAsyncToken<INotifications>('INotifications');
export const IUserToken = createAsyncToken<IUser>('IUser');
export const UserProviderToken = createAsyncToken<UserProvider>('UserProvider');
