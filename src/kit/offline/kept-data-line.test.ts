/*
 * Pins the German and English forms of the offline line's date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { dayAndTime } from './kept-data-line';

describe('the day and time of the offline line', () => {
  // The default locale is shared by the tests.
  afterEach(() => setDefaultLocale('de'));

  // Months count from 0, so 11 is December.
  it.each([
    ['de', new Date(2026, 11, 31, 14, 5), '31.12., 14:05'],
    ['en', new Date(2026, 11, 31, 14, 5), '31 Dec, 14:05'],
    ['de', new Date(2027, 0, 2, 9, 0), '2.1., 09:00'],
  ])('in %s', (code, date, expected) => {
    setDefaultLocale(code);
    expect(dayAndTime(date)).toBe(expected);
  });
});
