/*
 * Runs the service worker script as text inside a function whose parameters replace the worker's
 * globals, then fires its events by hand. One loader serves push, message and notification tap
 * events with fake windows; the other adds a precache header, a cache and a fetch for icon
 * requests. Both collect the promises given to waitUntil and await them, so expectations run after
 * the worker's asynchronous work. Each test loads its own worker, so listeners and fakes do not
 * carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import workerSource from '../../../public/push-sw.js?raw';
import { WebPushMessaging } from './web';

interface FakeWindow {
  url: string;
  focused: boolean;
  focus: ReturnType<typeof vi.fn>;
  postMessage: ReturnType<typeof vi.fn>;
}

function windowAt(url: string, focused = false): FakeWindow {
  const client: FakeWindow = { url, focused, focus: vi.fn(), postMessage: vi.fn() };
  // Like a real window client, focus resolves to the client itself, so a message posted to its
  // result reaches the same spy.
  client.focus.mockResolvedValue(client);
  return client;
}

/** Loads the worker script with fake `self`, `clients` and registration; events are dispatched by hand. */
function loadWorker(windows: FakeWindow[] = [], scope = 'https://app.example/taliro/') {
  // Holds one listener per event type; a second registration for the same type would replace the
  // first.
  const listeners = new Map<string, (event: unknown) => void>();
  const showNotification = vi.fn(() => Promise.resolve());
  const clients = {
    matchAll: vi.fn(() => Promise.resolve(windows)),
    openWindow: vi.fn(() => Promise.resolve(null)),
    claim: vi.fn(() => Promise.resolve()),
  };
  const self = {
    registration: { scope, showNotification },
    skipWaiting: vi.fn(() => Promise.resolve()),
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
  };
  // The worker is a plain script for the browser's worker scope: run it with the fakes as its globals.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test, read from the repository
  const run = new Function('self', 'clients', workerSource) as (
    self: object,
    clients: object,
  ) => void;
  // The script's top level runs here and fills the listener map, so an event can be dispatched
  // only after this call.
  run(self, clients);

  // Fires one event and waits for the work the handler registered. Promise.all reads the list as
  // soon as the listener returns, so only promises passed to waitUntil synchronously are awaited.
  // A rejected one rejects the dispatch and fails the test; a type without a listener does
  // nothing.
  async function dispatch(type: string, event: object): Promise<void> {
    const waits: Promise<unknown>[] = [];
    listeners.get(type)?.({
      ...event,
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    });
    await Promise.all(waits);
  }
  // The payload comes as a function because a push event parses on demand: a throwing function
  // stands for text that is not JSON.
  const push = (json: () => unknown) => dispatch('push', { data: { json } });
  const click = (data: unknown) => {
    const close = vi.fn();
    // Hands back the close spy once the handler's work is done, so a test can check that the
    // notification was dismissed.
    return dispatch('notificationclick', { notification: { data, close } }).then(() => close);
  };
  const message = (data: unknown, source: object | null) => dispatch('message', { data, source });
  return { showNotification, clients, push, click, message };
}

describe('push worker: incoming messages', () => {
  // The icon is expected under the worker's scope, here the /taliro/ folder, whatever icon the
  // payload names.
  const icon = 'https://app.example/taliro/icons/icon-192.png';

  // The last row covers the filtering: the body 7 becomes empty text, the missing title becomes
  // the app's name, and the numeric id and the link are dropped, which leaves only the topic.
  it.each([
    [
      'message with notification and data parts',
      { notification: { title: 'Neu', body: 'Sommerfest' }, data: { topic: 'news', id: '5' } },
      ['Neu', { body: 'Sommerfest', icon, data: { topic: 'news', id: '5' } }],
    ],
    [
      'title and body at the top level',
      { title: 'Umfrage', body: 'Bitte teilnehmen', data: { topic: 'survey', id: '9' } },
      ['Umfrage', { body: 'Bitte teilnehmen', icon, data: { topic: 'survey', id: '9' } }],
    ],
    [
      'no title, unknown and non-text entries',
      {
        notification: { body: 7, icon: 'https://evil.example/x.png', actions: [{ action: 'x' }] },
        data: { topic: 'news', id: 5, link: 'javascript:alert(1)' },
        image: 'https://evil.example/y.png',
      },
      ['Taliro', { body: '', icon, data: { topic: 'news' } }],
    ],
  ])('%s', async (_name, payload, expected) => {
    const worker = loadWorker();
    await worker.push(() => payload);
    expect(worker.showNotification.mock.calls).toEqual([expected]);
  });

  // The first row throws inside the worker's own json() call, the others parse to something that
  // is no message. The dispatch must still resolve, because a rejection would fail the test before
  // its expectation.
  it.each([
    ['text that is not JSON', () => JSON.parse('nope') as unknown],
    ['a JSON array', () => ['title']],
    ['JSON null', () => null],
  ])('shows nothing for %s', async (_name, json) => {
    const worker = loadWorker();
    await worker.push(json);
    expect(worker.showNotification).not.toHaveBeenCalled();
  });
});

