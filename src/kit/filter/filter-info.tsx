/*
 * Renders a period as one line of text, its start and end month joined by the translated "bis"
 * behind a calendar icon; days are not shown, and a period is required.
 */
import { monthYear } from '../../core/i18n/formatting';
import type { Period } from '../../core/models/period';
import { tr } from '../../core/i18n/tr';
import { SvgIcon } from '../icons/svg-icon';
import './filter.css';

/** The applied period under a list header: März 2024     bis     April 2024. */
export function FilterInfo({ period }: { period: Period }) {
  // Repeated on both sides of "bis" within a single string.
  const blanks = '     ';
  return (
    <p className="filter-info">
      <SvgIcon
        asset="assets/svgs/outline/calendar.svg"
        width={18}
        height={18}
        color="var(--color-secondary)"
      />
      <span className="text-s-medium filter-info__text">
        {`${monthYear(period.start)}${blanks}${tr('bis')}${blanks}${monthYear(period.end)}`}
      </span>
    </p>
  );
}
