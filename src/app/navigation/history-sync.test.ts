/*
 * Checks that the browser's address and history follow the navigator's stack, and that browser
 * back, system back and typed addresses change the stack in turn. History events arrive
 * asynchronously, so a test registers its wait before the action that triggers the event, then
 * polls or settles for what follows. The window, its history and its hash are shared by the tests,
 * so the attached sync is detached after each one.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { HistorySync } from './history-sync';
import type { RouteSettings } from './page-route';
import { FakeBackButton } from '../../platform/back-button/fake';

/**
 * Call this before the navigation, or the event may already have fired and the promise would never
 * resolve.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
/**
 * A short real delay lets history events already under way reach their listeners before the next
 * step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let detach: () => void = () => undefined;
afterEach(() => detach());

function start(...names: RouteSettings[]) {
  const navigator = new AppNavigator((settings) => ({ settings, build: () => null }));
  navigator.initialize(names);
  detach = new HistorySync(navigator).attach();
  return navigator;
}

it('mirrors the top page in the URL and pops one page on the browser back button', async () => {
  const navigator = start({ name: 'home' });
  // Measured with home alone on the stack, before any guard entry is needed.
  const length = window.history.length;
  expect(window.location.hash).toBe('#/home');

  void navigator.pushNamed('news', 42);
  void navigator.pushNamed('survey', 7);
  expect(window.location.hash).toBe('#/survey/7');
  // One guard entry, however deep the stack is.
  expect(window.history.length).toBe(length + 1);

  const back = popped();
  window.history.back();
  await back;
  await vi.waitFor(() => expect(window.location.hash).toBe('#/news/42'));
  expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['home', 'news']);

  // The app's own pop leaves the guard in place until the stack is down to one page.
  const guardDropped = popped();
  navigator.pop();
  await guardDropped;
  await vi.waitFor(() => expect(window.location.hash).toBe('#/home'));
  expect(navigator.canPop()).toBe(false);
});

it('adds its back guard only after the first user interaction, which browsers require', async () => {
  const activation = { hasBeenActive: false };
  Object.defineProperty(window.navigator, 'userActivation', {
    value: activation,
    configurable: true,
  });
  try {
    // Lets history events left over from the previous test pass before the spy starts counting.
    await settle();
    const pushState = vi.spyOn(window.history, 'pushState');
    const navigator = start({ name: 'home' }, { name: 'survey', arguments: 3 });
    expect(window.location.hash).toBe('#/survey/3');
    expect(pushState).not.toHaveBeenCalled();

    activation.hasBeenActive = true;
    window.dispatchEvent(new MouseEvent('click'));
    await vi.waitFor(() => expect(pushState).toHaveBeenCalledTimes(1));

    const back = popped();
    window.history.back();
    await back;
    await vi.waitFor(() =>
      expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['home']),
    );
  } finally {
    Reflect.deleteProperty(window.navigator, 'userActivation');
  }
});

it('the system back button closes a popup first, then pops pages, and says when it is at the root', async () => {
  const navigator = new AppNavigator((settings) => ({ settings, build: () => null }));
  navigator.initialize([{ name: 'home' }, { name: 'news', arguments: 4 }]);
  const sync = new HistorySync(navigator);
  let popupOpen = true;
  // Returning true means the back press was used up: the first press closes the popup, the second
  // gets false and goes on to pop news.
  sync.interceptBack = () => {
    const closed = popupOpen;
    popupOpen = false;
    return closed;
  };
  detach = sync.attach();
  const back = new FakeBackButton();
  back.onBack(() => sync.back());

  back.press();
  expect(popupOpen).toBe(false);
  expect(navigator.entries).toHaveLength(2);
  const guardDropped = popped();
  back.press();
  expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['home']);
  await guardDropped;
  await vi.waitFor(() => expect(window.location.hash).toBe('#/home'));
  back.press();
  // With home alone there is nothing left to close or pop, so this press leaves the app; the two
  // earlier presses did not count.
  expect(back.left).toBe(1);
});

const names = (navigator: AppNavigator) =>
  navigator.entries.map((e) => [e.route.settings.name, e.route.settings.arguments]);
const hashChanged = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('hashchange', () => resolve(), { once: true }),
  );

async function typeAddress(hash: string): Promise<void> {
  const changed = hashChanged();
  window.location.hash = hash;
  // The hashchange alone is not enough, since the resulting page change and address update may
  // still be under way; settle gives them time.
  await changed;
  await settle();
}

it.each([
  ['on home', [{ name: 'home' }]],
  [
    'on a deeper page',
    [{ name: 'home' }, { name: 'newsOverview' }, { name: 'news', arguments: 1 }],
  ],
] satisfies [string, RouteSettings[]][])(
  'an address typed %s opens its page above home, and back returns to home',
  async (_, stack) => {
    const navigator = start(...stack);
    await settle();
    await typeAddress('#/survey/3');
    // Whatever stood above home is gone: home, newsOverview and news 1 become home and survey 3.
    expect(names(navigator)).toEqual([
      ['home', undefined],
      ['survey', 3],
    ]);
    expect(window.location.hash).toBe('#/survey/3');

    const back = popped();
    window.history.back();
    await back;
    await settle();
    expect(names(navigator)).toEqual([['home', undefined]]);
    expect(window.location.hash).toBe('#/home');
  },
);

it.each([
  ['a route that cannot be linked', [{ name: 'home' }, { name: 'newsOverview' }], '#/login'],
  ['an unknown address', [{ name: 'home' }], '#/nowhere'],
  ['a link while signed out', [{ name: 'login' }], '#/news/2'],
] satisfies [string, RouteSettings[], string][])(
  '%s changes no page and puts the shown address back',
  async (_, stack, hash) => {
    const navigator = start(...stack);
    await settle();
    // Read before typing and after settling, so it is the address that belongs to the unchanged
    // stack.
    const shown = window.location.hash;
    await typeAddress(hash);
    await settle();
    // Arguments are compared along with names, so reopening the same page with another argument
    // would also fail.
    expect(names(navigator)).toEqual(stack.map((s: RouteSettings) => [s.name, s.arguments]));
    expect(window.location.hash).toBe(shown);
  },
);
