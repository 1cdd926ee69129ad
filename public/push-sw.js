/*
 * The app's one service worker. It shows incoming push messages and opens the app on a tap, and
 * it keeps the app shell (HTML, code, styles, fonts, the app's own pictures) for a start without
 * the network. The build puts PRECACHE_VERSION and PRECACHE_URLS in front of this file; without
 * them (development server) it caches nothing.
 *
 * Message JSON: { "notification": { "title", "body" }, "data": { "topic", "id" } }; the title and
 * body may also stand at the top level. Only plain texts are used: no icon, image, action or link
 * from the message reaches the notification.
 */
/* global self, clients, caches, PRECACHE_VERSION, PRECACHE_URLS */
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

// --- app shell cache ---------------------------------------------------------------------------

const precaching = typeof PRECACHE_URLS !== 'undefined';
const SHELL_CACHE = precaching ? `taliro-shell-${PRECACHE_VERSION}` : '';
const ICON_CACHE = 'taliro-icons';
const ICON_PREFIX = 'assets/svgs/new_icons/';

function scoped(path) {
  return new URL(path, self.registration.scope).href;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      if (precaching) {
        const cache = await caches.open(SHELL_CACHE);
        await cache.addAll(PRECACHE_URLS.map(scoped));
      }
      // The first worker takes over at once; a newer one waits until the app starts again and
      // asks for it (never while the app is in use).
      if (!self.registration.active) await self.skipWaiting();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (!isObject(event.data)) return;
  if (event.data.type === 'skip-waiting') void self.skipWaiting();
  // A test message of the mock server, which reaches no push service: a window of the app fetched
  // it and hands it over, and it takes the path of a received push from here on.
  else if (event.data.type === 'test-push' && event.source && event.source.type === 'window')
    event.waitUntil(receive(event.data.payload));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith('taliro-shell-') && name !== SHELL_CACHE)
          .map((name) => caches.delete(name)),
      );
      await clients.claim();
    })(),
  );
});

async function fromShell(request) {
  const cache = await caches.open(SHELL_CACHE);
  // Every page of the app is the one index.html (routes live in the hash).
  const key = request.mode === 'navigate' ? scoped('./') : request;
  const hit = await cache.match(key, { ignoreSearch: request.mode === 'navigate' });
  return hit ?? fetch(request);
}

/**
 * A tile icon shows at once from the cache, and is fetched again behind it (revalidated with the
 * host), so an icon changed on the host replaces the kept copy for its next showing.
 */
async function iconFromCache(event) {
  const request = event.request;
  const cache = await caches.open(ICON_CACHE);
  const hit = await cache.match(request);
  const refreshed = fetch(request.url, { cache: 'no-cache' }).then(async (response) => {
    if (response.ok) await cache.put(request, response.clone());
    return response;
  });
  if (!hit) return refreshed;
  event.waitUntil(refreshed.catch(() => undefined));
  return hit;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (!precaching || request.method !== 'GET') return;
  const url = new URL(request.url);
  // Backend requests and everything else of other origins go to the network untouched.
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fromShell(request));
    return;
  }
  const path = url.href.slice(self.registration.scope.length);
  if (path.startsWith(ICON_PREFIX)) event.respondWith(iconFromCache(event));
  else if (PRECACHE_URLS.includes(path)) event.respondWith(fromShell(request));
});

// --- push ----------------------------------------------------------------------------------------

/** Shows a received message and tells the open windows (their debug panel lists it). */
function receive(json) {
  const notification = notificationFor(json);
  if (!notification) return Promise.resolve();
  return Promise.all([
    self.registration.showNotification(notification.title, notification.options),
    clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) =>
        windows.forEach((client) =>
          client.postMessage({ type: 'push-received', data: notification.options.data }),
        ),
      ),
  ]);
}

self.addEventListener('push', (event) => {
  event.waitUntil(receive(payloadOf(event)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openApp(pickData(event.notification.data)));
});
