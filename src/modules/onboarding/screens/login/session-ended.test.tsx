/*
 * Checks how a token refused by the backend ends the session, in two separate parts: the filter
 * that lets repeated reports of one token through once, and the ending itself. The ending runs
 * against plain mocks, with the stored token deciding whether anything happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { endRefusedSession } from './session-ended';
import { oncePerToken } from './session-watch';

/**
 * The argument is the token that storage returns, in other words the session now in place; each
 * test passes the refused token separately.
 */
function parts(current: string) {
  const userProvider = { logout: vi.fn(() => Promise.resolve()) };
  const navigator = { pushNamedAndRemoveAll: vi.fn(() => Promise.resolve()) };
  const overlays = { closeAll: vi.fn(), showSnackBar: vi.fn() };
  const storage = { read: vi.fn(() => Promise.resolve<string | null>(current)) };
  return { userProvider, navigator, overlays, storage };
}

describe('a session the backend refused', () => {
  it('is ended once however many requests report the same token', () => {
    const end = vi.fn();
    const report = oncePerToken(end);
    report('a');
    report('a');
    report('a');
    report('b');
    // Three reports of 'a' arrive as one call, and the different token 'b' is let through.
    expect(end.mock.calls).toEqual([['a'], ['b']]);
  });

  it('ends the stored session: logout, popups closed, login with a notice', async () => {
    const { userProvider, navigator, overlays, storage } = parts('current');
    await endRefusedSession('current', userProvider, navigator, overlays, storage);
    expect(userProvider.logout).toHaveBeenCalledTimes(1);
    // No exact count here: the popups are closed at once and again from a zero timer, which may
    // run after this check.
    expect(overlays.closeAll).toHaveBeenCalled();
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('login');
    expect(overlays.showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('a late refusal of a session that has already ended changes nothing', async () => {
    // Storage holds 'newer' while 'older' is refused, so the function returns before the logout
    // and the new login survives.
    const { userProvider, navigator, overlays, storage } = parts('newer');
    await endRefusedSession('older', userProvider, navigator, overlays, storage);
    expect(userProvider.logout).not.toHaveBeenCalled();
    expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    expect(overlays.showSnackBar).not.toHaveBeenCalled();
  });
});
