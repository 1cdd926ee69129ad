import { currency, liter } from '../../../globals/formatting';
import type { OrderItem } from '../../../globals/models/classes/order-item';
import { toCents } from '../../../globals/utils/decimal';
import { SummaryRow } from './summary-row';
import './order-kit.css';

/** How a basket line's value is shown: money (food) or litres (Haustrunk). */
export type OrderListMode = 'money' | 'litre';

export interface OrderListViewProps {
  items: readonly (OrderItem | null | undefined)[];
  mode: OrderListMode;
  /** Accessible name of the list. */
  label?: string;
}

/** The value of one line: the unit value times the amount (money summed in whole cents). */
export function lineValue(item: OrderItem, mode: OrderListMode): string {
  if (mode === 'money') return currency((toCents(item.unitValue) * item.amount) / 100);
  return liter(item.unitValue * item.amount);
}

/** The basket, one summary row per item in basket order ("2x Brezel … 2,40 €"). */
export function OrderListView({ items, mode, label }: OrderListViewProps) {
  return (
    <ul aria-label={label} className="order-list-view">
      {items.map((item, index) =>
        item ? (
          <li key={`${item.id}-${index}`}>
            <SummaryRow label={`${item.amount}x ${item.name}`} value={lineValue(item, mode)} />
          </li>
        ) : null,
      )}
    </ul>
  );
}
