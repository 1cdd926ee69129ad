import type { MockPushControl } from '../mock-push-control';
import { tr } from '../../../core/i18n/tr';

export type TestPushResult = { sent: true } | { sent: false; reason: string };

export interface TestPushDeps {
  control: Pick<MockPushControl, 'send' | 'pending'>;
  /** The push token this device registered with the backend (null: none). */
  deviceToken: string | null;
  sessionToken: () => Promise<string | null>;
  /** Hands fetched messages to the push handling of a received push; false when nothing took them. */
  deliver: (payloads: readonly unknown[]) => Promise<boolean>;
}

const failed = (reason: string): TestPushResult => ({ sent: false, reason });

/**
 * Has the mock server send a test message to this device, then fetches what it holds for the
 * device (it reaches no push service) and hands it to the push worker as a received push.
 */
export async function sendTestPush(deps: TestPushDeps): Promise<TestPushResult> {
  try {
    return await attempt(deps);
  } catch (error) {
    // A fault on the way (a store that throws, a worker that refuses the post) is a failure too.
    const message: unknown = (error as { message?: unknown } | null)?.message;
    return failed(typeof message === 'string' && message ? message : String(error));
  }
}

async function attempt(deps: TestPushDeps): Promise<TestPushResult> {
  const { control, deviceToken } = deps;
  if (!deviceToken) return failed(tr('Dieses Gerät hat kein Push-Token.'));
  const session = await deps.sessionToken().catch(() => null);
  if (!session) return failed(tr('Nicht angemeldet.'));
  const sent = await control.send(session, deviceToken);
  if (!sent.ok) return failed(sent.reason);
  const pending = await control.pending(session, deviceToken);
  if (!pending.ok) return failed(pending.reason);
  const messages =
    typeof pending.data === 'object' && pending.data !== null
      ? (pending.data as { messages?: unknown }).messages
      : undefined;
  if (!Array.isArray(messages) || messages.length === 0)
    return failed(tr('Der Server hält keine Nachricht für dieses Gerät.'));
  if (!(await deps.deliver(messages))) return failed(tr('Kein Service Worker nimmt sie an.'));
  return { sent: true };
}
