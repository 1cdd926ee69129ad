import { useRef } from 'react';
import { monthYear } from '../../core/i18n/formatting';
import { tr } from '../../core/i18n/tr';
import './filter.css';

export interface RangeElementProps {
  date: Date;
  onChanged: (date: Date) => void;
  /** Earliest and latest day that can be picked. */
  firstDate: Date;
  lastDate: Date;
  /** "---" instead of the month while no range is chosen. */
  showPlaceholder: boolean;
  /** Accessible name of this end of the range ("Beginn des Zeitraums"). */
  label: string;
}

/**
 * One end of a period: the month and year and "ändern". A tap (or Enter/Space) opens the
 * platform's date picker at `date`, limited to `firstDate`..`lastDate`; a picked day (at 00:00)
 * goes to `onChanged`, a cancelled picker changes nothing.
 */
export function RangeElement({
  date,
  onChanged,
  firstDate,
  lastDate,
  showPlaceholder,
  label,
}: RangeElementProps) {
  const input = useRef<HTMLInputElement>(null);
  const min = dayInputValue(firstDate);
  const max = dayInputValue(lastDate);
  const shown = showPlaceholder ? '---' : monthYear(date);

  const openPicker = () => {
    const field = input.current;
    if (!field) return;
    try {
      field.showPicker();
    } catch {
      // No picker without a user gesture or support: let the field take the keyboard instead.
      field.focus();
    }
  };

  return (
    <div className="range-element">
      <button
        type="button"
        className="range-element__button"
        aria-label={`${label}: ${shown}, ${tr('ändern')}`}
        onClick={openPicker}
      >
        <span className="text-s-light">{shown}</span>
        <span className="text-s-light range-element__change">{tr('ändern')}</span>
      </button>
      <input
        ref={input}
        type="date"
        className="range-element__input"
        tabIndex={-1}
        aria-hidden
        data-range-end={label}
        min={min}
        max={max}
        // Remounted with every new date, so the picker always opens at the current one.
        key={dayInputValue(date)}
        defaultValue={dayInputValue(date)}
        onChange={(event) => {
          const value = event.currentTarget.value;
          const picked = dayFromInputValue(value);
          // Typed or stale values outside the limits are not a pick.
          if (!picked || value < min || value > max) return;
          if (value !== dayInputValue(date)) onChanged(picked);
        }}
      />
    </div>
  );
}

/** The local calendar day of a date as an `<input type="date">` value: 2024-03-05. */
export function dayInputValue(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day at 00:00 local time, or null for an empty or malformed value. */
export function dayFromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // The constructor rolls 2024-02-31 over; such a value is not a day.
  return date.getMonth() === month - 1 ? date : null;
}
