/*
 * Checks the timing of `DeferredPushMessaging` around a `FakePushMessaging`: when the load
 * function runs, how often, and what happens to calls made before it finishes. Each test controls
 * the load itself, by counting, failing or holding it back.
 */
import { describe, expect, it } from 'vitest';
import { DeferredPushMessaging } from './deferred';
import { FakePushMessaging } from './fake';

describe('DeferredPushMessaging', () => {
  it('starts fetching at once and hands every call to the loaded service', async () => {
    const fake = new FakePushMessaging();
    fake.initialMessage = { data: { topic: 'news', id: '4' } };
    let loads = 0;
    const push = new DeferredPushMessaging(() => {
      loads++;
      return Promise.resolve(fake);
    });
    // The constructor alone has started the load; no method has been called yet.
    expect(loads).toBe(1);
    expect(await push.getInitialMessage()).toEqual({ data: { topic: 'news', id: '4' } });
    expect(await push.requestPermission()).toBe('authorized');
    expect(loads).toBe(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    const fake = new FakePushMessaging();
    let loads = 0;
    const push = new DeferredPushMessaging(() =>
      ++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(fake),
    );
    // Gives the constructor's failed load a turn to settle before the next call asks again.
    await Promise.resolve();
    expect(await push.getToken()).toBe('fake-push-token');
    expect(loads).toBe(2);
  });

  it('subscribes a tap listener once loaded, and never when unsubscribed before that', async () => {
    const fake = new FakePushMessaging();
    let resolve: (service: FakePushMessaging) => void = () => undefined;
    const push = new DeferredPushMessaging(() => new Promise((r) => (resolve = r)));
    const kept = push.onMessageOpenedApp(() => undefined);
    // Unsubscribed while the load is still pending, so this listener must never reach the fake.
    push.onMessageOpenedApp(() => undefined)();
    resolve(fake);
    // Waits for the same service, so the pending subscription has been made by the time it is
    // counted.
    await push.getAuthorizationStatus();
    expect(fake.subscriberCount).toBe(1);
    kept();
    expect(fake.subscriberCount).toBe(0);
  });
});
