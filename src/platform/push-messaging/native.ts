import type { PermissionStatus } from '@capacitor/push-notifications';
import { lazyPlugin } from '../lazy-plugin';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

const pushPlugin = lazyPlugin(
  () => import('@capacitor/push-notifications'),
  (m) => m.PushNotifications,
);

function fromPermission(status: PermissionStatus): PushAuthorizationStatus {
  if (status.receive === 'granted') return 'authorized';
  if (status.receive === 'denied') return 'denied';
  return 'notDetermined';
}

/** Only the entries the app routes by, as the web push worker keeps them. */
const DATA_KEYS = ['topic', 'id'];

function toMessage(data: unknown): PushMessage {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const entries = DATA_KEYS.flatMap((key) => {
    const value = record[key];
    return typeof value === 'string' || typeof value === 'number' ? [[key, String(value)]] : [];
  });
  return { data: Object.fromEntries(entries) as Record<string, string> };
}

/**
 * Push through the Capacitor plugin. The plugin replays the tap that launched the app to the
 * first "action performed" listener, so the launch message arrives through the stream.
 */
export class NativePushMessaging implements PushMessaging {
  constructor(private readonly tokenTimeoutMs = 10_000) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return fromPermission(await (await pushPlugin()).plugin.requestPermissions());
  }

  askPermission(): Promise<PushAuthorizationStatus> {
    return this.requestPermission();
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return fromPermission(await (await pushPlugin()).plugin.checkPermissions());
  }

  /**
   * The token from the plugin's registration events. A device whose push service never answers
   * gives no token after `tokenTimeoutMs` instead of holding up the login that waits for it.
   */
  async getToken(): Promise<string | null> {
    const PushNotifications = (await pushPlugin()).plugin;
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
    const handle = pushPlugin().then(({ plugin }) =>
      plugin.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification.data)),
      ),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

NativePushMessaging satisfies new (tokenTimeoutMs?: number) => PushMessaging;
