/*
 * Covers the notifications switch on three levels: the mapping from permission status to switch
 * position, the decision a tap leads to, and the rendered card. The first two need no rendering
 * and are checked as tables. The card tests supply the permission through faked notifications, and
 * those for a native shell set the global Capacitor object before rendering. The card tests also
 * pin down that the switch shows the permission that was read or answered, and that a tap alone
 * does not move it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { installAppHolders, fakeNotifications } from '../../../../test/fakes';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LauncherToken, provideInstance } from '../../../../core/registry/dependency-injection';
import { FakeLauncher } from '../../../../platform/launcher/fake';
import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';
import { renderWithProviders } from '../../../../test/render-with-providers';
import { NotificationsCard, notificationsSwitchOn } from './notifications-card';
import { tapNotificationsSwitch } from './notifications-card-actions';

describe('notificationsSwitchOn', () => {
  // A provisional permission counts as on, while null, where there is no status, counts as off
  // like notDetermined.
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

describe('tapNotificationsSwitch', () => {
  // The columns are title, native, status before the tap, the answer askPermission would give, the
  // expected outcome, and the expected calls of askPermission and openAppSettings. Where asked is
  // 0 the answer must have no effect: the blocked row would answer 'authorized', yet its outcome
  // stays { hint: 'blocked' }.
  it.each([
    ['native, any status: the system settings', true, 'notDetermined', 'denied', {}, 0, 1],
    [
      'web, not asked yet: asks',
      false,
      'notDetermined',
      'authorized',
      { status: 'authorized' },
      1,
      0,
    ],
    [
      'web, asked and refused: asks, then explains',
      false,
      'notDetermined',
      'denied',
      { status: 'denied', hint: 'blocked' },
      1,
      0,
    ],
    [
      'web, blocked: explains how to allow',
      false,
      'denied',
      'authorized',
      { hint: 'blocked' },
      0,
      0,
    ],
    [
      'web, allowed: explains how to turn off',
      false,
      'authorized',
      'authorized',
      { hint: 'turnOff' },
      0,
      0,
    ],
  ] as const)('%s', async (_case, native, status, answer, outcome, asked, settings) => {
    const askPermission = vi.fn(() => Promise.resolve<PushAuthorizationStatus>(answer));
    const openAppSettings = vi.fn(() => Promise.resolve(true));
    await expect(
      tapNotificationsSwitch(status, { native, askPermission, openAppSettings }),
    ).resolves.toEqual(outcome);
    // The counts are needed beside the outcome: the native row expects {}, which would look the
    // same if the settings had not been opened.
    expect(askPermission).toHaveBeenCalledTimes(asked);
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
  });
});

describe('NotificationsCard', () => {
  afterEach(() => {
    // The object is global, so leaving it would make a later browser test run as a native shell.
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('in a browser asks while not asked yet and says how to allow a blocked permission', async () => {
    // Answering 'denied' to an open permission gives { status: 'denied', hint: 'blocked' }, and
    // that hint brings up the text expected below.
    const askPermission = vi.fn(() => Promise.resolve<PushAuthorizationStatus>('denied'));
    installAppHolders({
      notifications: fakeNotifications({
        authorizationStatus: () => Promise.resolve('notDetermined'),
        askPermission,
      }),
    });
    renderWithProviders(<NotificationsCard />);
    await userEvent.click(
      await screen.findByRole('switch', { name: 'Benachrichtigungen', checked: false }),
    );
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(/Dein Browser blockiert/)).toHaveAttribute('role', 'status');
  });

  it('a tap shows the switch busy at once; its position follows the permission answer only', async () => {
    // Replaced by the real resolve once the card asks for the permission, so the test can look at
    // the card while the question is still open.
    let answer: (status: PushAuthorizationStatus) => void = () => undefined;
    const read = vi.fn(() => Promise.resolve<PushAuthorizationStatus>('notDetermined'));
    installAppHolders({
      notifications: fakeNotifications({
        authorizationStatus: read,
        askPermission: () => new Promise((resolve) => (answer = resolve)),
      }),
    });
    renderWithProviders(<NotificationsCard />);
    const toggle = await screen.findByRole('switch', {
      name: 'Benachrichtigungen',
      checked: false,
    });
    // The tap must not come before the status is known: tapNotificationsSwitch asks only for
    // 'notDetermined', and with null it would return a hint instead.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The read has been called but its promise may not have been handled yet; this turn inside act
    // lets the status reach the card.
    await act(() => Promise.resolve());
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-busy', 'true');
    // The question is still open, so the switch is busy but has not moved ahead of the answer.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // From here the position may change: 'authorized' is one of the statuses that
    // notificationsSwitchOn maps to true.
    act(() => answer('authorized'));
    await waitFor(() => expect(toggle).not.toHaveAttribute('aria-busy'));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  it('reads the permission after the first frame and again when the app returns to the foreground', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    let status: PushAuthorizationStatus = 'denied';
    // The function reads the variable at call time, so the later assignment changes what the next
    // read returns without a new fake.
    const notificationAuthorizationStatus = vi.fn(() => Promise.resolve(status));
    installAppHolders({
      notifications: fakeNotifications({ authorizationStatus: notificationAuthorizationStatus }),
    });
    const launcher = new FakeLauncher();
    provideInstance(LauncherToken, launcher);
    renderWithProviders(<NotificationsCard />);
    expect(
      await screen.findByRole('switch', { name: 'Benachrichtigungen', checked: false }),
    ).toBeInTheDocument();

    // The user allowed notifications in the system settings and comes back.
    status = 'authorized';
    // The new status has no effect by itself; this event is what makes the card read again.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(
      await screen.findByRole('switch', { name: 'Benachrichtigungen', checked: true }),
    ).toBeInTheDocument();
    // One read came after the first frame and one after the event. Counting before the tap keeps
    // the tap out of this number.
    expect(notificationAuthorizationStatus).toHaveBeenCalledTimes(2);

    // The card does not change the permission itself: it opens the system settings.
    await userEvent.click(screen.getByRole('switch', { name: 'Benachrichtigungen' }));
    // The settings are opened asynchronously after the click, so the count is waited for.
    await waitFor(() => expect(launcher.settingsOpened).toBe(1));
    // Still on after the tap, because opening the settings gives no new status and the switch is
    // not flipped by hand.
    expect(
      screen.getByRole('switch', { name: 'Benachrichtigungen', checked: true }),
    ).toBeInTheDocument();
  });

  it('in a shell built without push says push is not available and opens nothing', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    installAppHolders({
      notifications: fakeNotifications({
        authorizationStatus: () => Promise.resolve('unavailable'),
      }),
    });
    const launcher = new FakeLauncher();
    provideInstance(LauncherToken, launcher);
    renderWithProviders(<NotificationsCard />);
    expect(
      await screen.findByText('Diese App-Version kann keine Push-Benachrichtigungen empfangen.'),
    ).toHaveAttribute('role', 'status');
    // An unavailable status shows as off, with its own text to tell it from a refused permission.
    const card = screen.getByRole('switch', { name: 'Benachrichtigungen', checked: false });
    expect(card).toHaveTextContent('Nicht verfügbar');
    await userEvent.click(card);
    // Although the shell is native, tapNotificationsSwitch returns {} for 'unavailable' before it
    // looks at native, so the settings stay closed.
    expect(launcher.settingsOpened).toBe(0);
  });
});
