/*
 * Drives the native connectivity checker through its two sources: the interface state of a mocked
 * Network plugin and the probes sent through a `fetch` that each test supplies. Status changes and
 * errors are collected in `statuses` and `errors`, so a test compares the whole sequence reported
 * so far. Time is faked, and polls and timeouts happen only when a test advances the clock. Each
 * test ends its subscription with `stop()`, because the plugin's listener set is shared and not
 * emptied between tests.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from './types';

type StatusListener = (status: { connected: boolean }) => void;

// The Network plugin only exists inside the native shells; this stands in for it.
const network = vi.hoisted(() => ({
  connected: true,
  failStatus: false,
  listeners: new Set<StatusListener>(),
}));

// `vi.mock` is moved above the imports, so its factory can only use state that `vi.hoisted`
// created equally early.
vi.mock('@capacitor/network', () => ({
  Network: {
    // Reads the flags at call time, so a test can change the answer after the checker was built.
    getStatus: () =>
      network.failStatus
        ? Promise.reject(new Error('no network service'))
        : Promise.resolve({ connected: network.connected }),
    addListener: (_event: string, listener: StatusListener) => {
      network.listeners.add(listener);
      return Promise.resolve({
        // `void` turns the boolean of `delete` into undefined, so the promise resolves with
        // nothing.
        remove: () => Promise.resolve(void network.listeners.delete(listener)),
      });
    },
  },
}));

const { NativeConnectivityChecker } = await import('./native');

/**
 * Interval and timeout are equal, so the first probe's timeout and the next poll fall due at the
 * same moment, 10,000 ms.
 */
const options = {
  probeUrl: () => 'https://taliro-demo.example/api/v1/probe',
  intervalMs: 10_000,
  timeoutMs: 10_000,
};
let statuses: ConnectionStatus[];
let errors: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  network.connected = true;
  network.failStatus = false;
  statuses = [];
  errors = [];
});

afterEach(() => vi.useRealTimers());

function subscribe(fetchFn: typeof fetch) {
  return new NativeConnectivityChecker(options, fetchFn).subscribe(
    (status) => statuses.push(status),
    (error) => errors.push(error),
  );
}

/**
 * Changes the state before sending the event, so a `getStatus` call made in response agrees with
 * it.
 */
const setInterface = (connected: boolean) => {
  network.connected = connected;
  for (const listener of network.listeners) listener({ connected });
};

it('Wi-Fi without internet is offline: every 10 s a probe, each given up after 10 s', async () => {
  // This fetch never answers by itself; it settles only when the checker aborts it.
  const fetchFn = vi.fn<typeof fetch>(
    (_input, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('timeout'))),
      ),
  );
  const stop = subscribe(fetchFn);
  // One millisecond before the timeout the probe is still open, and an open probe reports nothing.
  await vi.advanceTimersByTimeAsync(9_999);
  expect(statuses).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(statuses).toEqual(['disconnected']);
  // The poll due at the same moment waited for the hanging probe instead of superseding it.
  expect(fetchFn).toHaveBeenCalledTimes(1);
  expect(fetchFn.mock.calls[0]?.[0]).toMatch(/^https:\/\/taliro-demo\.example\/api\/v1\/probe\?/);

  // Any HTTP answer, an error status included, means the internet is there.
  fetchFn.mockResolvedValue(new Response(null, { status: 503 }));
  await vi.advanceTimersByTimeAsync(10_000);
  expect(statuses).toEqual(['disconnected', 'connected']);
  stop();
  // Three more intervals pass after `stop()`; the count staying at 2 shows that polling ended.
  await vi.advanceTimersByTimeAsync(30_000);
  expect(fetchFn).toHaveBeenCalledTimes(2);
  expect(network.listeners.size).toBe(0);
});

it('follows the interface at once going down, and after a probe coming back', async () => {
  const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null)));
  const stop = subscribe(fetchFn);
  // Advancing by 0 ms lets the pending promises of the first check finish without reaching a poll.
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['connected']);

  setInterface(false);
  // No time is advanced before this check: going down is reported within the event itself, without
  // a probe.
  expect(statuses).toEqual(['connected', 'disconnected']);
  await vi.advanceTimersByTimeAsync(10_000);
  expect(statuses).toEqual(['connected', 'disconnected']);

  // Counted here so that only the probe caused by the returning interface is measured.
  const probes = fetchFn.mock.calls.length;
  setInterface(true);
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['connected', 'disconnected', 'connected']);
  expect(fetchFn.mock.calls.length).toBe(probes + 1);
  stop();
});

// A rejected `getStatus` goes to the error callback once and is not turned into 'disconnected'.
it('reports an error when the platform cannot tell the network status', async () => {
  network.failStatus = true;
  const stop = subscribe(vi.fn<typeof fetch>());
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual([]);
  expect(errors).toHaveLength(1);
  stop();
});
