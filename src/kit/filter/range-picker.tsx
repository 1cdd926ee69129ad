import { useState } from 'react';
import { copyWith } from '../../core/i18n/formatting';
import { moveByMonths, Period } from '../../core/models/period';
import { tr } from '../../core/i18n/tr';
import { kitLabel } from '../a11y/kit-labels';
import { RangeElement } from './range-element';
import './filter.css';

export interface RangePickerProps {
  /** The starting range, taken once when the picker is first shown. */
  period: Period;
  /** Limits of the whole range. */
  firstDate: Date;
  lastDate: Date;
  onChanged: (period: Period) => void;
  showPlaceholder: boolean;
}

/** The limits of both ends: a range always spans at least one calendar month. */
export function rangeLimits(range: Period, firstDate: Date, lastDate: Date) {
  return {
    start: {
      first: copyWith(firstDate, { hour: 0, minute: 0, second: 0 }),
      last: moveByMonths(range.end, -1),
    },
    end: {
      first: moveByMonths(range.start, 1),
      last: copyWith(lastDate, { hour: 23, minute: 59, second: 59 }),
    },
  };
}

/** The two ends of a period, "bis" between them. */
export function RangePicker({
  period,
  firstDate,
  lastDate,
  onChanged,
  showPlaceholder,
}: RangePickerProps) {
  const [range, setRange] = useState(() => period.copy());
  const limits = rangeLimits(range, firstDate, lastDate);
  const pick = (next: Period) => {
    setRange(next);
    onChanged(next.copy());
  };
  return (
    <div className="range-picker">
      <RangeElement
        label={kitLabel('periodStart')}
        date={range.start}
        firstDate={limits.start.first}
        lastDate={limits.start.last}
        showPlaceholder={showPlaceholder}
        onChanged={(start) => pick(range.copyWith({ start }))}
      />
      <span className="text-m range-picker__to">{tr('bis')}</span>
      <RangeElement
        label={kitLabel('periodEnd')}
        date={range.end}
        firstDate={limits.end.first}
        lastDate={limits.end.last}
        showPlaceholder={showPlaceholder}
        onChanged={(end) => pick(range.copyWith({ end }))}
      />
    </div>
  );
}
