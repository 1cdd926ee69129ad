/*
 * Takes `sendTestPush` through its success path and then through a table of cases that stop at
 * different steps. The fakes let everything succeed by default, and each failing case changes one
 * dependency or one server answer, so the expected reason belongs to that step. Errors that are
 * thrown or rejected are expected as a result too, never as a rejection of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MockPushAnswer } from '../mock-push-control';
import { sendTestPush, type TestPushDeps } from './push-test-message';

/**
 * Its content doesn't matter to `sendTestPush`, which checks that the list isn't empty but doesn't
 * look into the messages.
 */
const message = { notification: { title: 'Test', body: 'x' }, data: { topic: 'news', id: '5' } };

function deps(
  overrides: Partial<TestPushDeps> = {},
  answers: Partial<Record<'send' | 'pending', MockPushAnswer>> = {},
) {
  // An answer given by a case replaces the default as a whole; the two are not merged.
  const control = {
    send: vi.fn((): Promise<MockPushAnswer> =>
      Promise.resolve(answers.send ?? { ok: true, data: { sent: true } }),
    ),
    pending: vi.fn((): Promise<MockPushAnswer> =>
      Promise.resolve(answers.pending ?? { ok: true, data: { messages: [message] } }),
    ),
  };
  // This spy sees nothing when a case brings its own `deliver`, because the overrides are spread
  // last.
  const deliver = vi.fn(() => Promise.resolve(true));
  const all: TestPushDeps = {
    control,
    deviceToken: 'device-1',
    sessionToken: () => Promise.resolve('session-1'),
    deliver,
    ...overrides,
  };
  return { control, deliver, deps: all };
}

describe('test push message', () => {
  it('hands what the server holds for the device to the push worker', async () => {
    const { deps: d, control, deliver } = deps();
    expect(await sendTestPush(d)).toEqual({ sent: true });
    expect(control.send).toHaveBeenCalledWith('session-1', 'device-1');
    expect(control.pending).toHaveBeenCalledWith('session-1', 'device-1');
    // The bare list is handed on, taken out of the `{ messages }` envelope.
    expect(deliver).toHaveBeenCalledWith([message]);
  });

  // The German reasons are the very texts passed to `tr`, while the server's reasons come through
  // unchanged. An unreadable store ends like a missing session because its rejection is turned
  // into null before the check.
  it.each([
    ['no push token', { deviceToken: null }, {}, 'Dieses Gerät hat kein Push-Token.'],
    ['no session', { sessionToken: () => Promise.resolve(null) }, {}, 'Nicht angemeldet.'],
    [
      'an unreadable session store',
      { sessionToken: () => Promise.reject(new Error('locked')) },
      {},
      'Nicht angemeldet.',
    ],
    [
      'a refused send',
      {},
      { send: { ok: false, reason: 'This device has push turned off.' } },
      'This device has push turned off.',
    ],
    [
      'a failed fetch',
      {},
      { pending: { ok: false, reason: 'Failed to fetch' } },
      'Failed to fetch',
    ],
    [
      'an empty outbox',
      {},
      { pending: { ok: true, data: { messages: [] } } },
      'Der Server hält keine Nachricht für dieses Gerät.',
    ],
    [
      'a worker that refuses the post',
      {
        // Throws at once instead of returning a rejected promise. Both end in the same catch,
        // which takes the error's message as the reason.
        deliver: () => {
          throw new DOMException('The object is in an invalid state.', 'InvalidStateError');
        },
      },
      {},
      'The object is in an invalid state.',
    ],
    [
      'no worker',
      { deliver: () => Promise.resolve(false) },
      {},
      'Kein Service Worker nimmt sie an.',
    ],
  ] as const)('fails with its reason on %s', async (_name, overrides, answers, reason) => {
    const { deps: d } = deps(overrides, answers);
    expect(await sendTestPush(d)).toEqual({ sent: false, reason });
  });
});
