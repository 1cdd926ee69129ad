import { registerPushWorker } from './register-push-worker';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/** Web push options of the build; without a public server key the web has no push. */
export interface WebPushOptions {
  vapidPublicKey?: string | undefined;
  /** Address of the push service worker script (default: "push-sw.js" beside the app). */
  workerUrl?: string;
}

/** Query entries ("push-topic", "push-id") in which the worker hands a tapped message to a new window. */
const LAUNCH_PREFIX = 'push-';

/** String entries of a posted data object; anything else is dropped. */
function stringEntries(data: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Takes the launch message out of the address (so a reload does not open it again). */
function takeLaunchMessage(): PushMessage | null {
  const url = new URL(window.location.href);
  const data: Record<string, string> = {};
  for (const [key, value] of [...url.searchParams]) {
    if (!key.startsWith(LAUNCH_PREFIX)) continue;
    data[key.slice(LAUNCH_PREFIX.length)] = value;
    url.searchParams.delete(key);
  }
  if (Object.keys(data).length === 0) return null;
  window.history.replaceState(window.history.state, '', url.href);
  return { data };
}

function fromPermission(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function base64UrlToBytes(value: string): Uint8Array<ArrayBuffer> {
  const padded = value
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(value.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Browser push through the Notification and Push APIs and the push worker (public/push-sw.js). A
 * token (the push subscription) exists only where push is configured for the build and allowed;
 * only then is the worker registered. Everywhere else the status stays "not determined" and there
 * is no token. A tap on a notification reaches an open window as a `{ type: "push-opened", data }`
 * post from the worker, and a window opened for it as the launch message in its address.
 */
export class WebPushMessaging implements PushMessaging {
  private workerRegistration: Promise<ServiceWorkerRegistration | null> | undefined;
  private launchMessageTaken = false;

  constructor(private readonly options: WebPushOptions) {}

  /** Registers the push worker once, on the first token request of a configured build. */
  private registration(): Promise<ServiceWorkerRegistration | null> {
    this.workerRegistration ??= registerPushWorker(
      navigator.serviceWorker,
      this.options.workerUrl ?? `${import.meta.env.BASE_URL}push-sw.js`,
    ).then((registration) => {
      // A failed attempt may succeed later (e.g. after going back online).
      if (!registration) this.workerRegistration = undefined;
      return registration;
    });
    return this.workerRegistration;
  }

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

  async askPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'notDetermined';
    return fromPermission(await Notification.requestPermission());
  }

  getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return Promise.resolve('notDetermined');
    return Promise.resolve(fromPermission(Notification.permission));
  }

  async getToken(): Promise<string | null> {
    const key = this.options.vapidPublicKey;
    if (!this.configured || !key || Notification.permission !== 'granted') return null;
    const registration = await this.registration();
    if (!registration || !('pushManager' in registration)) return null;
    try {
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: base64UrlToBytes(key),
        }));
      return JSON.stringify(subscription.toJSON());
    } catch {
      // No push service in this browser (or it refused the key): this device has no token.
      return null;
    }
  }

  getInitialMessage(): Promise<PushMessage | null> {
    // A window the worker opened for a tap carries the message in its address; it counts once.
    if (!this.configured || this.launchMessageTaken) return Promise.resolve(null);
    this.launchMessageTaken = true;
    return Promise.resolve(takeLaunchMessage());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    if (!this.configured) return () => undefined;
    const handler = (event: MessageEvent<unknown>): void => {
      const payload = event.data;
      if (typeof payload !== 'object' || payload === null) return;
      const { type, data } = payload as { type?: unknown; data?: unknown };
      if (type !== 'push-opened' || typeof data !== 'object' || data === null) return;
      listener({ data: stringEntries(data) });
    };
    navigator.serviceWorker.addEventListener('message', handler);
    return () => navigator.serviceWorker.removeEventListener('message', handler);
  }
}

WebPushMessaging satisfies new (options: WebPushOptions) => PushMessaging;
