import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';

/** The notification switch is on when the system allows them (provisionally or fully). */
export function notificationsSwitchOn(status: PushAuthorizationStatus | null): boolean {
  return status === 'authorized' || status === 'provisional';
}
