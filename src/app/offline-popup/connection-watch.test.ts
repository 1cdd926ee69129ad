/*
 * Drives a ConnectionWatch by hand: the fake checker emits statuses or an error, and NoticeHost
 * stands in for the popup layer by recording what the watch opens. The watch reaches the host only
 * through `show`, and closes a notice through the function that `show` registers. The cases cover
 * one shared subscription, notices closed by either side, pages leaving, and recovery after a
 * failed status stream.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivityChecker } from '../../platform/connectivity/fake';
import type { CloseOverlay, Overlays } from '../../core/overlays/overlays';
import { ConnectionWatch } from './connection-watch';

/** An overlay host that records the notices: open ones can be closed by "a tap outside". */
class NoticeHost {
  /**
   * Grows with every notice shown and never shrinks, whereas `open` holds just those still on
   * screen.
   */
  readonly opened: boolean[] = [];
  readonly open: { isError: boolean; dismiss: () => void }[] = [];
  /**
   * An empty object is enough, because the watch merely passes it on to `show`.
   */
  readonly overlays = {} as Overlays;

  show = (
    _overlays: Overlays,
    isError: boolean,
    register: (close: CloseOverlay) => void,
  ): Promise<unknown> => {
    this.opened.push(isError);
    return new Promise((resolve) => {
      const entry = {
        isError,
        dismiss: () => {
          this.open.splice(this.open.indexOf(entry), 1);
          resolve(undefined);
        },
      };
      this.open.push(entry);
      // Registered synchronously inside the promise executor, so the watch holds the closer before
      // `show` returns.
      register(() => entry.dismiss());
    });
  };
}

function setup() {
  const checker = new FakeConnectivityChecker();
  const host = new NoticeHost();
  const watch = new ConnectionWatch(() => checker, host.show);
  return { checker, host, watch };
}

/**
 * A timer fires after pending promise callbacks, so the watch has seen the dismissal by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectionWatch', () => {
  it('subscribes once for all pages, opens the notice offline and closes it online', () => {
    const { checker, host, watch } = setup();
    watch.attach(host.overlays);
    // No status has arrived yet, so `listening` is still false here; the stored unsubscribe
    // function is what prevents a second subscription.
    watch.attach(host.overlays);
    expect(checker.subscriptions).toBe(1);

    checker.emit('disconnected');
    expect(host.open.map((n) => n.isError)).toEqual([false]);
    expect(watch.noNotice).toBe(false);
    checker.emit('connected');
    expect(host.open).toEqual([]);
    expect(watch.noNotice).toBe(true);
    expect(watch.listening).toBe(true);
  });

  it('does not close anything when the user already dismissed the notice', async () => {
    const { checker, host, watch } = setup();
    watch.attach(host.overlays);
    checker.emit('disconnected');
    host.open[0]?.dismiss();
    await settle();
    expect(watch.noNotice).toBe(true);
    // A popup the user opened since then (standing in for the page below) must stay.
    const other = { isError: false, dismiss: () => undefined };
    // A stale second dismiss would look up an entry that is gone, get index -1, and splice out the
    // last element, which is this popup. The assertion below would then fail.
    host.open.push(other);
    checker.emit('connected');
    expect(host.open).toEqual([other]);
    expect(host.opened).toEqual([false]);
  });

  it('keeps watching after the page that subscribed is gone', () => {
    const { checker, host, watch } = setup();
    const leaveFirst = watch.attach(host.overlays);
    watch.attach(host.overlays);
    // Leaving removes that page's host alone; the subscription stays, and the notice opens over
    // the second page.
    leaveFirst();
    checker.emit('disconnected');
    expect(host.open).toHaveLength(1);
  });

  it('opens no notice while no named page is on screen', () => {
    const { checker, host, watch } = setup();
    // Attached and detached at once: the subscription lives on, but there is no host to open a
    // notice over.
    watch.attach(host.overlays)();
    checker.emit('disconnected');
    expect(host.opened).toEqual([]);
  });

  it('shows the error notice when the status cannot be checked and subscribes again with the next page', () => {
    const { checker, host, watch } = setup();
    watch.attach(host.overlays);
    checker.emit('connected');
    checker.fail(new Error('no status'));
    expect(host.open.map((n) => n.isError)).toEqual([true]);
    expect(watch.listening).toBe(false);
    expect(checker.subscribers.size).toBe(0);

    // The error cleared both the flag and the unsubscribe function, so this attach subscribes
    // anew, and the next 'connected' closes the error notice.
    watch.attach(host.overlays);
    expect(checker.subscriptions).toBe(2);
    checker.emit('connected');
    expect(host.open).toEqual([]);
  });
});
