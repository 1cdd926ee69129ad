/*
 * Shows the basket total above the user's available credit, both taken from the shared food order
 * provider. The component neither calculates nor compares the amounts; it prints the text each one
 * supplies.
 */
import { AppTextStyles } from '../../../kit/styles/app-text-styles';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { SummaryRow } from '../../order-shared/summary-row';
import './ordering-summary-table.css';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** Total of the basket and the available credit. */
export function BudgetSummary() {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  // Total and balance are selected separately from the same provider, so each row depends on one
  // value of its state.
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
