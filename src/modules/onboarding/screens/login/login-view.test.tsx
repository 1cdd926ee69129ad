/*
 * Drives the login screen through real customisation and user providers that sit on faked
 * backends, so a tap runs the whole path from the fields to the navigator. The setup function
 * builds the parts and hands back a customisation answer that stays pending until a test settles
 * it or swaps in a settled one. Tests that log in must do that swap before the tap, because home
 * opens only after the customisation has been answered. Outcomes are read from the route stack,
 * the error texts and the button's busy state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  deferred,
  installAppHolders,
  fakeCustomization,
  fakeNotifications,
  fakeUnreadBadges,
  fakeTheme,
} from '../../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../../core/http/api-result';
import { CustomizationProvider } from '../../../customization/customization-provider';
import { UserProvider } from '../../../user/user-provider';
import { HttpPostException } from '../../../../core/http/http-exceptions';
import { CurrentCustomization } from '../../../../core/models/current-customization';
import { Image } from '../../../../core/models/image';
import { User, UserProfile } from '../../../../core/models/user-profile';
import type { IUser } from '../../../user/i-user';
import { FakeNavigator, renderWithProviders } from '../../../../test/render-with-providers';
import { LoginView } from './login-view';
import { passwordResetUrl } from './login-actions';

/**
 * Shared by the faked customisation and the image query, so finding it in the page proves that the
 * picture came from the answer.
 */
const loginPicture = 'https://cdn.example/login.jpg';
const profile = new UserProfile(new User(7, 'Erika', 'Muster'));

/**
 * The defaults describe a login that works. With loginOk false, the default failure carries status
 * 400 and ends as wrong credentials; a test passes its own loginFailure for other causes.
 */
function setup({
  loginOk = true,
  customizationOk = true,
  loginFailure = new HttpPostException('refused', 'Bad Request', 400),
}: { loginOk?: boolean; customizationOk?: boolean; loginFailure?: Error } = {}) {
  // Reassigned by answerNextAtOnce. The fake below reads the variable on each request, so a
  // request gets whichever promise is current at that moment.
  let answer = deferred<ApiResult<CurrentCustomization>>();
  const customizationProvider = new CustomizationProvider(
    fakeCustomization({ customization: () => answer.promise }),
    fakeTheme(),
  );
  // Checked with satisfies rather than a type annotation, so login keeps its mock type and a test
  // can still call mockResolvedValueOnce on it.
  const user = {
    login: vi.fn(() =>
      Promise.resolve(
        loginOk ? ApiResult.success(profile) : ApiResult.failure<UserProfile>(loginFailure),
      ),
    ),
    logout: () => Promise.resolve(),
    requestLoggedInUserData: () => Promise.resolve(ApiResult.success(profile)),
    readAlwaysAllowPrivacy: () => undefined,
    setAllowPrivacy: () => Promise.resolve(),
    imageUpload: () => Promise.resolve(ApiResult.success(profile)),
  } satisfies IUser;
  const notifications = fakeNotifications({
    initialiseFirebaseNotifications: () => Promise.resolve(ApiResult.success(true)),
    authorizationStatus: () => Promise.resolve('denied' as const),
  });
  const userProvider = new UserProvider(
    user,
    notifications,
    { version: '1.0.0', buildNumber: '3' },
    fakeUnreadBadges(notifications),
  );
  // The view looks its providers up through useService, so they have to be installed before it is
  // rendered.
  installAppHolders({}, { customizationProvider, userProvider });
  // The stack starts with login alone: staying put reads as ['login'], and success shows home on
  // top.
  const navigator = new FakeNavigator(['login']);
  const view = renderWithProviders(<LoginView />, { navigator });
  const customization = (ok: boolean) =>
    ok
      ? ApiResult.success(
          new CurrentCustomization(new Image(loginPicture), undefined, undefined, undefined),
        )
      : ApiResult.failure<CurrentCustomization>(new Error('500'));
  /** Answers the pending customisation request. */
  const answerCustomization = async (ok = customizationOk) => {
    // Settling inside act, with one extra microtask, lets the state changes that follow the answer
    // reach the page before the test goes on.
    await act(async () => {
      answer.resolve(customization(ok));
      await Promise.resolve();
    });
  };
  /** Later customisation requests answer at once. */
  const answerNextAtOnce = (ok = customizationOk) => {
    // A settled promise cannot change its result, so a new one replaces it. Requests made earlier
    // keep waiting for the old one.
    answer = deferred();
    answer.resolve(customization(ok));
  };
  return { view, navigator, user, customizationProvider, answerCustomization, answerNextAtOnce };
}

afterEach(() => vi.restoreAllMocks());

