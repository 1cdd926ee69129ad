/*
 * Runs UserProvider against mocked user and notification services, together with a real
 * UnreadBadges store. `setup` builds a fresh set for each test, with successful answers as the
 * default for logins, profile loads and uploads. A test swaps in a single different answer where
 * it needs one, calls the provider, and then checks the returned outcome, the snapshot and the
 * calls made. The order of calls is checked through the `steps` list, which the mocks fill as they
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import {
  AppApiException,
  HttpGetException,
  HttpPostException,
} from '../../core/http/http-exceptions';
import { BobbleNotification } from '../../core/badges/bobble-notification';
import { LoginParameters, LoginTextField } from '../../core/models/login-parameters';
import { User, UserProfile } from '../../core/models/user-profile';
import type { BobbleLists, INotifications } from './i-notifications';
import type { IUser } from './i-user';
import type { PushAuthorizationStatus } from '../../platform/push-messaging/types';
import { isUnread, UnreadBadges } from '../../core/badges/unread-badges';
import { UserProvider } from './user-provider';

/**
 * The tests compare this object with `toBe`, so the provider has to keep the very instance it was
 * given, not a copy. The last argument is the avatar from which the profile picture is made.
 */
const profile = new UserProfile(
  new User(7, 'Erika', 'Muster'),
  'Lead',
  null,
  null,
  'https://x/a.png',
);
/**
 * The error is a plain Error, not an HttpException, so a login that gets it counts as 'failed',
 * never as rejected credentials.
 */
const failure = <T>() => ApiResult.failure<T>(new Error('backend down'));
/**
 * This is a GET failure whatever the status, so `credentialsRejected` refuses it even with 401. An
 * undefined status means that no answer came, which `userData` reports as offline.
 */
const httpFailure = (status: number | undefined) =>
  new HttpGetException('An HTTP client error occurred', 'failed', status);

function lists(news: BobbleNotification[] = []): BobbleLists {
  return {
    newsBobbleNotifications: news,
    surveysBobbleNotifications: [],
    projectBobbleNotifications: [],
  };
}

function setup() {
  const steps: string[] = [];
  // `satisfies` checks the mock against the interface but keeps the `vi.fn` types, so tests can
  // still call `mockResolvedValueOnce` on its members.
  const user = {
    login: vi.fn(() => {
      steps.push('login');
      return Promise.resolve(ApiResult.success(profile));
    }),
    logout: vi.fn(() => {
      steps.push('logout');
      return Promise.resolve();
    }),
    requestLoggedInUserData: vi.fn(() => Promise.resolve(ApiResult.success(profile))),
    readAlwaysAllowPrivacy: vi.fn((): boolean | undefined => undefined),
    setAllowPrivacy: vi.fn(() => Promise.resolve()),
    imageUpload: vi.fn(() => Promise.resolve(ApiResult.success(profile))),
  } satisfies IUser;
  // Holds the news callback of each subscription in order, so a test can play a tapped message by
  // calling one. `unsubscribed` receives the index of a subscription each time its unsubscribe
  // runs.
  const opened: ((id: number) => void)[] = [];
  const unsubscribed: number[] = [];
  const notifications = {
    initialiseFirebaseNotifications: vi.fn(() => {
      steps.push('register');
      return Promise.resolve(ApiResult.success(true));
    }),
    setupInteractedMessage: vi.fn((onNews: (id: number) => void) => {
      // `push` returns the new length, so the first subscription gets index 0 and the second index
      // 1.
      const index = opened.push(onNews) - 1;
      return Promise.resolve(() => void unsubscribed.push(index));
    }),
    intialiseBobbleNotifications: vi.fn(() => {
      // The default refresh brings one unread news item with id 1, which the badge tests rely on.
      steps.push('badges');
      return Promise.resolve(ApiResult.success(lists([new BobbleNotification(1, false)])));
    }),
    readBobbleNotification: vi.fn(() => Promise.resolve([new BobbleNotification(1, true)])),
    authorizationStatus: vi.fn(() => Promise.resolve<PushAuthorizationStatus>('denied')),
    askPermission: vi.fn(() => Promise.resolve<PushAuthorizationStatus>('denied')),
  } satisfies INotifications;
  // The store gets the mock that answers with item 1 as read, so marking an item needs no backend.
  const badges = new UnreadBadges(notifications.readBobbleNotification);
  const provider = new UserProvider(
    user,
    notifications,
    { version: '1.0.0', buildNumber: '3' },
    badges,
  );
  return { provider, badges, user, notifications, steps, opened, unsubscribed };
}

