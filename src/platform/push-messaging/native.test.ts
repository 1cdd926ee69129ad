/*
 * Runs `NativePushMessaging` against a mocked plugin that keeps its listeners in a map and records
 * each removal by event name. Tests play the native side by calling the stored listeners, either
 * from `onRegister` or directly. The shared state is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (value: { value: string }) => void;

// The Capacitor plugin only exists inside the native shells; this stands in for its events.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  removed: [] as string[],
  // A test replaces this to fire events during `register`; left alone, the registration gets no
  // answer.
  onRegister: (): void => undefined,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (event: string, listener: Listener) => {
      // One listener is kept per event, so a second one for the same event would replace the
      // first.
      plugin.listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void plugin.removed.push(event)) });
    },
    register: () => {
      // Runs before `register` resolves, so a token sent here is lost unless the listeners were
      // added first.
      plugin.onRegister();
      return Promise.resolve();
    },
  },
}));

const { NativePushMessaging } = await import('./native');

afterEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.onRegister = () => undefined;
  vi.useRealTimers();
});

describe('NativePushMessaging.getToken', () => {
  it('gives the registered token and removes only its own listeners', async () => {
    plugin.onRegister = () => plugin.listeners.get('registration')?.({ value: 'device-token' });
    await expect(new NativePushMessaging().getToken()).resolves.toBe('device-token');
    // Sorted because the order of removal does not matter, only which listeners went.
    expect(plugin.removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('gives no token when the push service never answers, instead of waiting for ever', async () => {
    vi.useFakeTimers();
    const token = new NativePushMessaging(10_000).getToken();
    // `register` succeeds but no event follows, so only the timeout can settle the token, with
    // null.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(token).resolves.toBeNull();
    expect(plugin.removed).toHaveLength(2);
  });
});

describe('NativePushMessaging.onMessageOpenedApp', () => {
  it('hands over a tapped message with only the entries the app routes by', async () => {
    const opened = vi.fn();
    const stop = new NativePushMessaging().onMessageOpenedApp(opened);
    // The subscription waits for the lazily loaded plugin, so the listener appears some time after
    // the call returned.
    await vi.waitFor(() =>
      expect(plugin.listeners.has('pushNotificationActionPerformed')).toBe(true),
    );
    const tap = plugin.listeners.get('pushNotificationActionPerformed') as unknown as (action: {
      notification: { data: unknown };
    }) => void;
    tap({
      notification: {
        data: { topic: 'survey', id: 8, aps: { alert: 'x' }, 'google.message_id': 'm' },
      },
    });
    tap({ notification: { data: null } });
    // The number 8 arrives as the text '8', other entries are dropped, and null data gives an
    // empty record instead of an error.
    expect(opened.mock.calls).toEqual([[{ data: { topic: 'survey', id: '8' } }], [{ data: {} }]]);
    stop();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['pushNotificationActionPerformed']));
  });
});
