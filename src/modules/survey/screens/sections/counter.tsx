import { useState } from 'react';
import { tr } from '../../../../core/i18n/tr';
import { SvgIcon } from '../../../../kit/icons/svg-icon';
import './counter.css';

export interface CounterProps {
  startValue: number;
  minValue: number;
  maxValue: number;
  step: number;
  onChanged: (value: number) => void;
  /** Show the value with one decimal place (a stepper set up for fractions only). */
  fractionsOnly?: boolean;
  /** Accessible name of the stepper. */
  label?: string;
}

function decimals(value: number): number {
  const text = String(value);
  return text.includes('.') ? (text.split('.')[1]?.length ?? 0) : 0;
}

/**
 * `value + delta` without binary drift (0.1 + 0.2 must show and send 0.3): rounded to the most
 * decimals among the value, the step and the bounds.
 */
export function counterStep(value: number, delta: number, places: number): number {
  return Number((value + delta).toFixed(Math.max(places, decimals(value), decimals(delta))));
}

/** Number stepper: minus, the value, plus. Each tap reports the value, changed or not. */
export function Counter({
  startValue,
  minValue,
  maxValue,
  step,
  onChanged,
  fractionsOnly = false,
  label,
}: CounterProps) {
  const [value, setValue] = useState(startValue);
  const places = Math.max(decimals(minValue), decimals(maxValue), decimals(step));

  const tap = (delta: number) => {
    const next = counterStep(value, delta, places);
    const allowed = delta < 0 ? next >= minValue : next <= maxValue;
    const reported = allowed ? next : value;
    setValue(reported);
    onChanged(reported);
  };

  return (
    <div className="survey-counter" role="group" aria-label={label}>
      <CounterControl
        icon="assets/svgs/outline/minus.svg"
        label={tr('Verringern')}
        onTap={() => tap(-step)}
      />
      <output className="survey-counter__value text-h1" aria-live="polite">
        {fractionsOnly ? value.toFixed(1) : String(value)}
      </output>
      <CounterControl
        icon="assets/svgs/outline/plus.svg"
        label={tr('Erhöhen')}
        onTap={() => tap(step)}
      />
    </div>
  );
}

function CounterControl({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="survey-counter__control" aria-label={label} onClick={onTap}>
      <SvgIcon asset={icon} width={28} height={28} color="var(--color-primary)" />
    </button>
  );
}
