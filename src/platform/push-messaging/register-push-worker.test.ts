/*
 * Drives registerPushWorker through a fake container whose registration holds event-target
 * workers, so a test decides when a worker changes state. The cases cover a worker that is already
 * active, one that ends as activated or redundant, one that stays waiting until the timeout, and a
 * rejected register call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPushWorker } from './register-push-worker';

class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * Sets the state before dispatching, because the listener reads it from the worker and not from
   * the event.
   */
  moveTo(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

function containerRegistering(
  registration: Partial<Record<'active' | 'installing' | 'waiting', FakeWorker>>,
) {
  return {
    register: vi.fn(() => Promise.resolve(registration)),
  } as unknown as ServiceWorkerContainer;
}

afterEach(() => vi.useRealTimers());

describe('registerPushWorker', () => {
  it('gives a registration with an active worker at once', async () => {
    const registration = { active: new FakeWorker('activated') };
    await expect(
      registerPushWorker(containerRegistering(registration), '/push-sw.js'),
    ).resolves.toBe(registration);
  });

  it.each([
    ['activated', true],
    ['redundant', false],
  ] as const)('waits for a new worker to install: %s', async (state, registered) => {
    const installing = new FakeWorker('installing');
    const registration = { installing };
    const result = registerPushWorker(containerRegistering(registration), '/push-sw.js');
    await Promise.resolve();
    // "installed" is neither end state, so the result stays pending until the next move.
    installing.moveTo('installed');
    installing.moveTo(state);
    await expect(result).resolves.toBe(registered ? registration : null);
  });

  it('gives up on a worker that never becomes active', async () => {
    vi.useFakeTimers();
    const result = registerPushWorker(
      containerRegistering({ waiting: new FakeWorker('installed') }),
      '/push-sw.js',
      500,
    );
    // The async variant also runs pending promise callbacks: the timeout is only set after the
    // awaited register() call, and it then fires at 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBeNull();
  });

  it('gives null when the browser refuses the registration', async () => {
    const container = { register: vi.fn(() => Promise.reject(new TypeError('bad script'))) };
    await expect(
      registerPushWorker(container as unknown as ServiceWorkerContainer, '/push-sw.js'),
    ).resolves.toBeNull();
  });
});
