/*
 * Pins the start-up order of the profile request: it must leave while the session holder is still
 * being built, and the holder must then receive that same request. The test registers fakes for
 * each holder startRoot asks for, keeps the session holder pending, and releases it only after the
 * request has been seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LanguageProviderToken,
  registerAsync,
  resetDependencies,
} from '../core/registry/dependency-injection';
import { ApiResult } from '../core/http/api-result';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import { OnboardingProviderToken } from '../modules/onboarding/tokens';
import { IUserToken, UserProviderToken } from '../modules/user/tokens';
import type { IUser } from '../modules/user/i-user';
import type { UserProvider } from '../modules/user/user-provider';
import { startRoot } from './root-start';

// Registrations outlive a test, so they are cleared for the next one.
afterEach(() => resetDependencies());

/** A promise with its resolver, for a holder whose build is still under way. */
function pending<T>() {
  // The executor runs synchronously, so `resolve` is assigned before the function returns, which
  // the `!` asserts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startRoot', () => {
  it('sends the profile request before the session holder exists and hands it its answer', async () => {
    const answer = ApiResult.failure<never>(new Error('no profile'));
    const requestLoggedInUserData = vi.fn(() => Promise.resolve(answer));
    registerAsync(IUserToken, () =>
      Promise.resolve({ requestLoggedInUserData } as unknown as IUser),
    );
    const holder = pending<UserProvider>();
    registerAsync(UserProviderToken, () => holder.promise);
    // The root's other holders stay under way: only the profile matters here.
    const never = () => new Promise<never>(() => undefined);
    // With these pending, `providers` never settles, so the test awaits `firstProfile` instead.
    registerAsync(CustomizationProviderToken, never);
    registerAsync(LanguageProviderToken, never);
    registerAsync(OnboardingProviderToken, never);

    const started = startRoot();
    // The repository comes from an asynchronous lookup, so the call happens some microtasks after
    // startRoot returns.
    await vi.waitFor(() => expect(requestLoggedInUserData).toHaveBeenCalledTimes(1));

    const userData = vi.fn(() =>
      Promise.resolve({ kind: 'signedOut' as const, exception: new Error() }),
    );
    holder.resolve({ userData } as unknown as UserProvider);
    await started.firstProfile;
    // The holder reads the request already sent, it does not send another.
    const [, request] = userData.mock.calls[0] as unknown as [unknown, Promise<unknown>];
    // Identity is compared: the second argument must settle to the very object the repository
    // returned.
    await expect(request).resolves.toBe(answer);
    expect(requestLoggedInUserData).toHaveBeenCalledTimes(1);
  });
});
