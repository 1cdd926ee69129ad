/*
 * Runs WebPushMessaging against stubbed browser globals: a Notification with a fixed permission
 * and a navigator.serviceWorker that can both register a worker and dispatch messages. The first
 * group covers permission, token and opened messages, the second the launch message read from the
 * window address. Since all of this is global state, afterEach restores the stubs, the navigator
 * property and the address between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPushMessaging } from './web';

const subscription = {
  toJSON: () => ({ endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } }),
};

/**
 * Must run before the calls under test, which look up the globals at call time. The registration
 * has an active entry, so registerPushWorker returns without waiting for a state change, and
 * getSubscription gives null, so each token request that gets that far goes on to subscribe.
 */
function installPush(permission: NotificationPermission) {
  const worker = new EventTarget();
  const subscribe = vi.fn(() => Promise.resolve(subscription));
  const registration = {
    active: {},
    pushManager: { getSubscription: () => Promise.resolve(null), subscribe },
  };
  const register = vi.fn(() => Promise.resolve(registration));
  vi.stubGlobal('Notification', {
    permission,
    requestPermission: vi.fn(() => Promise.resolve(permission)),
  });
  // Configurable, so that afterEach can delete the property again.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(worker, { register }),
  });
  return { worker, subscribe, register };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Deleted instead of set to undefined, because the class tests with "in", which would still find
  // an undefined property.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  window.history.replaceState(null, '', '/');
});

describe('WebPushMessaging', () => {
  it('without a configured server key there is no permission request, no worker and no token', async () => {
    const { subscribe, register } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: '' });
    await expect(push.requestPermission()).resolves.toBe('notDetermined');
    await expect(push.getToken()).resolves.toBeNull();
    expect(register).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a browser without service workers gets no token even where configured', async () => {
    // Stubs Notification alone and leaves out installPush, so navigator gets no serviceWorker from
    // this test.
    vi.stubGlobal('Notification', { permission: 'granted', requestPermission: vi.fn() });
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.requestPermission()).resolves.toBe('notDetermined');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('where configured and allowed, registers the push worker once and the subscription is the token', async () => {
    const { subscribe, register } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.requestPermission()).resolves.toBe('authorized');
    const token = await push.getToken();
    // The second request reuses the stored registration promise, which is why register has a
    // single call below.
    await push.getToken();
    expect(JSON.parse(token ?? 'null')).toEqual(subscription.toJSON());
    expect(register.mock.calls).toEqual([['/push-sw.js']]);
    expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ userVisibleOnly: true }));
  });

  it('a denied permission gives no token and registers no worker', async () => {
    const { register } = installPush('denied');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('a failed worker registration or subscription gives no token, and the next request tries again', async () => {
    const { register, subscribe } = installPush('granted');
    // Three requests, three paths: the first fails in register, which clears the stored
    // registration; the second registers but fails in subscribe, which keeps the registration; the
    // third reuses it and subscribes. That makes two register calls in total.
    register.mockRejectedValueOnce(new Error('offline'));
    subscribe.mockRejectedValueOnce(new DOMException('no push service', 'AbortError'));
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getToken()).resolves.not.toBeNull();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('forwards the opened messages the service worker posts, and only those', () => {
    const { worker } = installPush('granted');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    const listener = vi.fn();
    const unsubscribe = push.onMessageOpenedApp(listener);
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    // Values that are not strings are dropped, so the listener gets topic and id without the
    // numeric extra.
    post({ type: 'push-opened', data: { topic: 'news', id: '5', extra: 1 } });
    post({ type: 'other', data: { topic: 'news', id: '6' } });
    // A payload that is not an object has to be ignored without throwing.
    post('text');
    unsubscribe();
    post({ type: 'push-opened', data: { topic: 'news', id: '7' } });
    expect(listener.mock.calls).toEqual([[{ data: { topic: 'news', id: '5' } }]]);
  });
});

describe('WebPushMessaging launch message', () => {
  it('is read from the address once and removed from it, other entries and the route stay', async () => {
    installPush('granted');
    // The prefix is cut from the names, so push-topic=survey becomes topic: "survey", while lang,
    // the hash and the history state have to survive the rewrite.
    window.history.replaceState({ page: 1 }, '', '/?push-topic=survey&push-id=8&lang=en#/home');
    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { topic: 'survey', id: '8' } });
    expect(`${window.location.search}${window.location.hash}`).toBe('?lang=en#/home');
    expect(window.history.state).toEqual({ page: 1 });
    // The message counts once per instance, and its entries have also left the address by now.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it.each([
    ['an address without a message', 'BEl6', '/?lang=en#/home'],
    ['a build without push', '', '/?push-topic=news&push-id=1'],
  ])('%s gives none and leaves the address alone', async (_name, key, address) => {
    installPush('granted');
    window.history.replaceState(null, '', address);
    const push = new WebPushMessaging({ vapidPublicKey: key });
    await expect(push.getInitialMessage()).resolves.toBeNull();
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      address,
    );
  });
});