describe('push worker: test messages handed over by a window', () => {
  const payload = {
    notification: { title: 'Test', body: 'Sommerfest' },
    data: { topic: 'news', id: '5' },
  };

  it('handles them as a received push: shown and told to the open windows', async () => {
    const app = windowAt('https://app.example/taliro/');
    const worker = loadWorker([app]);
    await worker.message({ type: 'test-push', payload }, { type: 'window' });
    expect(worker.showNotification).toHaveBeenCalledWith('Test', {
      body: 'Sommerfest',
      icon: 'https://app.example/taliro/icons/icon-192.png',
      data: { topic: 'news', id: '5' },
    });
    expect(app.postMessage).toHaveBeenCalledWith({
      type: 'push-received',
      data: { topic: 'news', id: '5' },
    });
  });

  // Each row breaks one condition of the accepted case above: the kind of sender, its presence, or
  // the shape of the payload.
  it.each([
    ['another worker', { type: 'test-push', payload }, { type: 'worker' }],
    ['no source', { type: 'test-push', payload }, null],
    ['a payload that is no message', { type: 'test-push', payload: 'text' }, { type: 'window' }],
  ])('ignores one from %s', async (_name, data, source) => {
    const app = windowAt('https://app.example/taliro/');
    const worker = loadWorker([app]);
    await worker.message(data, source);
    expect(worker.showNotification).not.toHaveBeenCalled();
    expect(app.postMessage).not.toHaveBeenCalled();
  });
});

describe('push worker: tapped notifications', () => {
  // The start-up test below rewrites the page's address; restoring it here also covers a run that
  // fails halfway.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('focuses the open app window and posts the message to it', async () => {
    // Same origin but outside the worker's scope, and listed first, so choosing by origin or by
    // position alone would pick the wrong window.
    const elsewhere = windowAt('https://app.example/other/');
    const app = windowAt('https://app.example/taliro/#/home');
    const worker = loadWorker([elsewhere, app]);
    // The nested extra entry must not reach the window; the posted data holds topic and id only.
    const close = await worker.click({ topic: 'news', id: '5', extra: { x: 1 } });
    expect(close).toHaveBeenCalled();
    expect(app.focus).toHaveBeenCalled();
    expect(app.postMessage).toHaveBeenCalledWith({
      type: 'push-opened',
      data: { topic: 'news', id: '5' },
    });
    expect(elsewhere.postMessage).not.toHaveBeenCalled();
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
  });

  it('prefers the focused one of several app windows', async () => {
    const first = windowAt('https://app.example/taliro/');
    const focused = windowAt('https://app.example/taliro/#/news', true);
    // The focused window comes second, so simply taking the first match would fail.
    const worker = loadWorker([first, focused]);
    await worker.click({ topic: 'survey', id: '3' });
    expect(focused.postMessage).toHaveBeenCalled();
    expect(first.postMessage).not.toHaveBeenCalled();
  });

  it('without a message to hand over it only opens the app', async () => {
    const worker = loadWorker();
    await worker.click(undefined);
    expect(worker.clients.openWindow).toHaveBeenCalledWith('https://app.example/taliro/');
  });

  it('opens a new window whose start-up reads the message once and clears it from the address', async () => {
    // The scope uses the test page's own origin because replaceState refuses an address of another
    // origin.
    const worker = loadWorker([], `${window.location.origin}/`);
    await worker.click({ topic: 'news', id: '42' });
    const opened = worker.clients.openWindow.mock.calls[0] as unknown as [string];
    // The new window loads the opened address; the app adds its route to the hash.
    window.history.replaceState(null, '', `${opened[0]}#/home`);

    const push = new WebPushMessaging({ vapidPublicKey: 'BEl6' });
    vi.stubGlobal('Notification', { permission: 'granted' });
    // Made configurable so that the finally block can delete it again. A bare EventTarget is
    // enough to accept event listeners.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: new EventTarget(),
    });
    try {
      await expect(push.getInitialMessage()).resolves.toEqual({
        data: { topic: 'news', id: '42' },
      });
      // Only the query that carried the message is gone; the route in the hash has to survive.
      expect(window.location.search).toBe('');
      expect(window.location.hash).toBe('#/home');
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });
});

