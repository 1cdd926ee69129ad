/*
 * Checks the number stepper and the mood scale as a user meets them: rendered, found by role and
 * accessible name, then clicked or driven by keys. Callbacks are mocks, so the tests compare what
 * is shown with what is reported. The two pure functions that turn a pointer height into a
 * position and a position into a mood are tested directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Counter } from './counter';
import { MoodSlider, moodAt, positionAt } from './mood-slider';

describe('Counter', () => {
  // Each row gives the props, the number of taps on plus, the text shown and the last value
  // reported. In the last row 9 + 2 = 11 exceeds 10, so the tap reports 9 again.
  it.each([
    [
      'fractions in their plain form',
      { startValue: 0, minValue: 0, maxValue: 6, step: 0.5 },
      5,
      '2.5',
      2.5,
    ],
    ['integers without a point', { startValue: 3, minValue: 0, maxValue: 10, step: 1 }, 1, '4', 4],
    [
      'tenths without binary drift',
      { startValue: 0, minValue: 0, maxValue: 1, step: 0.1 },
      3,
      '0.3',
      0.3,
    ],
    ['the maximum as a bound', { startValue: 9, minValue: 0, maxValue: 10, step: 2 }, 1, '9', 9],
  ])('shows %s and reports every tap', (_label, props, taps, shown, reported) => {
    const onChanged = vi.fn();
    render(<Counter {...props} onChanged={onChanged} />);
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByRole('button', { name: 'Erhöhen' }));
    // An `<output>` element has the implicit role `status`.
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    expect(onChanged).toHaveBeenCalledTimes(taps);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('reports the minimum when minus cannot go lower', () => {
    const onChanged = vi.fn();
    render(<Counter startValue={0} minValue={0} maxValue={5} step={1} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verringern' }));
    expect(onChanged).toHaveBeenCalledWith(0);
  });
});

describe('MoodSlider', () => {
  it.each([
    [0.99, 0],
    [3.9, 3],
    [4, 4],
  ])('position %s chooses mood %s', (position, mood) => {
    expect(moodAt(position)).toBe(mood);
  });

  // With height 300 the thumb travels 300 - 2 * (5 + 14) = 262. At y = 295 it would be 14 below
  // the start and at y = 5 it would be 14 past the end, so both are clamped; y = 150 gives 131 /
  // 262 * 4 = 2.
  it('maps the ends of the track to 0 and 4', () => {
    expect(positionAt(295, 0, 300)).toBe(0);
    expect(positionAt(5, 0, 300)).toBe(4);
    expect(positionAt(150, 0, 300)).toBeCloseTo(2);
  });

  it('is usable by keyboard and by tapping a label', () => {
    const onChanged = vi.fn();
    render(<MoodSlider onChanged={onChanged} label="Wie war es?" />);
    const slider = screen.getByRole('slider', { name: 'Wie war es?' });
    expect(slider).not.toHaveAttribute('aria-valuenow');
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    expect(slider).toHaveAttribute('aria-valuetext', 'schlecht');
    fireEvent.keyDown(slider, { key: 'End' });
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    expect(slider).toHaveAttribute('aria-valuenow', '4');
    fireEvent.keyDown(slider, { key: 'Home' });
    fireEvent.click(screen.getByRole('button', { name: /befriedigend/ }));
    // The second 4 is ArrowUp at the top: a key press reports its mood even when nothing changes.
    expect(onChanged.mock.calls.map(([value]: unknown[]) => value)).toEqual([1, 4, 4, 0, 2]);
    expect(screen.getByRole('button', { name: /befriedigend/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('starts at a given value', () => {
    render(<MoodSlider value={3} onChanged={() => undefined} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', 'gut');
  });
});
