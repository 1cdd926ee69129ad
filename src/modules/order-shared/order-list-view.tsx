import { currency, liter } from '../../core/i18n/formatting';
import type { OrderItem } from './order-item';
import { toCents } from '../../core/utils/decimal';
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

/**
 * The label of each line ("2x Brezel"); where two lines share a name, each adds what tells them
 * apart ("1x Helles (Kiste 20 Flaschen)").
 */
export function lineLabels(items: readonly (OrderItem | null | undefined)[]): string[] {
  const count = new Map<string, number>();
  for (const item of items) if (item) count.set(item.name, (count.get(item.name) ?? 0) + 1);
  return items.map((item) => {
    if (!item) return '';
    const variant = (count.get(item.name) ?? 0) > 1 ? item.variant : undefined;
    return `${item.amount}x ${item.name}${variant ? ` (${variant})` : ''}`;
  });
}

/** The basket, one summary row per item in basket order ("2x Brezel … 2,40 €"). */
export function OrderListView({ items, mode, label }: OrderListViewProps) {
  const labels = lineLabels(items);
  return (
    <ul aria-label={label} className="order-list-view">
      {items.map((item, index) =>
        item ? (
          <li key={`${item.id}-${index}`}>
            <SummaryRow label={labels[index] ?? ''} value={lineValue(item, mode)} />
          </li>
        ) : null,
      )}
    </ul>
  );
}
