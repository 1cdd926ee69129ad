/*
 * Shows the push permission, the backend registration, the masked token and the last messages. The
 * permission is asked for once on mount and kept in local state, while the rest is read from the
 * shared pushDiagnostics through a snapshot. The panel also feeds that store: while mounted, it
 * hands messages from the service worker to it, and the list is drawn from the store's received
 * entries.
 */
import { useEffect, useState } from 'react';
import { get, isRegistered, PushMessagingToken } from '../../../globals/dependency-injection';
import { useSnapshot } from '../../../globals/use-snapshot';
import {
  maskedToken,
  pushDiagnostics,
  type PushDiagnosticsState,
} from '../../../platform/push-messaging/push-diagnostics';
import type { PushAuthorizationStatus } from '../../../platform/push-messaging/types';

const clock = (at: number) =>
  new Date(at).toLocaleTimeString('de', { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/**
 * If either value is null there is no answer to report, so the text is "not yet" and not "no".
 * With registered false and an answer at 14:05:09 it reads "no (answer 14:05:09)".
 */
function registrationText({ registered, answeredAt }: PushDiagnosticsState): string {
  if (registered === null || answeredAt === null) return 'not yet';
  return `${registered ? 'yes' : 'no'} (answer ${clock(answeredAt)})`;
}

/** The debug panel's push section: what this device knows about its push set-up. Not translated. */
export default function PushDebugSection() {
  const state = useSnapshot(pushDiagnostics);
  const [permission, setPermission] = useState<PushAuthorizationStatus | null>(null);
  useEffect(() => {
    // Without a registered messaging service the status stays null and the permission row keeps
    // its ellipsis.
    if (!isRegistered(PushMessagingToken)) return;
    // Set to false on unmount, so a status that arrives late is dropped.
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
    // There may be no navigator outside a browser, and no serviceWorker where the browser does not
    // offer it; then nothing is subscribed.
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!worker) return;
    const onMessage = (event: MessageEvent<unknown>) => {
      const { type, data } = (event.data ?? {}) as { type?: unknown; data?: unknown };
      if (typeof data !== 'object' || data === null) return;
      // The message content is untyped, so only string values are passed on: { id: 'a', count: 3 }
      // becomes { id: 'a' }.
      const entries = Object.fromEntries(
        Object.entries(data).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
      if (type === 'push-received') pushDiagnostics.received(entries);
      else if (type === 'push-opened') pushDiagnostics.opened(entries);
    };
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
