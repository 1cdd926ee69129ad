/*
 * Runs activateWaiting against a fake service worker container and checks when a waiting worker is
 * told to take over and the page reloads. The reload is passed in as a mock, so the outcome can be
 * counted without a real page.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAppWorker } from './web';

/** A service worker container with one registration whose waiting worker the test controls. */
function container({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const target = new EventTarget();
  // Answers the message with controllerchange at once, inside the call. The code under test must
  // therefore listen before it posts, or it would miss the event and end in its timeout with
  // false.
  const worker = { postMessage: vi.fn(() => target.dispatchEvent(new Event('controllerchange'))) };
  const registration = { waiting: waiting ? worker : null, installing: null, active: {} };
  // Assigning onto a real EventTarget keeps its listener methods working.
  const fake = Object.assign(target, {
    controller: controlled ? {} : null,
    getRegistration: () => Promise.resolve(registration),
    register: vi.fn(() => Promise.resolve(registration)),
  });
  return { fake: fake as unknown as ServiceWorkerContainer, worker };
}

describe('WebAppWorker.activateWaiting', () => {
  it.each([
    ['a waiting worker under a controlling one: takes over and reloads once', true, true, true],
    ['nothing waits: starts as it is', true, false, false],
    ['the page came from the network (no controller): no reload', false, true, false],
  ])('%s', async (_, controlled, waiting, reloads) => {
    const { fake, worker } = container({ controlled, waiting });
    const reload = vi.fn();
    const result = await new WebAppWorker(fake, '/push-sw.js', reload).activateWaiting();

    expect(result).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(worker.postMessage).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(worker.postMessage).toHaveBeenCalledWith({ type: 'skip-waiting' });
  });
});
