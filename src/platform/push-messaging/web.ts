import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/** Web push options of the build; without a public server key the web has no push. */
export interface WebPushOptions {
  vapidPublicKey?: string | undefined;
}

function fromPermission(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function base64UrlToBytes(value: string): Uint8Array<ArrayBuffer> {
  const padded = value.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(value.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Browser push through the Notification and Push APIs. A token (the push subscription) exists
 * only where push is configured for the build and a service worker controls the page; everywhere
 * else the status stays "not determined" and there is no token. Opened messages arrive from the
 * service worker as `{ type: "push-opened", data }` posts.
 */
export class WebPushMessaging implements PushMessaging {
  constructor(private readonly options: WebPushOptions) {}

  private get configured(): boolean {
    return (
      Boolean(this.options.vapidPublicKey) &&
      typeof Notification !== 'undefined' &&
      typeof navigator !== 'undefined' &&
      'serviceWorker' in navigator
    );
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (!this.configured) return 'notDetermined';
    return fromPermission(await Notification.requestPermission());
  }

  getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return Promise.resolve('notDetermined');
    return Promise.resolve(fromPermission(Notification.permission));
  }

  async getToken(): Promise<string | null> {
    const key = this.options.vapidPublicKey;
    if (!this.configured || !key || Notification.permission !== 'granted') return null;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || !('pushManager' in registration)) return null;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlToBytes(key),
      }));
    return JSON.stringify(subscription.toJSON());
  }

  getInitialMessage(): Promise<PushMessage | null> {
    // A page opened from a notification is a fresh load; the worker posts the message after it.
    return Promise.resolve(null);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    if (!this.configured) return () => undefined;
    const handler = (event: MessageEvent<unknown>): void => {
      const payload = event.data;
      if (typeof payload !== 'object' || payload === null) return;
      const { type, data } = payload as { type?: unknown; data?: unknown };
      if (type !== 'push-opened' || typeof data !== 'object' || data === null) return;
      const entries = Object.entries(data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      listener({ data: Object.fromEntries(entries) });
    };
    navigator.serviceWorker.addEventListener('message', handler);
    return () => navigator.serviceWorker.removeEventListener('message', handler);
  }
}

WebPushMessaging satisfies new (options: WebPushOptions) => PushMessaging;