describe('UserProvider session', () => {
  it('trims the typed credentials and allows a login only when both are filled', () => {
    const { provider } = setup();
    provider.textFieldChanged(LoginTextField.username, '  demo ');
    provider.textFieldChanged(LoginTextField.password, '   ');
    // Three spaces are trimmed to an empty password, so the filled username alone is not enough.
    expect(provider.canLogin).toBe(false);
    provider.textFieldChanged(LoginTextField.password, ' demo1234 ');
    expect(provider.canLogin).toBe(true);
    expect(provider.loginParameters.toJson()).toEqual({ username: 'demo', password: 'demo1234' });
  });

  it('after a login refreshes badges, then registers the device, then keeps the profile', async () => {
    const { provider, badges, steps } = setup();
    // Collects the changes of `isLoading`, not every notification: a login sets the state several
    // times while loading stays true, and those repeats are skipped. On the empty list `at(-1)` is
    // undefined, so the first value is always kept.
    const loading: boolean[] = [];
    provider.addListener(() => {
      const { isLoading } = provider.snapshot;
      if (loading.at(-1) !== isLoading) loading.push(isLoading);
    });
    await provider.login(new LoginParameters('demo', 'demo1234'));
    // `loggedIn` awaits the badge refresh before it starts the registration, and the profile is
    // set only after both.
    expect(steps).toEqual(['login', 'badges', 'register']);
    expect(provider.snapshot.loginError).toBe(false);
    expect(provider.snapshot.profile).toBe(profile);
    expect(provider.snapshot.profilePicture?.url).toBe('https://x/a.png');
    expect(badges.snapshot.hasUnreadNews).toBe(true);
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['credentials refused (400)', new HttpPostException('x', 'y', 400), 'rejected'],
    ['credentials refused (401)', new HttpPostException('x', 'y', 401), 'rejected'],
    ['no connection or time-out', new HttpPostException('x', 'y', undefined), 'failed'],
    ['server failure (500)', new HttpPostException('x', 'y', 500), 'failed'],
    ['the profile after the login (401 on a GET)', httpFailure(401), 'failed'],
    ['an undecodable answer', new Error('backend down'), 'failed'],
  ] as const)(
    'a login failing by %s is %s; only wrong credentials show the field error',
    async (_n, exception, outcome) => {
      const { provider, user, steps } = setup();
      // The one-time answer also replaces the default body that records 'login'. That is why
      // `steps` stays empty below, where it shows that neither badges nor registration ran.
      user.login.mockResolvedValueOnce(ApiResult.failure(exception));
      expect(await provider.login(new LoginParameters('demo', 'wrong'))).toBe(outcome);
      // Both conditions must hold for the field error: the exception comes from a POST and its
      // status is 400 or 401. A 401 on the later profile GET therefore gives 'failed' and leaves
      // the fields unmarked.
      expect(provider.snapshot.loginError).toBe(outcome === 'rejected');
      expect(steps).toEqual([]);
      expect(provider.snapshot.profile).toBeNull();
      expect(provider.snapshot.isLoading).toBe(false);
    },
  );

  it('a device registration failure does not fail the login', async () => {
    const { provider, notifications } = setup();
    // `setupNotifications` logs the exception in the result and returns normally, so `loggedIn`
    // goes on to set the profile.
    notifications.initialiseFirebaseNotifications.mockResolvedValueOnce(failure());
    await provider.login(new LoginParameters('demo', 'demo1234'));
    expect(provider.snapshot.loginError).toBe(false);
    expect(provider.snapshot.profile).toBe(profile);
  });

  it('badges keep their state when the refresh fails', async () => {
    const { provider, badges, notifications } = setup();
    // This login fills the store with the unread item, so there is a state to keep.
    await provider.login(new LoginParameters('demo', 'demo1234'));
    // The queued failure is used by the refresh that `userData` starts; `updateBobbles` then
    // returns before it hands anything to the store.
    notifications.intialiseBobbleNotifications.mockResolvedValueOnce(failure());
    await provider.userData();
    expect(badges.snapshot.hasUnreadNews).toBe(true);
    expect(isUnread(badges.snapshot.newsBobbles, 1)).toBe(true);
  });

  it('logout forgets the typed password, so the next login screen cannot log in unasked', async () => {
    const { provider, user } = setup();
    provider.textFieldChanged(LoginTextField.username, 'demo');
    provider.textFieldChanged(LoginTextField.password, 'demo1234');
    await provider.logout();
    expect(user.logout).toHaveBeenCalledTimes(1);
    // Only the password is cleared, and a missing password is enough to block the login; the
    // username stays for the next attempt.
    expect(provider.canLogin).toBe(false);
    expect(provider.snapshot.username).toBe('demo');
  });

  it.each([
    ['refused token (401)', httpFailure(401), 'signedOut', true],
    ['forbidden (403)', httpFailure(403), 'signedOut', true],
    ['no stored user', new AppApiException('no user id'), 'signedOut', true],
    ['no connection', httpFailure(undefined), 'unavailable', false],
    ['server failure (500)', httpFailure(500), 'unavailable', false],
    ['unknown employee (404)', httpFailure(404), 'unavailable', false],
  ] as const)('a profile load that fails with %s: %s', async (name, exception, kind, loggedOut) => {
    const { provider, user } = setup();
    // The kind of exception decides before its status does: the missing user is no HttpException
    // and so means signed out, while an HTTP failure ends the session only with 401 or 403.
    user.requestLoggedInUserData.mockResolvedValueOnce(ApiResult.failure(exception));
    const outcome = await provider.userData();
    expect(outcome.kind).toBe(kind);
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.profileUnavailable).toBe(!loggedOut);
    // `userData` starts the logout without awaiting it, but the call itself is made before the
    // outcome is returned, so it is already counted here.
    expect(user.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    // Only the row without a status is offline; 500 and 404 are answers from a server. The
    // comparison uses the row's title, so renaming that row means changing this text too.
    if (outcome.kind === 'unavailable') expect(outcome.offline).toBe(name === 'no connection');
  });

  it('a kept session loads its profile on the next try and is complete again', async () => {
    const { provider, user } = setup();
    // The failure is used up by the first load, so the second gets the default profile without
    // further set-up.
    user.requestLoggedInUserData.mockResolvedValueOnce(ApiResult.failure(httpFailure(undefined)));
    await provider.userData();
    expect(provider.snapshot.profile).toBeNull();
    await expect(provider.userData()).resolves.toEqual({ kind: 'loaded', profile });
    expect(provider.snapshot.profileUnavailable).toBe(false);
    expect(provider.snapshot.profile).toBe(profile);
    expect(user.logout).not.toHaveBeenCalled();
  });

  it('a loaded profile notifies and gives the profile; an avatar-less profile has no picture', async () => {
    const { provider, user } = setup();
    // No avatar is passed, so `withProfile` sets the picture to null instead of building one.
    const plain = new UserProfile(new User(8, 'Max', 'M'));
    user.requestLoggedInUserData.mockResolvedValueOnce(ApiResult.success(plain));
    // `userData` reads this stored choice before the profile request. With the default, undefined,
    // it would leave `alwaysAllowVideos` as it was.
    user.readAlwaysAllowPrivacy.mockReturnValue(true);
    const listener = vi.fn();
    provider.addListener(listener);
    await expect(provider.userData()).resolves.toEqual({ kind: 'loaded', profile: plain });
    expect(listener).toHaveBeenCalled();
    expect(provider.snapshot.profilePicture).toBeNull();
    expect(provider.snapshot.alwaysAllowVideos).toBe(true);
  });
});

