import { getDefaultLocale } from '../../core/i18n/default-locale';
import { tr } from '../../core/i18n/tr';
import { time } from '../../core/i18n/formatting';
import '../pull-to-refresh/pull-to-refresh.css';

/** Day and time of the app: "31.12., 14:05" (de), "31 Dec, 14:05" (en). */
export function dayAndTime(date: Date): string {
  const english = (getDefaultLocale() ?? 'de').startsWith('en');
  const day = english
    ? new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' }).format(date)
    : new Intl.DateTimeFormat('de', { day: 'numeric', month: 'numeric' }).format(date);
  return `${day}, ${time(date)}`;
}

/** The line above a screen that shows what was kept from its last load, while offline. */
export function KeptDataLine({ savedAt }: { savedAt: number }) {
  return (
    <p role="status" className="text-s kept-data-line">
      {tr('Offline – Stand: ') + dayAndTime(new Date(savedAt))}
    </p>
  );
}
