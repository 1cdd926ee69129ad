/*
 * Lists the deadline, the pickup day and both litre amounts, each with its own fallback text.
 * Without user data all four fallbacks show, so the tab can be drawn before or without an
 * entitlement.
 */
import { shortestDecimal } from '../../../core/i18n/formatting';
import type { HaustrunkUserData } from '../models/haustrunk-user-data';
import { tr } from '../../../core/i18n/tr';

/** The information tab: deadline, pickup day and what is left of the allowance. */
export function HaustrunkInformation({ userData }: { userData: HaustrunkUserData | null }) {
  // The checks below compare with null instead of testing truthiness, so an allowance used up to 0
  // still reads "0.0 Liter" and not as unavailable. For the two dates the fallback likewise
  // replaces only null or undefined; an empty text would stay empty.
  const free = userData?.free;
  const cheaper = userData?.cheaper;
  return (
    <dl className="haustrunk-information">
      <dt className="text-s-regular">{tr('Bestelle bis spätestens:')}</dt>
      <dd className="text-m-semibold">
        {userData?.orderDeadline?.toUpperCase() ?? tr('Kein Datum verfügbar')}
      </dd>
      <dt className="text-s-regular">{tr('Für den Abholtag:')}</dt>
      <dd className="text-m-semibold">
        {userData?.pickup?.toUpperCase() ?? tr('Kein Abholtag verfügbar')}
      </dd>
      <dt className="text-s-regular">{tr('Dein verfügbarer Saldo:')}</dt>
      <dd className="text-m-regular">
        {free != null ? (
          <>
            <span className="text-m-semibold">{tr('Freimenge: ')}</span>
            {`${free.toFixed(1)} ${tr('Liter')}`}
          </>
        ) : (
          tr('Keine Freimenge verfügbar')
        )}
      </dd>
      <dd className="text-m-regular">
        {cheaper != null ? (
          <>
            <span className="text-m-semibold">{tr('Preisgünstige Menge: ')}</span>
            {`${shortestDecimal(cheaper)} ${tr('Liter')}`}
          </>
        ) : (
          tr('Keine Preisgünstige Menge verfügbar')
        )}
      </dd>
    </dl>
  );
}
