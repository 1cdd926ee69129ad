/*
 * Drives `retryFailedStart` through failed starts, with counters that decide how often each load
 * fails again. `setup` wires the fakes so that loads, popups and dismissals append to one `steps`
 * list, which the tests compare with the expected sequence. A test starts the function without
 * awaiting it, lets it settle with `tick`, then presses, closes, emits or unmounts, and finally
 * awaits the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/state/change-notifier';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { FakeConnectivityChecker } from '../../platform/connectivity/fake';
import { retryFailedStart, type RetryFailedStartDeps } from './retry-failed-start';

/** A customisation holder whose loads fail `failures` more times, then succeed. */
class FakeCustomization extends ChangeNotifier {
  snapshot = { hasError: true, isLoading: false };
  constructor(private failures: number) {
    super();
  }
  loadCustomization = vi.fn(() => {
    // The count is compared before it drops. With `failures` 1, the first load compares 1 > 0 and
    // fails, the second compares 0 > 0 and succeeds.
    this.snapshot = { ...this.snapshot, hasError: this.failures-- > 0 };
    return Promise.resolve();
  });
}

/**
 * Even with every count at 0 the start has already failed, since customisation and profile both
 * begin in their error state. The counts only say how many retries fail on top of that.
 */
function setup({
  offline = false,
  customisationFailures = 0,
  profileFailures = 0,
  versionFailures = -1,
} = {}) {
  const steps: string[] = [];
  const customization = new FakeCustomization(customisationFailures);
  const user = {
    snapshot: { profileUnavailable: true },
    userData: vi.fn(() => {
      steps.push('profile');
      user.snapshot.profileUnavailable = profileFailures-- > 0;
      return Promise.resolve({ kind: 'loaded' } as never);
    }),
  };
  const connection = new FakeConnectivityChecker();
  const popups: (() => void)[] = [];
  const dismissals: AbortSignal[] = [];
  let mounted = true;
  // -1: no version check on this screen.
  const checkVersion =
    versionFailures < 0
      ? undefined
      : vi.fn(() => {
          steps.push('version');
          // True means the check passed. With `versionFailures` 1, the first call tests 1 <= 0 and
          // reports a failure, the second tests 0 <= 0 and passes.
          return Promise.resolve(versionFailures-- <= 0);
        });
  const deps: RetryFailedStartDeps = {
    customization,
    user,
    // `loadCustomization` records no step of its own, so `look` marks a customisation retry in the
    // list.
    reloadLook: () => {
      steps.push('look');
      return Promise.resolve();
    },
    connection,
    checkVersion,
    // Stays pending like an open popup until the test presses, closes, or the signal aborts. Each
    // popup adds two entries to `popups`: the press first, the plain close second.
    showErrorPopUp: (_context, retry, dismiss) =>
      new Promise((closed) => {
        steps.push('popup');
        dismissals.push(dismiss);
        dismiss.addEventListener('abort', () => {
          steps.push('dismissed');
          closed(undefined);
        });
        popups.push(() => {
          retry();
          closed(undefined);
        });
        // Closing by other means (back button) resolves without the retry.
        popups.push(() => closed(undefined));
      }),
  };
  // The checker reports the status to every new subscriber, as the real ones do.
  const subscribe = connection.subscribe.bind(connection);
  // The report is queued as a microtask, so it arrives after `subscribe` has returned and the
  // caller holds its unsubscribe function.
  connection.subscribe = (onStatus, onError) => {
    const off = subscribe(onStatus, onError);
    queueMicrotask(() => onStatus(offline ? 'disconnected' : 'connected'));
    return off;
  };
  const context = { isMounted: () => mounted } as ScreenContext;
  // Removes both entries of the open popup, so the next popup's pair starts at index 0 again.
  const pressReload = () => popups.splice(0, 2)[0]?.();
  const closeOtherwise = () => popups.splice(0, 2)[1]?.();
  return {
    deps,
    context,
    steps,
    customization,
    user,
    connection,
    pressReload,
    closeOtherwise,
    dismissals,
    unmount: () => (mounted = false),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the function under test
 * has reached its next wait.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('retryFailedStart', () => {
  it('does nothing when the start loaded everything', async () => {
    const { deps, context, steps, customization, user } = setup();
    customization.snapshot = { hasError: false, isLoading: false };
    user.snapshot.profileUnavailable = false;
    await expect(retryFailedStart(context, deps)).resolves.toBe(true);
    expect(steps).toEqual([]);
  });

  it('offline: waits without a popup for the connection, then loads what failed', async () => {
    const { deps, context, steps, connection } = setup({ offline: true });
    const done = retryFailedStart(context, deps);
    await tick();
    expect(steps).toEqual([]);
    // Needed because the second wait accepts only `connected`; the fake's own report for that
    // subscriber is `disconnected` and is passed over.
    connection.emit('connected');
    await expect(done).resolves.toBe(true);
    // Both loads start together, so sorting keeps their order out of the check.
    expect(steps.sort()).toEqual(['look', 'profile']);
  });

  it('online: "Neu laden" loads again, and the popup returns until the load succeeds', async () => {
    const { deps, context, steps, pressReload, customization } = setup({
      customisationFailures: 1,
    });
    const done = retryFailedStart(context, deps);
    await tick();
    expect(steps).toEqual(['popup']);
    pressReload();
    await tick();
    // The profile came back; the customisation failed once more.
    expect(steps).toEqual(['popup', 'look', 'profile', 'popup']);
    pressReload();
    await expect(done).resolves.toBe(true);
    // No second `profile`: a retry reloads only what is still marked as failed.
    expect(steps).toEqual(['popup', 'look', 'profile', 'popup', 'look']);
    expect(customization.loadCustomization).toHaveBeenCalledTimes(2);
  });

  it('waits for the running customisation load before it judges it', async () => {
    const { deps, context, steps, customization, user } = setup();
    user.snapshot.profileUnavailable = false;
    // The error flag is already set while the load runs. Judged at this point, the start would
    // count as failed and open a popup.
    customization.snapshot = { hasError: true, isLoading: true };
    const done = retryFailedStart(context, deps);
    await tick();
    customization.snapshot = { hasError: false, isLoading: false };
    // Changing the snapshot alone wakes nobody; the waiting listener reads it again only when
    // notified.
    customization.notifyListeners();
    await expect(done).resolves.toBe(true);
    expect(steps).toEqual([]);
  });

  it('stops without loading when the popup is closed otherwise or the screen is gone', async () => {
    const first = setup();
    const closed = retryFailedStart(first.context, first.deps);
    await tick();
    first.closeOtherwise();
    await expect(closed).resolves.toBe(false);
    expect(first.steps).toEqual(['popup']);

    const second = setup({ offline: true });
    const left = retryFailedStart(second.context, second.deps);
    await tick();
    // Unmounted before the connection returns: the wait still ends, but the mounted check after it
    // gives false before any load starts.
    second.unmount();
    second.connection.emit('connected');
    await expect(left).resolves.toBe(false);
    expect(second.steps).toEqual([]);
  });

  it('one popup for a failed version check and customisation; one press retries both', async () => {
    const { deps, context, steps, pressReload, user } = setup({
      customisationFailures: 0,
      versionFailures: 1,
    });
    user.snapshot.profileUnavailable = false;
    const done = retryFailedStart(context, deps);
    await tick();
    expect(steps).toEqual(['version', 'popup']);
    pressReload();
    await expect(done).resolves.toBe(true);
    // `version` appears twice, once for the check at the start and once for the retry.
    expect(steps.sort()).toEqual(['look', 'popup', 'version', 'version']);
  });

  it('a popup whose cause has gone closes itself: the connection came back and the retry succeeded', async () => {
    // Three checks are needed: the one at the start and the first reconnect fail, the second
    // reconnect passes.
    const { deps, context, steps, connection, user } = setup({ versionFailures: 2 });
    user.snapshot.profileUnavailable = false;
    const done = retryFailedStart(context, deps);
    await tick();
    expect(steps).toEqual(['version', 'popup']);

    // Back once, but the version check fails again: the popup stays.
    connection.emit('disconnected');
    // Only a `connected` that follows a `disconnected` triggers a retry, which is why the two are
    // emitted as a pair.
    connection.emit('connected');
    await tick();
    expect(steps).toEqual(['version', 'popup', 'look', 'version']);

    connection.emit('disconnected');
    connection.emit('connected');
    await expect(done).resolves.toBe(true);
    // The second reconnect adds no `look`, as the customisation had loaded in the first. Nothing
    // was pressed, so `dismissed` comes from the abort signal.
    expect(steps).toEqual(['version', 'popup', 'look', 'version', 'version', 'dismissed']);
    // Both the status query and the reconnect watch must have unsubscribed by the time the promise
    // resolves.
    expect(connection.subscribers.size).toBe(0);
  });
});
