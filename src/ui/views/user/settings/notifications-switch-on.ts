import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';

/** The notification switch is on unless the system refused or has not been asked yet. */
export function notificationsSwitchOn(status: PushAuthorizationStatus | null): boolean {
  return status !== null && status !== 'denied' && status !== 'notDetermined';
}