describe('UserProvider profile picture', () => {
  it.each([
    ['/photos/me.jpg', 209_715_199, true],
    ['/photos/me.jpg', 209_715_200, false],
    ['/photos/me.jpeg', 10, true],
    ['me.png', 10, true],
    ['/album.png/me', 10, true],
    ['/photos/me.gif', 10, false],
    ['/photos/me.JPG', 10, false],
  ])('%s of %i bytes uploaded: %s', async (name, size, uploaded) => {
    const { provider, user } = setup();
    const file = new File(['x'], name.split('/').pop() ?? name);
    // `name` and `size` are read-only getters on File, so own properties are defined over them.
    // This gives the file a full path and a size of 200 MiB without allocating that much.
    Object.defineProperty(file, 'name', { value: name });
    Object.defineProperty(file, 'size', { value: size });
    await provider.uploadProfileImage(file);
    // The limit itself is excluded: 209,715,199 bytes pass and 209,715,200 do not. The type is
    // looked for anywhere in the path and with exact case, so "/album.png/me" is sent and "me.JPG"
    // is refused before any request.
    expect(user.imageUpload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect(provider.snapshot.showPictureError).toBe(!uploaded);
    if (!uploaded) {
      expect(provider.snapshot.profilePictureError).toBe(
        'Dein Foto entspricht leider nicht den nötigen Anforderungen. Bitte versuche es erneut.',
      );
    }
    // The refusal returns early, but the `finally` block still resets the flag.
    expect(provider.snapshot.isLoading).toBe(false);
  });

  it('a failed upload keeps the profile and sets the error until the popup has shown it', async () => {
    const { provider, user } = setup();
    // The login supplies the profile that the failed upload must leave in place.
    await provider.login(new LoginParameters('demo', 'demo1234'));
    user.imageUpload.mockResolvedValueOnce(failure());
    await provider.uploadProfileImage(new File(['x'], 'me.jpg'));
    expect(provider.snapshot.hasError).toBe(true);
    expect(provider.snapshot.profile).toBe(profile);
    // A failed request has its own message, different from the one for a refused file type or
    // size.
    expect(provider.snapshot.profilePictureError).toBe(
      'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es mit deinem Foto erneut.',
    );
    // Added after the upload, so the count below covers the two clears alone.
    const listener = vi.fn();
    provider.addListener(listener);
    provider.clearShowPictureError();
    expect(provider.snapshot.showPictureError).toBe(false);
    // The profile tab reads the flag: it hears it drop once, and a second clear changes nothing.
    provider.clearShowPictureError();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a successful upload replaces profile and picture', async () => {
    const { provider, user } = setup();
    // Same user but another avatar and a new object, so the checks can tell a replacement from the
    // old profile.
    const updated = new UserProfile(
      new User(7, 'Erika', 'Muster'),
      null,
      null,
      null,
      'https://x/b.jpg',
    );
    user.imageUpload.mockResolvedValueOnce(ApiResult.success(updated));
    await provider.uploadProfileImage(new File(['x'], 'me.jpg'));
    expect(provider.snapshot.profile).toBe(updated);
    expect(provider.snapshot.profilePicture?.url).toBe('https://x/b.jpg');
    expect(provider.snapshot.hasError).toBe(false);
  });
});

describe('UserProvider badges and opened messages', () => {
  it('marking the last unread item read clears the flag and notifies', async () => {
    const { provider, badges } = setup();
    await provider.login(new LoginParameters('demo', 'demo1234'));
    // Added after the login has filled the store, so the one notification counted is that of the
    // marking.
    const listener = vi.fn();
    badges.addListener(listener);
    await badges.readBobbleNotification('newsBobbleNotifications', 1);
    expect(badges.snapshot.hasUnreadNews).toBe(false);
    expect(isUnread(badges.snapshot.newsBobbles, 1)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('only the newest home screen stays subscribed and opens the item', async () => {
    const { provider, opened, unsubscribed } = setup();
    const first = vi.fn();
    const second = vi.fn();
    await provider.setupInteractedMessage(first, vi.fn());
    const unsubscribe = await provider.setupInteractedMessage(second, vi.fn());
    // The second set-up ends the first subscription before it subscribes itself. That unsubscribe
    // also clears the stored reference, so the repeated check after the wait finds nothing and
    // index 0 appears once, not twice.
    expect(unsubscribed).toEqual([0]);
    // Plays a tap on a news message with id 42 for the second subscription.
    opened[1]?.(42);
    expect(second).toHaveBeenCalledWith(42);
    expect(first).not.toHaveBeenCalled();
    // The returned function ends the subscription it belongs to, here index 1, as a screen does in
    // its clean-up.
    unsubscribe();
    expect(unsubscribed).toEqual([0, 1]);
  });
});
