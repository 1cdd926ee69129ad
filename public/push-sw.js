/*
 * Push service worker: shows incoming push messages and opens the app on a tap. It caches nothing
 * and has no fetch handler, so the app itself is always loaded from the network.
 *
 * Message JSON: { "notification": { "title", "body" }, "data": { "topic", "id" } }; the title and
 * body may also stand at the top level. Only plain texts are used: no icon, image, action or link
 * from the message reaches the notification.
 */
/* global self, clients */
'use strict';

const DATA_KEYS = ['topic', 'id'];
const QUERY_PREFIX = 'push-';
const MAX_TEXT = 1000;

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value) {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : '';
}

/** The kept data entries: only the known keys, only texts. */
function pickData(data) {
  const picked = {};
  if (!isObject(data)) return picked;
  for (const key of DATA_KEYS) {
    if (typeof data[key] === 'string') picked[key] = data[key].slice(0, MAX_TEXT);
  }
  return picked;
}

/** The notification to show for a push payload, or null when the payload is not a message. */
function notificationFor(json) {
  if (!isObject(json)) return null;
  const shown = isObject(json.notification) ? json.notification : json;
  const title = text(shown.title) || 'Taliro';
  return {
    title,
    options: {
      body: text(shown.body),
      icon: new URL('icons/icon-192.png', self.registration.scope).href,
      data: pickData(json.data),
    },
  };
}

function payloadOf(event) {
  if (!event.data) return null;
  try {
    return event.data.json();
  } catch {
    return null;
  }
}

/** The app's start address with the opened message in its query (read once by the app). */
function launchUrl(data) {
  const url = new URL('./', self.registration.scope);
  for (const [key, value] of Object.entries(data)) url.searchParams.set(QUERY_PREFIX + key, value);
  return url.href;
}

async function openApp(data) {
  const scope = self.registration.scope;
  const windows = (await clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(
    (client) => client.url.startsWith(scope),
  );
  const open = windows.find((client) => client.focused) ?? windows[0];
  const hasMessage = Object.keys(data).length > 0;
  if (open) {
    const focused = await open.focus().catch(() => open);
    if (hasMessage) (focused ?? open).postMessage({ type: 'push-opened', data });
    return;
  }
  // A new window: the running app has not started listening yet, so the message goes in the URL.
  await clients.openWindow(hasMessage ? launchUrl(data) : scope);
}

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(clients.claim());
});

self.addEventListener('push', (event) => {
  const notification = notificationFor(payloadOf(event));
  if (!notification) return;
  event.waitUntil(self.registration.showNotification(notification.title, notification.options));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openApp(pickData(event.notification.data)));
});
