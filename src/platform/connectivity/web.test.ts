/*
 * Runs the browser checker against fake timers, a switchable `navigator.onLine` and a fetch
 * supplied by the test, then compares the full list of reported statuses. Each test subscribes,
 * moves the clock or fires a window event, and ends by calling the returned stop function.
 * Comparing whole lists also catches a status that is reported twice.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from './types';
import { WebConnectivityChecker } from './web';

/**
 * The relative address needs a page address to resolve against. The interval equals the time-out,
 * so a hanging probe is still running when the next poll comes due.
 */
const options = { probeUrl: () => '/probe', intervalMs: 10_000, timeoutMs: 10_000 };

let online = true;
let statuses: ConnectionStatus[];

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  statuses = [];
  // The getter reads `online` at each access. Dispatching an event does not change the property,
  // so tests set the variable first and then fire the event.
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
});

afterEach(() => vi.useRealTimers());

function checker(fetchFn: typeof fetch) {
  const instance = new WebConnectivityChecker(options, window, fetchFn);
  const stop = instance.subscribe(
    (status) => statuses.push(status),
    () => undefined,
  );
  return stop;
}

it('reports the first status, then only changes: offline at once, online after a probe', async () => {
  const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 404 })));
  const stop = checker(fetchFn);
  // Advancing by zero runs no poll; it only lets the pending promises of the first check settle.
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['connected']);

  // One full interval triggers a poll with the same result, which must not add a second
  // "connected".
  await vi.advanceTimersByTimeAsync(10_000);
  expect(statuses).toEqual(['connected']);

  online = false;
  window.dispatchEvent(new Event('offline'));
  // Checked without advancing the clock: going offline is reported inside the event handler, with
  // no probe.
  expect(statuses).toEqual(['connected', 'disconnected']);

  online = true;
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['connected', 'disconnected', 'connected']);
  stop();
});

it('counts a probe that fails or times out as disconnected, even when the interface is up', async () => {
  let answer: 'fail' | 'hang' = 'fail';
  // The hanging variant settles only through the abort signal, as a real fetch does when its
  // time-out aborts it.
  const fetchFn = vi.fn<typeof fetch>((_input, init) =>
    answer === 'fail'
      ? Promise.reject(new TypeError('network'))
      : new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('timeout'))),
        ),
  );
  const stop = checker(fetchFn);
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['disconnected']);
  expect(fetchFn.mock.calls[0]?.[1]).toMatchObject({ cache: 'no-store', mode: 'no-cors' });

  answer = 'hang';
  await vi.advanceTimersByTimeAsync(10_000);
  // One probe at subscription plus the poll at 10,000 ms make two.
  expect(fetchFn).toHaveBeenCalledTimes(2);
  stop();
  // Stopped: no more probes.
  await vi.advanceTimersByTimeAsync(30_000);
  expect(fetchFn).toHaveBeenCalledTimes(2);
});

it('probes again shortly after the interface comes back when the first probe still fails', async () => {
  let reachable = false;
  const fetchFn = vi.fn<typeof fetch>(() =>
    reachable ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError('network')),
  );
  const stop = checker(fetchFn);
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['disconnected']);

  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  expect(statuses).toEqual(['disconnected']);

  reachable = true;
  // The next poll is due at 10,000 ms, so only the recheck one second after the "online" event can
  // find the connection here.
  await vi.advanceTimersByTimeAsync(1_000);
  expect(statuses).toEqual(['disconnected', 'connected']);
  stop();
});

it('asks no address while none is configured: the interface state alone decides', async () => {
  let probeUrl: string | null = null;
  const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null)));
  const instance = new WebConnectivityChecker(
    { ...options, probeUrl: () => probeUrl },
    window,
    fetchFn,
  );
  const stop = instance.subscribe(
    (status) => statuses.push(status),
    () => undefined,
  );
  await vi.advanceTimersByTimeAsync(20_000);
  expect(statuses).toEqual(['connected']);
  online = false;
  window.dispatchEvent(new Event('offline'));
  await vi.advanceTimersByTimeAsync(10_000);
  expect(statuses).toEqual(['connected', 'disconnected']);
  expect(fetchFn).not.toHaveBeenCalled();

  // Once the company is known, its backend is asked.
  probeUrl = 'https://taliro-demo-production.example/api/v1/system/api/version/current/';
  online = true;
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  // The address is read before each probe, so the same instance picks up the new value. The later
  // rechecks have not come due, hence exactly one call.
  expect(fetchFn).toHaveBeenCalledTimes(1);
  expect(statuses).toEqual(['connected', 'disconnected', 'connected']);
  stop();
});