describe('app worker: tile icons', () => {
  /** The built worker (its precache header in front) with an in-memory cache and host. */
  function builtWorker(host: Map<string, string>) {
    const listeners = new Map<string, (event: unknown) => void>();
    const stored = new Map<string, Response>();
    const cache = {
      // A response body can be read only once, so each match gets a clone and the stored one stays
      // readable. A miss gives undefined, as in the real Cache.
      match: (request: Request) => Promise.resolve(stored.get(request.url)?.clone()),
      put: (request: Request, response: Response) => {
        stored.set(request.url, response);
        return Promise.resolve();
      },
    };
    // Looks the address up at call time, so a test changes the host's answer by editing the map
    // between two requests. An absent address gives a 404 response, not a rejection.
    const fetchFn = vi.fn((url: string) =>
      Promise.resolve(
        host.has(url) ? new Response(host.get(url)) : new Response('', { status: 404 }),
      ),
    );
    const self = {
      registration: { scope: 'https://app.example/' },
      location: { origin: 'https://app.example' },
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
    };
    // The header becomes part of the same function body, so the script sees both constants as if
    // they were its own.
    const source = `const PRECACHE_VERSION = "v1";\nconst PRECACHE_URLS = ["./"];\n${workerSource}`;
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test, read from the repository
    const run = new Function('self', 'clients', 'caches', 'fetch', source) as (
      ...globals: object[]
    ) => void;
    run(self, {}, { open: () => Promise.resolve(cache) }, fetchFn);

    // Requests one address as a page would and returns the text it gets. It throws when the worker
    // does not call respondWith during the event, since the browser would then load the address
    // itself.
    async function show(url: string): Promise<string> {
      let answer: Promise<Response> | undefined;
      const waits: Promise<unknown>[] = [];
      listeners.get('fetch')?.({
        request: new Request(url),
        respondWith: (response: Promise<Response>) => (answer = response),
        waitUntil: (promise: Promise<unknown>) => waits.push(promise),
      });
      if (!answer) throw new Error('the worker left the request to the network');
      const text = await (await answer).text();
      // Lets the background refresh finish, so the next call sees what it stored.
      await Promise.all(waits);
      return text;
    }
    return { show, fetchFn };
  }

  it('shows the kept icon at once and replaces it with the one the host now has', async () => {
    const url = 'https://app.example/assets/svgs/new_icons/coffee.svg';
    const host = new Map([[url, '<svg>old</svg>']]);
    const { show, fetchFn } = builtWorker(host);
    expect(await show(url)).toBe('<svg>old</svg>');
    host.set(url, '<svg>new</svg>');
    // Offline or not, the kept copy answers first; the fresh one is kept for the next time.
    expect(await show(url)).toBe('<svg>old</svg>');
    // The previous request answered with the old icon but stored the new one, which therefore
    // appears only now.
    expect(await show(url)).toBe('<svg>new</svg>');
    // With no-cache the browser checks with the host before using its HTTP cache, so a changed
    // icon is noticed.
    expect(fetchFn).toHaveBeenCalledWith(url, { cache: 'no-cache' });
  });

  it('keeps the last good icon when the host answers with an error', async () => {
    const url = 'https://app.example/assets/svgs/new_icons/coffee.svg';
    const host = new Map([[url, '<svg>good</svg>']]);
    const { show } = builtWorker(host);
    await show(url);
    host.delete(url);
    // This request's refresh receives the 404. Had the worker stored it, the next one would show
    // an empty icon.
    await show(url);
    expect(await show(url)).toBe('<svg>good</svg>');
  });
});
