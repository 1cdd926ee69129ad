import { StarCheckbox } from '../../kit/buttons/star-checkbox';
import { AppCounter } from './app-counter';
import './item-order-row.css';

export interface ItemOrderRowProps {
  isFavorite: boolean;
  onFavorite: () => void;
  /** Called after a plus with the stepper's new count. */
  onPlus: (count: number) => void;
  /** Called after a minus with the stepper's count. */
  onMinus: (count: number) => void;
  name: string;
  /** The second line: the price already formatted as money, or a container and volume. */
  detail: string;
  /** Pieces of this product in the basket when the row is first shown. */
  amount: number;
}

/** One product line: favourite star, name over the second line, and the amount stepper. */
export function ItemOrderRow({
  isFavorite,
  onFavorite,
  onPlus,
  onMinus,
  name,
  detail,
  amount,
}: ItemOrderRowProps) {
  return (
    <div className="item-order-row" role="group" aria-label={name}>
      <StarCheckbox checked={isFavorite} onTap={onFavorite} />
      <div className="item-order-row__text">
        <p className="item-order-row__name text-m">{name}</p>
        <p className="item-order-row__detail text-s-light">{detail}</p>
      </div>
      <AppCounter amount={amount} onPlus={onPlus} onMinus={onMinus} />
    </div>
  );
}
