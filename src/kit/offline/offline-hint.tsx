import { tr } from '../../core/i18n/tr';
import '../pull-to-refresh/pull-to-refresh.css';

/** The short reason under an action that needs the backend, while the device is offline. */
export function OfflineHint({ id }: { id?: string }) {
  return (
    <p id={id} className="text-xs-regular offline-hint">
      {tr('Ohne Internetverbindung nicht möglich.')}
    </p>
  );
}
