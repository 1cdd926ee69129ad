/*
 * Checks how a push permission status becomes an on or off switch, and how the card keeps that
 * status current. The card test drives a fake permission source and a fake launcher through one
 * visit: first read, return to the foreground, then a tap. Its steps build on each other, because
 * the count of reads covers everything that happened before it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fakeAppProviders, fakeNotifications } from '../../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProvidersContext } from '../../../../data/provider/app-providers-context';
import { setLauncher } from '../../../../platform/launcher/current-launcher';
import { FakeLauncher } from '../../../../platform/launcher/fake';
import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';
import { renderWithProviders } from '../../../../test/render-with-providers';
import { NotificationsCard } from './notifications-card';
import { notificationsSwitchOn } from './notifications-switch-on';

describe('notificationsSwitchOn', () => {
  // Null stands for the time before the first read has answered, when the card has to show off.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
    [null, false],
  ] as const)('%s → %s', (status, on) => {
    expect(notificationsSwitchOn(status)).toBe(on);
  });
});

describe('NotificationsCard', () => {
  // The launcher is set outside the rendered tree, so unmounting the card does not undo it and it
  // has to be reset for the next test.
  afterEach(() => setLauncher(undefined));

  it('reads the permission after the first frame and again when the app returns to the foreground', async () => {
    // The mock reads this variable at each call, so assigning it later changes what the card's
    // next read returns.
    let status: PushAuthorizationStatus = 'denied';
    const notificationAuthorizationStatus = vi.fn(() => Promise.resolve(status));
    const providers = fakeAppProviders({
      notifications: fakeNotifications({ authorizationStatus: notificationAuthorizationStatus }),
    });
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    renderWithProviders(
      <AppProvidersContext.Provider value={providers}>
        <NotificationsCard />
      </AppProvidersContext.Provider>,
    );
    expect(
      await screen.findByRole('button', { name: /Benachrichtigungen\s*Aus/ }),
    ).toBeInTheDocument();

    // The user allowed notifications in the system settings and comes back.
    status = 'authorized';
    // The event carries no state: the card looks at document.visibilityState itself and reads
    // again if that is "visible".
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(
      await screen.findByRole('button', { name: /Benachrichtigungen\s*Ein/ }),
    ).toBeInTheDocument();
    // One read comes from the animation frame after mounting, the second from the event.
    expect(notificationAuthorizationStatus).toHaveBeenCalledTimes(2);

    // The card does not change the permission itself: it opens the system settings.
    await userEvent.click(screen.getByRole('button', { name: /Benachrichtigungen/ }));
    // The click reaches the launcher through the card's handler, and the caption must still say on
    // afterwards because a tap sets no status.
    await waitFor(() => expect(launcher.settingsOpened).toBe(1));
    expect(screen.getByRole('button', { name: /Benachrichtigungen\s*Ein/ })).toBeInTheDocument();
  });
});