describe('LoginView', () => {
  it('shows the login picture when the customisation arrives after the screen', async () => {
    const { view, customizationProvider, answerCustomization } = setup();
    const picture = () => view.container.querySelector(`img[src="${loginPicture}"]`);
    expect(picture()).toBeNull();
    // Keeps the promise of the load so that the test can wait for its end after the answer; the
    // load cannot finish inside the first act because the answer is still pending.
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = customizationProvider.loadCustomization();
    });
    await answerCustomization();
    await act(() => loading);
    expect(picture()).not.toBeNull();
  });

  it('a tap beside the fields takes their focus, a tap on the password eye keeps it', () => {
    setup();
    const password = screen.getByLabelText('Passwort', { selector: 'input' });
    password.focus();
    // fireEvent sends just the pointer event, without the focus change of a real tap, so what is
    // checked is the panel's own handler.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(password).toHaveFocus();
    fireEvent.pointerDown(screen.getByRole('heading', { name: 'Login' }));
    expect(password).not.toHaveFocus();
    // Focus moves to the panel itself; what matters for the on-screen keyboard is that no input
    // holds it.
    expect(document.activeElement).not.toBeInstanceOf(HTMLInputElement);
  });

  // One refused login gives 2 error texts because the id and the password field show the same
  // error.
  it.each([
    { outcome: 'wrong credentials', loginOk: false, customizationOk: true, errors: 2, home: false },
    { outcome: 'success', loginOk: true, customizationOk: true, errors: 0, home: true },
  ])('a login with $outcome', async ({ loginOk, customizationOk, errors, home }) => {
    const ui = userEvent.setup();
    const { navigator, user, answerNextAtOnce } = setup({ loginOk, customizationOk });
    // Settles the customisation in advance, so the successful row can run through to home without
    // a further step.
    answerNextAtOnce();
    const login = screen.getByRole('button', { name: 'Login' });
    // Both fields are still empty, so there are no credentials to send.
    expect(login).toBeDisabled();
    // The spaces around both values are typed on purpose: the call expected below has 'demo' and
    // 'demo1234', so they must be gone before the backend is asked.
    await ui.type(screen.getByRole('textbox', { name: 'Mitarbeiter-Kennung' }), ' demo ');
    await ui.type(screen.getByLabelText('Passwort', { selector: 'input' }), ' demo1234 ');
    await ui.click(login);
    await waitFor(() => expect(user.login).toHaveBeenCalled());
    expect(user.login).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'demo', password: 'demo1234' }),
    );
    await waitFor(() =>
      expect(screen.queryAllByText('Die Eingabe ist nicht korrekt')).toHaveLength(errors),
    );
    if (home) await waitFor(() => expect(navigator.top).toBe('home'));
    else expect(navigator.stack).toEqual(['login']);
    // A failed login ends the spinner; a successful one keeps it until home replaces the screen.
    await waitFor(() =>
      home
        ? expect(login).toHaveAttribute('aria-busy', 'true')
        : expect(login).not.toHaveAttribute('aria-busy'),
    );
  });

  it('a login that fails for another reason than the credentials offers the login again', async () => {
    const ui = userEvent.setup();
    // There is no status here, unlike the 400 of the default failure. That makes the outcome
    // 'failed' instead of 'rejected', which opens the popup and leaves the fields unmarked.
    const offline = new HttpPostException('no answer', 'Network Error', undefined);
    const { navigator, user, answerNextAtOnce } = setup({ loginOk: false, loginFailure: offline });
    answerNextAtOnce();
    await ui.type(screen.getByRole('textbox', { name: 'Mitarbeiter-Kennung' }), 'demo');
    await ui.type(screen.getByLabelText('Passwort', { selector: 'input' }), 'demo1234');
    await ui.click(screen.getByRole('button', { name: 'Login' }));
    const reload = await screen.findByRole('button', { name: 'Neu laden' });
    expect(screen.queryAllByText('Die Eingabe ist nicht korrekt')).toHaveLength(0);

    // Applies to the next call alone, so the first login fails, the one started from the popup
    // succeeds, and the count below is 2.
    user.login.mockResolvedValueOnce(ApiResult.success(profile));
    await ui.click(reload);
    await waitFor(() => expect(navigator.top).toBe('home'));
    expect(user.login).toHaveBeenCalledTimes(2);
  });

  it('a login whose customisation fails offers "Neu laden", which loads it and opens home', async () => {
    const ui = userEvent.setup();
    const { navigator, answerNextAtOnce } = setup({ customizationOk: false });
    // Takes its result from customizationOk, which is false here: the login succeeds and the load
    // after it fails at once.
    answerNextAtOnce();
    await ui.type(screen.getByRole('textbox', { name: 'Mitarbeiter-Kennung' }), 'demo');
    await ui.type(screen.getByLabelText('Passwort', { selector: 'input' }), 'demo1234');
    await ui.click(screen.getByRole('button', { name: 'Login' }));
    const reload = await screen.findByRole('button', { name: 'Neu laden' });
    // The login itself has gone through, yet the route must not change while the customisation is
    // missing.
    expect(navigator.stack).toEqual(['login']);

    // Must come before the tap, otherwise the retry would be given the same failed answer again.
    answerNextAtOnce(true);
    await ui.click(reload);
    await waitFor(() => expect(navigator.top).toBe('home'));
  });
});

// The address is cut at '/api', so the version behind it goes too: '/acme/api/v1' becomes '/acme'
// and then '/acme/site/password-reset/'.
it('links the password reset page of the tenant site beside its API', () => {
  expect(passwordResetUrl({ apiUrl: 'https://p-acme-staging.example.com/acme/api/v1' })).toBe(
    'https://p-acme-staging.example.com/acme/site/password-reset/',
  );
});
