import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '../../../../core/debug-log';
import { tr } from '../../../../core/i18n/tr';
import { isNativePlatform } from '../../../../platform/is-native-platform';
import { get, LauncherToken } from '../../../../core/registry/dependency-injection';
import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';
import { SmallCard } from '../../../../kit/cards/small-card';
import {
  tapNotificationsSwitch,
  type BrowserNotificationsHint,
} from './notifications-card-actions';
import './notifications-card.css';
import { UserProviderToken } from '../../tokens';
import { useService } from '../../../../core/registry/use-service';

const hintTexts = {
  unavailable: () => tr('Diese App-Version kann keine Push-Benachrichtigungen empfangen.'),
  blocked: () =>
    tr(
      'Dein Browser blockiert die Benachrichtigungen dieser App. Erlaube sie in den Website-Einstellungen deines Browsers (Schloss-Symbol neben der Adresse).',
    ),
  turnOff: () =>
    tr('Benachrichtigungen kannst du in den Website-Einstellungen deines Browsers ausschalten.'),
} satisfies Record<BrowserNotificationsHint | 'unavailable', () => string>;

/**
 * Shows whether the system lets the app notify. In a native shell the switch leads to the system
 * settings; in a browser it asks for the permission, or says how to change it there. The card
 * reads the permission again whenever the app comes back to the foreground.
 */
export function NotificationsCard() {
  const userProvider = useService(UserProviderToken);
  const [status, setStatus] = useState<PushAuthorizationStatus | null>(null);
  const [tappedHint, setTappedHint] = useState<BrowserNotificationsHint | null>(null);
  // The tap shows at once; the position still follows the permission only.
  const [busy, setBusy] = useState(false);
  const native = isNativePlatform();

  const read = useCallback(() => {
    userProvider.notificationAuthorizationStatus().then(setStatus, debugLog);
  }, [userProvider]);

  useEffect(() => {
    // After the first frame, like every later read on return to the foreground.
    const frame = requestAnimationFrame(read);
    const onVisibility = () => {
      if (document.visibilityState === 'visible') read();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [read]);

  const on = notificationsSwitchOn(status);
  const tap = () => {
    if (busy) return;
    setBusy(true);
    tapNotificationsSwitch(status, {
      native,
      askPermission: () => userProvider.requestNotificationPermission(),
      openAppSettings: async () => {
        const opened = await get(LauncherToken).openAppSettings();
        if (!opened) debugLog('The system settings of the app could not be opened');
        return opened;
      },
    })
      .then((outcome) => {
        if (outcome.status) setStatus(outcome.status);
        setTappedHint(outcome.hint ?? null);
      }, debugLog)
      .finally(() => setBusy(false));
  };
  // A build without push and a blocked permission are explained without a tap; the hint on how
  // to turn notifications off only on one.
  const unavailable = status === 'unavailable';
  const hint = unavailable
    ? 'unavailable'
    : native
      ? null
      : status === 'denied'
        ? 'blocked'
        : on
          ? tappedHint
          : null;

  return (
    <div className="notifications-card">
      <SmallCard
        caption={tr('Benachrichtigungen')}
        title={unavailable ? tr('Nicht verfügbar') : on ? tr('Ein') : tr('Aus')}
        onTap={tap}
        switchChecked={on}
        busy={busy}
        // The system owns the permission: the switch only shows it.
        trailing={
          <span
            className="notifications-card__switch"
            data-on={on || undefined}
            data-busy={busy || undefined}
            aria-hidden="true"
          />
        }
      />
      {hint && (
        <p className="notifications-card__hint" role="status">
          {hintTexts[hint]()}
        </p>
      )}
    </div>
  );
}

/** The notification switch is on when the system allows them (provisionally or fully). */
export function notificationsSwitchOn(status: PushAuthorizationStatus | null): boolean {
  return status === 'authorized' || status === 'provisional';
}
