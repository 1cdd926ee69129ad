/*
 * Exercises the filter popup through its rendered controls, with `onApply` and `close` as spies
 * and a fixed `now`, so default range and limits are predictable. Dates are changed on the date
 * inputs directly, without opening the platform's picker. Separate cases pin down the month
 * arithmetic behind the limits and the text of `FilterInfo`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { moveByMonths, Period } from '../../core/models/period';
import { FilterInfo } from './filter-info';
import { FilterPopup } from './filter-popup';

/**
 * The time of day matters: the default range keeps 9:30 at its end, while picked days start at
 * 00:00.
 */
const now = new Date(2024, 5, 10, 9, 30); // 10 June 2024
const march = new Period(new Date(2024, 2, 1), new Date(2024, 2, 31));

function renderPopup(period?: Period) {
  const onApply = vi.fn();
  const close = vi.fn();
  render(<FilterPopup period={period} onApply={onApply} close={close} now={now} />);
  return { onApply, close };
}

/**
 * The input is hidden from assistive technology, so it is found by the beginning of its label in
 * `data-range-end`.
 */
const dayInput = (end: 'Beginn' | 'Ende') =>
  document.querySelector<HTMLInputElement>(`input[data-range-end^="${end}"]`)!;
const pick = (end: 'Beginn' | 'Ende', value: string) =>
  fireEvent.change(dayInput(end), { target: { value } });
const apply = () => screen.getByRole('button', { name: 'Änderungen übernehmen' });

describe('FilterPopup', () => {
  it('without a period shows placeholders, applies the default range with the picked day', () => {
    const { onApply, close } = renderPopup();
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Filter zurücksetzen' })).toBeNull();
    expect(apply()).toBeDisabled();
    pick('Beginn', '2024-02-05');
    expect(screen.getByText('Februar 2024')).toBeInTheDocument();
    fireEvent.click(apply());
    expect(close).toHaveBeenCalledOnce();
    const applied = onApply.mock.calls[0]?.[0] as Period;
    expect(applied.start).toEqual(new Date(2024, 1, 5));
    // The default range ends at the moment the popup opened.
    expect(applied.end).toEqual(now);
  });

  it('reset followed by apply removes the period', () => {
    const { onApply } = renderPopup(march);
    fireEvent.click(screen.getByRole('button', { name: 'Filter zurücksetzen' }));
    expect(screen.getAllByText('---')).toHaveLength(2);
    // Apply stays enabled after the reset because a period had been passed in, so removing it
    // counts as a change.
    fireEvent.click(apply());
    expect(onApply).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('the cross closes without applying a changed date', () => {
    const { onApply, close } = renderPopup(march);
    pick('Ende', '2024-05-20');
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('keeps both ends at least a calendar month apart and inside 2017-01-01 .. now + 1500 days', () => {
    renderPopup(new Period(new Date(2024, 0, 10), new Date(2024, 4, 15)));
    expect(dayInput('Beginn')).toHaveAttribute('min', '2017-01-01');
    // One month before the end, 15 May; likewise the end's minimum is one month after 10 January.
    expect(dayInput('Beginn')).toHaveAttribute('max', '2024-04-15');
    expect(dayInput('Ende')).toHaveAttribute('min', '2024-02-10');
    expect(dayInput('Ende')).toHaveAttribute('max', '2028-07-19');
    // A typed day beyond the limit is not a pick.
    pick('Beginn', '2024-04-16');
    expect(apply()).toBeDisabled();
    pick('Beginn', '2024-04-15');
    expect(apply()).toBeEnabled();
    // The new start of 15 April pushes the end's minimum from 10 February to 15 May.
    expect(dayInput('Ende')).toHaveAttribute('min', '2024-05-15');
  });
});

describe('moveByMonths', () => {
  // Days missing from the target month spill over: 31 March 2023 less a month is "31 February",
  // three days past the 28th, so 3 March.
  it.each([
    ['back from 15 May', new Date(2024, 4, 15, 10), -1, new Date(2024, 3, 15, 10)],
    ['back from 31 March rolls over', new Date(2023, 2, 31), -1, new Date(2023, 2, 3)],
    ['forward from 31 January in a leap year', new Date(2024, 0, 31), 1, new Date(2024, 2, 2)],
    ['back across the year', new Date(2024, 0, 5), -1, new Date(2023, 11, 5)],
  ])('%s', (_case, date, months, expected) => {
    expect(moveByMonths(date, months)).toEqual(expected);
  });
});

it('FilterInfo shows both months with "bis" between five blanks each side', () => {
  render(<FilterInfo period={new Period(new Date(2024, 2, 1), new Date(2024, 3, 30))} />);
  // The default normalizer collapses runs of spaces; the identity function keeps all five.
  expect(
    screen.getByText('März 2024     bis     April 2024', { normalizer: (t) => t }),
  ).toBeInTheDocument();
});
