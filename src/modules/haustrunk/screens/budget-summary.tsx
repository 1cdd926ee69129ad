/*
 * Draws the basket total above the two allowance rows. The total comes in as finished text with
 * its unit, while the allowance rows format their own litres and append the unit here.
 */
import { shortestDecimal } from '../../../core/i18n/formatting';
import type { HaustrunkUserData } from '../models/haustrunk-user-data';
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import { tr } from '../../../core/i18n/tr';
import { AppDivider } from '../../../kit/layout/app-divider';
import { SummaryRow } from '../../order-shared/summary-row';

/** The basket's litres against what is left of the allowance. */
export function BudgetSummary({
  total,
  userData,
}: {
  total: string;
  userData: HaustrunkUserData | null;
}) {
  // Undefined without user data, null when the entitlement has no value; the loose null checks
  // below catch both and still let a real 0 through, so a free amount of 0 reads "0.0 l" and a
  // missing one "0.00 l".
  const free = userData?.free;
  const cheaper = userData?.cheaper;
  return (
    <div className="haustrunk-budget">
      <AppDivider />
      <SummaryRow
        label={tr('Gesamt')}
        value={total}
        labelStyle={AppTextStyles.textMSemibold}
        valueStyle={AppTextStyles.textMSemibold}
      />
      <div className="haustrunk-budget__allowance">
        <SummaryRow
          label={tr('Verfügbare Freimenge')}
          value={`${free != null ? free.toFixed(1) : '0.00'} l`}
          opacity={0.55}
          valueStyle={AppTextStyles.textSBold}
        />
        <SummaryRow
          label={tr('Preisgünstige Menge')}
          value={`${cheaper != null ? shortestDecimal(cheaper) : '0.00'} l`}
          opacity={0.55}
          valueStyle={AppTextStyles.textSBold}
        />
      </div>
    </div>
  );
}
