import { useCallback, useEffect, useState } from 'react';
import { useAppProviders } from '../../../../data/provider/app-providers-context';
import { debugLog } from '../../../../globals/debug-log';
import { tr } from '../../../../locale/tr';
import { getLauncher } from '../../../../platform/launcher/current-launcher';
import type { PushAuthorizationStatus } from '../../../../platform/push-messaging/types';
import { SmallCard } from '../../../shared-widgets/cards/small-card';
import { notificationsSwitchOn } from './notifications-switch-on';
import './notifications-card.css';

/**
 * Shows whether the system lets the app notify. The switch only leads to the system settings;
 * the card reads the permission again whenever the app comes back to the foreground.
 */
export function NotificationsCard() {
  const { userProvider } = useAppProviders();
  const [status, setStatus] = useState<PushAuthorizationStatus | null>(null);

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
  const openSettings = () => {
    getLauncher()
      .openAppSettings()
      .then((opened) => {
        if (!opened) debugLog('The system settings of the app could not be opened');
      }, debugLog);
  };

  return (
    <SmallCard
      caption={tr('Benachrichtigungen')}
      title={on ? tr('Ein') : tr('Aus')}
      onTap={openSettings}
      // The system owns the permission: the switch only shows it, the card opens the settings.
      trailing={
        <span className="notifications-card__switch" data-on={on || undefined} aria-hidden="true" />
      }
    />
  );
}
