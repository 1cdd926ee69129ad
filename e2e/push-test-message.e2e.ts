import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { buildApp } from './lib/app-build.ts';
import { test as appTest, baseTest, expect, onFreePort } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';
import { serveStatic } from './lib/static-server.ts';
import { topPage } from './lib/top-page.ts';

const root = resolve(fileURLToPath(import.meta.url), '../..');

/**
 * A build with web push on. Its public key belongs to no server: the mock server reaches no push
 * service and signs nothing, and this browser has none to subscribe at (see below).
 */
const test = baseTest.extend<object, { webPushAppUrl: string }>({
  webPushAppUrl: [
    async ({ mockPort }, provide, workerInfo) => {
      const dir = join(root, 'node_modules', '.cache', 'taliro-e2e', `app-${mockPort}-web-push`);
      await buildApp(root, dir, mockPort, {
        VITE_PUSH_VAPID_KEY:
          'BOeamoOb_WDOf2gNiPjLHnxUMNDAM3V4olZ-Wqe2otyB7h7MkLjF_SM7_m6UcqW8IkXsCcuOonZC7o7BQSpRzgo',
      });
      const { server, port } = await onFreePort(
        14173 + 10 + workerInfo.parallelIndex * 20,
        async (port) => ({ server: await serveStatic(dir, port), port }),
      );
      await provide(`http://localhost:${port}/`);
      server.close();
    },
    { scope: 'worker', timeout: 240_000 },
  ],
});

/**
 * The headless browser has no push service, so subscribing fails there. The page gets the
 * subscription a push service would hand out; everything from it on is the app's own.
 */
async function withPushSubscription(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const json = {
      endpoint: 'https://push.invalid/send/e2e-device',
      expirationTime: null,
      keys: { p256dh: 'BKey', auth: 'auth' },
    };
    const subscription = {
      endpoint: json.endpoint,
      toJSON: () => json,
      unsubscribe: () => Promise.resolve(true),
    };
    let subscribed = false;
    PushManager.prototype.getSubscription = function () {
      return Promise.resolve(subscribed ? (subscription as unknown as PushSubscription) : null);
    };
    PushManager.prototype.subscribe = function () {
      subscribed = true;
      return Promise.resolve(subscription as unknown as PushSubscription);
    };
  });
}

async function openDebugPanel(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Profilbild', exact: true }).click();
  await topPage(page).getByRole('tab', { name: 'Einstellungen' }).click();
  const version = topPage(page).getByRole('button', { name: /App Version/ });
  for (let i = 0; i < 7; i++) await version.click();
}

test('the debug panel has the mock server send a test message, lists it and opens its item on a tap', async ({
  page,
  context,
  mock,
  webPushAppUrl,
}) => {
  await mock.reset();
  await context.grantPermissions(['notifications'], { origin: new URL(webPushAppUrl).origin });
  await withPushSubscription(page);
  await signInToHome(page, webPushAppUrl, {
    showOnboarding: false,
    showUserProfileOnboarding: false,
  });
  await openDebugPanel(page);

  const push = topPage(page).getByRole('region', { name: 'Push' });
  await expect(push.getByRole('definition').nth(1)).toHaveText(/^yes /);
  await expect(push.getByText('none', { exact: true })).toBeVisible();
  await push.getByRole('button', { name: 'Testnachricht senden' }).click();
  await expect(push.getByRole('status')).toHaveText('Testnachricht gesendet.');

  // The push worker showed it as a notification and told the window, as for a received push.
  const shown = await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    const [notification] = await registration.getNotifications();
    return notification ? { body: notification.body, data: notification.data as unknown } : false;
  });
  const { body: title, data } = (await shown.jsonValue()) as {
    body: string;
    data: { topic: string; id: string };
  };
  expect(data.topic).toBe('news');
  const messages = push.getByRole('list', { name: 'Last messages' }).getByRole('listitem');
  await expect(messages).toHaveCount(1);
  await expect(messages).toHaveText(new RegExp(` · news · ${data.id} · not opened$`));

  // A tap on the notification: the worker's click handling runs as for a real one.
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification');
    // A script's click cannot extend the event (the handler's waitUntil throws after it started
    // opening the app), so nothing waits here for the handling to end.
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
});

appTest(
  'without a push token the test message is not sent, and says why',
  async ({ page, appUrl }) => {
    // The usual build has no web push: the device has no token, so the backend knows no device.
    await signInToHome(page, appUrl, { showOnboarding: false, showUserProfileOnboarding: false });
    await openDebugPanel(page);
    const push = topPage(page).getByRole('region', { name: 'Push' });
    await push.getByRole('button', { name: 'Testnachricht senden' }).click();
    await expect(push.getByRole('status')).toHaveText(
      'Testnachricht nicht gesendet: Dieses Gerät hat kein Push-Token.',
    );
    await expect(push.getByRole('list', { name: 'Last messages' })).toHaveCount(0);
  },
);
