/*
 * Lists the order deadline, the pickup day and two allowances as terms and values, with a fallback
 * text for a value that is absent. Everything is derived from the one prop, so null user data
 * gives all four fallbacks.
 */
import { shortestDecimal } from '../../../globals/formatting';
import type { HaustrunkUserData } from '../../../globals/models/classes/haustrunk-user-data';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';

/** The information tab: deadline, pickup day and what is left of the allowance. */
export function HaustrunkInformation({ userData }: { userData: HaustrunkUserData | null }) {
  // Compared with != null below, so an allowance of 0 still counts as known and is shown as "0.0"
  // litres; a truthiness check would turn it into the fallback text.
  const free = userData?.free;
  const cheaper = userData?.cheaper;
  // The two dates fall back through ??, which reacts to null and undefined but not to an empty
  // string.
  return (
    <dl className="haustrunk-information">
      <dt style={AppTextStyles.textSRegular}>{tr('Bestelle bis spätestens:')}</dt>
      <dd style={AppTextStyles.textMSemibold}>
        {userData?.orderDeadline?.toUpperCase() ?? tr('Kein Datum verfügbar')}
      </dd>
      <dt style={AppTextStyles.textSRegular}>{tr('Für den Abholtag:')}</dt>
      <dd style={AppTextStyles.textMSemibold}>
        {userData?.pickup?.toUpperCase() ?? tr('Kein Abholtag verfügbar')}
      </dd>
      <dt style={AppTextStyles.textSRegular}>{tr('Dein verfügbarer Saldo:')}</dt>
      <dd style={AppTextStyles.textMRegular}>
        {free != null ? (
          <>
            <span style={AppTextStyles.textMSemibold}>{tr('Freimenge: ')}</span>
            {`${free.toFixed(1)} ${tr('Liter')}`}
          </>
        ) : (
          tr('Keine Freimenge verfügbar')
        )}
      </dd>
      <dd style={AppTextStyles.textMRegular}>
        {cheaper != null ? (
          <>
            <span style={AppTextStyles.textMSemibold}>{tr('Preisgünstige Menge: ')}</span>
            {`${shortestDecimal(cheaper)} ${tr('Liter')}`}
          </>
        ) : (
          tr('Keine Preisgünstige Menge verfügbar')
        )}
      </dd>
    </dl>
  );
}
