/*
 * Shows the basket total and the available credit as two rows, both read from the food order
 * provider's snapshot. It calculates nothing: the `text` of each amount is printed as it is, so a
 * change of format belongs to the amounts.
 */
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { useSnapshot } from '../../../globals/use-snapshot';
import { tr } from '../../../locale/tr';
import { SummaryRow } from '../../shared-widgets/order/summary-row';
import './ordering-summary-table.css';
import { FoodOrderProviderToken } from '../../../data/provider/tokens/order';
import { useService } from '../../../globals/use-service';

/** Total of the basket and the available credit. */
export function BudgetSummary() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  // Total and balance are not compared here; whether the credit suffices reaches the review screen
  // separately, as `canPay`.
  const total = useSnapshot(foodOrderProvider, (s) => s.total);
  const balance = useSnapshot(foodOrderProvider, (s) => s.balance);
  return (
    <div className="budget-summary">
      <SummaryRow
        label={tr('Gesamtsumme')}
        value={total.text}
        valueStyle={AppTextStyles.textSBold}
      />
      <SummaryRow
        label={tr('Verfügbares Guthaben')}
        value={balance.text}
        valueStyle={AppTextStyles.textSBold}
        // The faintest that still reads on the black panel.
        opacity={0.55}
      />
    </div>
  );
}
