/*
 * Checks the search field's debounce, its clear icon, how it follows its parent's props and its
 * filter button. Fake timers replace the real ones around each test, so the 500 ms delay is
 * stepped through exactly and without waiting. Time is advanced inside `act`, so state updates set
 * off by a timer are applied before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Searchbar } from './searchbar';

const field = () => screen.getByRole('textbox', { name: 'Suche' });
/**
 * Replaces the whole value in one change event, so a burst of typing is written as "a", "ab",
 * "abc".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('Searchbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 500 ms after the last of a burst of keystrokes, with the whole text', () => {
    const onSearch = vi.fn();
    render(<Searchbar onSearch={onSearch} />);
    type('a');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    type('ab');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    type('abc');
    act(() => {
      // The keystrokes fall at 0, 300 and 600 ms, and each restarts the delay. This step reaches
      // 1099 ms, one short of the search at 1100; without the restart "a" would have been searched
      // at 500.
      vi.advanceTimersByTime(499);
    });
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('clear icon: runs onClear, empties the field and drops the search still pending', () => {
    const onSearch = vi.fn();
    const onClear = vi.fn();
    render(<Searchbar onSearch={onSearch} onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Suche leeren' })).toBeNull();
    type('Mei');
    fireEvent.click(screen.getByRole('button', { name: 'Suche leeren' }));
    // Twice the debounce delay, so a search that survived the clearing would have run by now.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onClear).toHaveBeenCalledOnce();
    expect(onSearch).not.toHaveBeenCalled();
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Suche leeren' })).toBeNull();
  });

  it.each([
    ['loses the typed text without initialText', undefined, ''],
    ['takes the given initialText', 'Bier', 'Bier'],
  ])('a parent re-render %s', (_case, initialText, expected) => {
    const { rerender } = render(<Searchbar onSearch={() => undefined} />);
    type('Wasser');
    // A new element brings a new props object, which is what resets the field, even if the values
    // inside are equal.
    rerender(<Searchbar onSearch={() => undefined} initialText={initialText} />);
    expect(field()).toHaveValue(expected);
  });

  it('shows the filter button, pressed while a filter is active', () => {
    const onFilterTap = vi.fn();
    render(
      <Searchbar onSearch={() => undefined} showFilter filterActive onFilterTap={onFilterTap} />,
    );
    const filter = screen.getByRole('button', { name: 'Filter' });
    expect(filter).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(filter);
    expect(onFilterTap).toHaveBeenCalledOnce();
  });
});
