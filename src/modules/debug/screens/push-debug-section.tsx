/*
 * Shows what is known about push on this device and lets a tester send a test message. Token,
 * registration and message list come from the shared `pushDiagnostics` store, which the section
 * reads as a snapshot and also feeds with what the push worker posts to this window. The
 * permission is asked for once on mount and kept in local state. A test message goes from the
 * server through `sendTestPush` to the worker; the section's listener then records whatever the
 * worker reports back.
 */
import { useEffect, useState } from 'react';
import { MockPushControl } from '../mock-push-control';
import { SecureStorageService } from '../../../core/settings/secure-storage-service';
import {
  get,
  isRegistered,
  PushMessagingToken,
  SecureStorageServiceToken,
  TenantContextToken,
} from '../../../core/registry/dependency-injection';
import { useService } from '../../../core/registry/use-service';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { isNativePlatform } from '../../../platform/is-native-platform';
import {
  maskedToken,
  pushDiagnostics,
  type PushDiagnosticsState,
} from '../../../platform/push-messaging/push-diagnostics';
import { deliverToPushWorker } from '../../../platform/push-messaging/test-push-delivery';
import type { PushAuthorizationStatus } from '../../../platform/push-messaging/types';
import { sendTestPush, type TestPushResult } from './push-test-message';

/**
 * Uses the German format whatever the app's language is, in the device's time zone: five past nine
 * and seven seconds gives 09:05:07.
 */
const clock = (at: number) =>
  new Date(at).toLocaleTimeString('de', { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/**
 * Tells three states apart: `not yet` as long as the answer or its time is null, so `no` stands
 * for a recorded refusal. A positive answer at 09:05:07 reads `yes (answer 09:05:07)`.
 */
function registrationText({ registered, answeredAt }: PushDiagnosticsState): string {
  if (registered === null || answeredAt === null) return 'not yet';
  return `${registered ? 'yes' : 'no'} (answer ${clock(answeredAt)})`;
}

/**
 * Null means nothing was sent yet and gives an empty text, so the status paragraph is already in
 * the page when the first text to announce arrives. A failure's reason is appended as it comes,
 * which may be the server's own wording.
 */
function resultText(result: TestPushResult | 'sending' | null): string {
  if (result === null) return '';
  if (result === 'sending') return tr('Testnachricht wird gesendet …');
  return result.sent
    ? tr('Testnachricht gesendet.')
    : tr('Testnachricht nicht gesendet: ') + result.reason;
}

/**
 * Sends a test message through the mock server. Shown only when the backend says it is the mock
 * server, and only in the browser: the shells receive pushes only from their push service.
 */
function TestMessageButton() {
  const tenant = useService(TenantContextToken);
  // The initializer runs on mount only. A control made on each render would change the effect's
  // dependency below and ask the server again every time.
  const [control] = useState(() => new MockPushControl(tenant.apiUrl));
  const [available, setAvailable] = useState(false);
  const [result, setResult] = useState<TestPushResult | 'sending' | null>(null);
  useEffect(() => {
    // In a native shell `available` therefore stays false and the button is not rendered.
    if (isNativePlatform()) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting no longer sets state.
    let shown = true;
    void control.isMockServer().then((mock) => shown && setAvailable(mock));
    return () => {
      shown = false;
    };
  }, [control]);
  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!available) return null;

  const sending = result === 'sending';
  const send = async () => {
    // Needed because `aria-disabled`, unlike `disabled`, doesn't keep clicks from arriving.
    if (sending) return;
    setResult('sending');
    const outcome = await sendTestPush({
      control,
      deviceToken: pushDiagnostics.snapshot.token,
      // Asked for at each press instead of being kept in state, so the session token is looked up
      // when it is needed.
      sessionToken: () => get(SecureStorageServiceToken).read(SecureStorageService.tokenKey),
      deliver: (payloads) => deliverToPushWorker(payloads),
    });
    // Reached after a failure as well, since `sendTestPush` turns errors into a result; otherwise
    // the button would stay stuck in `sending`.
    setResult(outcome);
  };
  return (
    <div className="debug-settings__push-test">
      <button
        type="button"
        className="text-s-regular debug-settings__text-button debug-settings__push-send"
        // Stays focusable while it sends (a disabled button would drop the keyboard focus).
        aria-disabled={sending}
        onClick={() => void send()}
      >
        {tr('Testnachricht senden')}
      </button>
      <p
        role="status"
        className={`text-xs-regular debug-settings__push-result${
          result !== null && result !== 'sending' && !result.sent
            ? ' debug-settings__push-result--failed'
            : ''
        }`}
      >
        {resultText(result)}
      </p>
    </div>
  );
}

/**
 * The debug panel's push section: what this device knows about its push set-up. Not translated,
 * but for the test message, which a tester reads as a result.
 */
export default function PushDebugSection() {
  const state = useSnapshot(pushDiagnostics);
  const [permission, setPermission] = useState<PushAuthorizationStatus | null>(null);
  useEffect(() => {
    // Without a registered push service the permission stays null and is shown as `…`.
    if (!isRegistered(PushMessagingToken)) return;
    let shown = true;
    void get(PushMessagingToken)
      .getAuthorizationStatus()
      .then((status) => shown && setPermission(status));
    return () => {
      shown = false;
    };
  }, []);

  // Messages are listed from the moment the panel shows (the push worker tells every window).
  useEffect(() => {
    // Undefined outside a browser, and also where the browser offers no service workers; then
    // there is nothing to listen to.
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!worker) return;
    const onMessage = (event: MessageEvent<unknown>) => {
      // A posted message can have any shape. Null or undefined becomes an empty object here, and
      // the next check drops whatever has no object in `data`.
      const { type, data } = (event.data ?? {}) as { type?: unknown; data?: unknown };
      if (typeof data !== 'object' || data === null) return;
      // Keeps only the string values: `{ id: '5', count: 2 }` becomes `{ id: '5' }`.
      const entries = Object.fromEntries(
        Object.entries(data).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
      if (type === 'push-received') pushDiagnostics.received(entries);
      else if (type === 'push-opened') pushDiagnostics.opened(entries);
    };
    // The cleanup must pass this same function, or the listener would stay and messages would be
    // recorded twice after a remount.
    worker.addEventListener('message', onMessage);
    return () => worker.removeEventListener('message', onMessage);
  }, []);

  return (
    <section aria-label="Push" className="debug-settings__push">
      <p className="text-s-regular debug-settings__heading">Push</p>
      <dl className="text-xs-regular debug-settings__push-facts">
        <dt>Permission</dt>
        <dd>{permission ?? '…'}</dd>
        <dt>Registered with backend</dt>
        <dd>{registrationText(state)}</dd>
        <dt>Token</dt>
        <dd>{maskedToken(state.token)}</dd>
      </dl>
      <TestMessageButton />
      <p className="text-xs-regular debug-settings__heading">Last messages</p>
      {state.received.length === 0 ? (
        <p className="text-xs-regular debug-settings__push-none">none</p>
      ) : (
        <ol aria-label="Last messages" className="text-xs-regular debug-settings__push-messages">
          {state.received.map((m, index) => (
            <li key={`${m.at}-${index}`}>
              {`${clock(m.at)} · ${m.topic || '–'} · ${m.id || '–'} · ${m.opened ? 'opened' : 'not opened'}`}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
