import { useState } from 'react';
import { kitLabel } from '../../kit/a11y/kit-labels';
import { SvgIcon } from '../../kit/icons/svg-icon';
import './app-counter.css';

export interface AppCounterProps {
  /** The start count; later changes are not followed (the stepper keeps its own count). */
  amount: number;
  /** Called after a plus with the new count. */
  onPlus: (count: number) => void;
  /** Called after every minus with the count (also when it stayed at 0). */
  onMinus: (count: number) => void;
  minusIcon?: string;
  plusIcon?: string;
}

/** The amount stepper: minus in the primary colour, the count, plus in the secondary colour. */
export function AppCounter({
  amount,
  onPlus,
  onMinus,
  minusIcon = 'assets/svgs/outline/minus.svg',
  plusIcon = 'assets/svgs/outline/plus.svg',
}: AppCounterProps) {
  const [count, setCount] = useState(amount);
  const minus = () => {
    const next = count >= 1 ? count - 1 : count;
    setCount(next);
    onMinus(next);
  };
  const plus = () => {
    const next = count + 1;
    setCount(next);
    onPlus(next);
  };
  return (
    <span className="app-counter">
      <CounterItem side="minus" icon={minusIcon} label={kitLabel('decrease')} onTap={minus} />
      <output className="app-counter__count text-m-semibold" aria-live="polite">
        {count}
      </output>
      <CounterItem side="plus" icon={plusIcon} label={kitLabel('increase')} onTap={plus} />
    </span>
  );
}

function CounterItem({
  side,
  icon,
  label,
  onTap,
}: {
  side: 'minus' | 'plus';
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`app-counter__item app-counter__item--${side}`}
      aria-label={label}
      onClick={onTap}
    >
      <span className="app-counter__box">
        <SvgIcon asset={icon} width={15} height={15} color="var(--color-white)" />
      </span>
    </button>
  );
}
