/*
 * Exercises the page stack, the route factory and the URL hash helpers without rendering anything.
 * The stack tests build a navigator on a factory that accepts any settings, so argument checks
 * stay out of them and are covered separately through generateRoute. A push returns a promise that
 * settles only when its page leaves the stack, so a test either awaits it after the removal or
 * discards it with void. The last group goes from settings to hash, back again, and on to the
 * stack a link starts with.
 */
import { describe, expect, it } from 'vitest';
import { User, UserProfile } from '../../core/models/user-profile';
import { AppNavigator } from './app-navigator';
import type { PageRoute, RouteSettings } from './page-route';
import { initialStack, parseRouteHash, routeHash } from './route-location';
import { generateRoute } from './router';
import { Views } from '../../core/navigation/views';

/** Named pages without screens: only the settings matter for the stack. */
const plainRoute = (settings: RouteSettings): PageRoute => ({ settings, build: () => null });

function navigatorWith(...names: Views[]): AppNavigator {
  const navigator = new AppNavigator(plainRoute);
  navigator.initialize(names.map((name) => ({ name })));
  return navigator;
}

/**
 * Bottom page first; an unnamed page shows up as undefined.
 */
const names = (navigator: AppNavigator) => navigator.entries.map((e) => e.route.settings.name);

describe('AppNavigator', () => {
  it('completes a push future with the value the page is popped with, and never pops the last page', async () => {
    const navigator = navigatorWith('home');
    const future = navigator.pushNamed('news', 42);
    expect(navigator.top?.route.settings).toEqual({ name: 'news', arguments: 42 });
    navigator.pop('done');
    await expect(future).resolves.toBe('done');
    expect(navigator.canPop()).toBe(false);
    // With home alone on the stack this pop returns early, so nothing is removed.
    navigator.pop();
    expect(names(navigator)).toEqual(['home']);
  });

  it('keeps the entries below the top, so a page popped back to is the same entry', () => {
    const navigator = navigatorWith('home');
    const home = navigator.top;
    void navigator.pushNamed('newsOverview');
    void navigator.push(() => null);
    navigator.popUntil('home');
    // toBe compares identity, so an entry rebuilt with the same name would fail here.
    expect(navigator.top).toBe(home);
  });

  it('replaces the top page and completes the replaced page future', async () => {
    const navigator = navigatorWith('companyCode');
    const loginFuture = navigator.pushNamed('login');
    void navigator.pushReplacementNamed('home');
    // Replacing completes the old page's future with undefined; otherwise its pusher would wait
    // forever.
    await expect(loginFuture).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['companyCode', 'home']);
  });

  it('push-and-remove-all leaves only the new page (no way back after logout)', async () => {
    const navigator = navigatorWith('home');
    const profile = navigator.pushNamed(
      'userProfile',
      new UserProfile(new User(1, 'Ada', 'Lovelace')),
    );
    void navigator.push(() => null);
    void navigator.pushNamedAndRemoveAll('login');
    await expect(profile).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['login']);
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    { stack: ['home', 'bulletinBoard', 'bulletinBoardSubfolder'] as Views[], after: ['home'] },
    { stack: ['home'] as Views[], after: ['home'] },
    // Not on the stack: nothing is removed.
    { stack: ['login', 'privacy'] as Views[], after: ['login', 'privacy'] },
  ])('popUntil home from $stack', ({ stack, after }) => {
    const navigator = navigatorWith(...stack);
    navigator.popUntil('home');
    expect(names(navigator)).toEqual(after);
  });

  it('puts an unnamed page right above home in one step, completing the removed pages', async () => {
    const navigator = navigatorWith('home');
    const order = navigator.pushNamed('order');
    void navigator.push(() => null);
    let notified = 0;
    // Added after the setup pushes, so the count covers just the one combined change.
    navigator.addListener(() => notified++);
    void navigator.pushAndRemoveUntil(() => null, 'home');
    await expect(order).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home', undefined]);
    expect(notified).toBe(1);
  });

  it('notifies on every change of the stack', () => {
    const navigator = navigatorWith('home');
    let notified = 0;
    navigator.addListener(() => notified++);
    void navigator.pushNamed('order');
    navigator.pop();
    navigator.popUntil('home');
    // The push and the pop notify once each; popUntil finds home already on top and returns
    // without notifying, so the count is 2, not 3.
    expect(notified).toBe(2);
  });
});

describe('generateRoute', () => {
  it.each([
    ['news', 'x'],
    ['survey', 1.5],
    ['project', undefined],
    ['userProfile', 7],
    ['bulletinBoardSubfolder', null],
  ] as [Views, unknown][])('refuses %s with the argument %s at the push', (name, arg) => {
    // Wrapped in a function because the error is thrown synchronously, before there is a page to
    // push.
    expect(() => generateRoute({ name, arguments: arg })).toThrow(TypeError);
  });

  it('accepts the listed argument types, and employeeDetails without one', () => {
    expect(generateRoute({ name: Views.news, arguments: 42 }).settings).toEqual({
      name: 'news',
      arguments: 42,
    });
    expect(() => generateRoute({ name: Views.employeeDetails })).not.toThrow();
    // Settings without a name are accepted too, and the page stays unnamed.
    expect(generateRoute({}).settings.name).toBeUndefined();
  });
});

describe('route URLs', () => {
  it.each([
    [{ name: Views.news, arguments: 42 }, '#/news/42'],
    [{ name: Views.home }, '#/home'],
    [{ name: Views.userProfile, arguments: { id: 1 } }, '#/userProfile'],
    [{}, ''],
  ] as [RouteSettings, string][])('%o is shown as "%s"', (settings, hash) => {
    // The profile object does not reach the hash, so '#/userProfile' names the page but cannot
    // reopen it; the parse cases below refuse it.
    expect(routeHash(settings)).toBe(hash);
  });

  it.each([
    ['#/news/42', { name: 'news', arguments: 42 }],
    ['#/survey/7/', { name: 'survey', arguments: 7 }],
    ['#/haustrunk', { name: 'haustrunk' }],
    ['#/news', undefined],
    ['#/home/3', undefined],
    ['#/userProfile', undefined],
    ['#/nothing', undefined],
    ['#/constructor', undefined],
    ['', undefined],
  ])('"%s" opens %o', (hash, settings) => {
    // '#/news' lacks its number and '#/home/3' has one too many, so both are refused.
    // '#/constructor' must not match through a property that plain objects inherit.
    expect(parseRouteHash(hash)).toEqual(settings);
  });

  it.each([
    [Views.home, '#/news/42', ['home', 'news']],
    [Views.home, '#/login', ['home']],
    // A link never skips the sign-in flow.
    [Views.login, '#/news/42', ['login']],
    [Views.companyCode, '#/home', ['companyCode']],
  ] as [Views, string, Views[]][])(
    'first screen %s with link "%s" starts as %o',
    (first, hash, stack) => {
      // With home first, '#/news/42' puts news above home, so going back leads home; '#/login'
      // adds no page.
      expect(initialStack(first, hash).map((s) => s.name)).toEqual(stack);
    },
  );
});
