import type { PermissionStatus } from '@capacitor/push-notifications';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/** The plugin, loaded on first use so the browser build never downloads it. */
const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

function fromPermission(status: PermissionStatus): PushAuthorizationStatus {
  if (status.receive === 'granted') return 'authorized';
  if (status.receive === 'denied') return 'denied';
  return 'notDetermined';
}

function toMessage(data: unknown): PushMessage {
  const entries =
    typeof data === 'object' && data !== null
      ? Object.entries(data as Record<string, unknown>).map(([key, value]) => [key, String(value)])
      : [];
  return { data: Object.fromEntries(entries) as Record<string, string> };
}

/**
 * Push through the Capacitor plugin. The plugin replays the tap that launched the app to the
 * first "action performed" listener, so the launch message arrives through the stream.
 */
export class NativePushMessaging implements PushMessaging {
  constructor(private readonly tokenTimeoutMs = 10_000) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return fromPermission(await (await plugin()).requestPermissions());
  }

  askPermission(): Promise<PushAuthorizationStatus> {
    return this.requestPermission();
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return fromPermission(await (await plugin()).checkPermissions());
  }

  /**
   * The token from the plugin's registration events. A device whose push service never answers
   * gives no token after `tokenTimeoutMs` instead of holding up the login that waits for it.
   */
  async getToken(): Promise<string | null> {
    const PushNotifications = await plugin();
    let resolveToken: (value: string | null) => void = () => undefined;
    const token = new Promise<string | null>((resolve) => (resolveToken = resolve));
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (value) => resolveToken(value.value)),
      PushNotifications.addListener('registrationError', () => resolveToken(null)),
    ]);
    const timer = setTimeout(() => resolveToken(null), this.tokenTimeoutMs);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      clearTimeout(timer);
      // Only our two listeners: the opened-message listener must stay.
      await Promise.all(handles.map((handle) => handle.remove()));
    }
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const handle = plugin().then((p) =>
      p.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification.data)),
      ),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

NativePushMessaging satisfies new (tokenTimeoutMs?: number) => PushMessaging;
