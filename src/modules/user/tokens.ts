/** User (profile, settings, push): its API tokens, registered in its register.ts. */
import type { FCMDevicesApi } from './fcm-devices-api';
import type { UserApi } from './user-api';
import { createToken } from '../../core/registry/dependency-injection';

export const UserApiToken = createToken<UserApi>('UserApi');
export const FCMDevicesApiToken = createToken<FCMDevicesApi>('FCMDevicesApi');
