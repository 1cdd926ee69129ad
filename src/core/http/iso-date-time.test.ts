/*
 * Pins the instant each accepted form stands for: local time without an offset, absolute time with
 * one. Other formats and out-of-range values must throw.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  // Takes the month as written, from 1; `Date` counts from 0.
  const local = (y: number, m: number, d: number, h = 0, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime();
  // Offsets are subtracted: 08:30 at `-05` is 13:30 UTC.
  it.each([
    // A bare date is local midnight (Date.parse would read it as UTC: the day before west of it).
    ['2026-03-01', local(2026, 3, 1)],
    ['2026-03-01T08:30', local(2026, 3, 1, 8, 30)],
    ['2026-03-01 08:30:00', local(2026, 3, 1, 8, 30)],
    ['2026-03-01T08:30:00Z', Date.UTC(2026, 2, 1, 8, 30)],
    ['2026-03-01T08:30:00.250+01:00', Date.UTC(2026, 2, 1, 7, 30, 0, 250)],
    ['2026-03-01T08:30:00+0100', Date.UTC(2026, 2, 1, 7, 30)],
    ['2026-03-01T08:30:00-05', Date.UTC(2026, 2, 1, 13, 30)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected);
  });

  it.each(['', 'March 1, 2026', '2026-13-01', '2026-03-01T25:00', '1709280000000'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow(SyntaxError);
    },
  );
});
