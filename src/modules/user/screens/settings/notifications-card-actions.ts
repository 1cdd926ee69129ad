import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';

/** What the card explains below itself in a browser. */
export type BrowserNotificationsHint = 'blocked' | 'turnOff';

export interface NotificationsTapDeps {
  /** Inside a native shell the system settings own the permission. */
  native: boolean;
  askPermission: () => Promise<PushAuthorizationStatus>;
  openAppSettings: () => Promise<boolean>;
}

export interface NotificationsTapOutcome {
  /** The status after asking, when the user was asked. */
  status?: PushAuthorizationStatus;
  hint?: BrowserNotificationsHint;
}

/**
 * A tap on the switch. In a native shell it opens the app's system settings. A browser has no
 * such page for a web app: while the permission is still open the tap asks for it; otherwise the
 * card says where in the browser the permission is changed.
 */
export async function tapNotificationsSwitch(
  status: PushAuthorizationStatus | null,
  deps: NotificationsTapDeps,
): Promise<NotificationsTapOutcome> {
  // Nothing to allow: the card says so.
  if (status === 'unavailable') return {};
  if (deps.native) {
    await deps.openAppSettings();
    return {};
  }
  if (status === 'notDetermined') {
    const asked = await deps.askPermission();
    return asked === 'denied' ? { status: asked, hint: 'blocked' } : { status: asked };
  }
  return { hint: status === 'denied' ? 'blocked' : 'turnOff' };
}
