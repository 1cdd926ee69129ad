import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPushMessaging } from './web';

const subscription = { toJSON: () => ({ endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } }) };

function installPush(permission: NotificationPermission) {
  const worker = new EventTarget();
  const subscribe = vi.fn(() => Promise.resolve(subscription));
  vi.stubGlobal('Notification', {
    permission,
    requestPermission: vi.fn(() => Promise.resolve(permission)),
  });
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(worker, {
      getRegistration: () =>
        Promise.resolve({ pushManager: { getSubscription: () => Promise.resolve(null), subscribe } }),
    }),
  });
  return { worker, subscribe };
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('WebPushMessaging', () => {
  it('without a configured server key there is no permission request and no token', async () => {
    const { subscribe } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: '' });
    await expect(push.requestPermission()).resolves.toBe('notDetermined');
    await expect(push.getToken()).resolves.toBeNull();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('where configured and allowed, the push subscription is the token', async () => {
    const { subscribe } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.requestPermission()).resolves.toBe('authorized');
    const token = await push.getToken();
    expect(JSON.parse(token ?? 'null')).toEqual(subscription.toJSON());
    expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ userVisibleOnly: true }));
  });

  it('a denied permission gives no token', async () => {
    installPush('denied');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('forwards the opened messages the service worker posts, and only those', () => {
    const { worker } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    const listener = vi.fn();
    const unsubscribe = push.onMessageOpenedApp(listener);
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    post({ type: 'push-opened', data: { topic: 'news', id: '5', extra: 1 } });
    post({ type: 'other', data: { topic: 'news', id: '6' } });
    post('text');
    unsubscribe();
    post({ type: 'push-opened', data: { topic: 'news', id: '7' } });
    expect(listener.mock.calls).toEqual([[{ data: { topic: 'news', id: '5' } }]]);
  });
});
