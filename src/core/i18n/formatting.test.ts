/*
 * Checks the formatting functions against exact expected texts, first per locale from a table,
 * then for behaviour that does not depend on the app language. The default locale is module-wide
 * state, so the table-driven suites set it before each test and a file-level hook clears it after
 * each one. Tests in the second suite therefore start with no language set.
 */
import { setDefaultLocale } from './default-locale';
import {
  copyWith,
  currency,
  currencyAsDouble,
  liter,
  time,
  toGermanDateStringMMMMd,
  toGermanDateStringyMd,
  toIso8601ShortString,
} from './formatting';

afterEach(() => setDefaultLocale(undefined));

/**
 * German currency texts put a non-breaking space before the euro sign; an ordinary space here
 * would fail the exact comparison.
 */
const nbsp = '\u00a0';
/**
 * Month index 2 is March. The 123 milliseconds let the copyWith test show that they are kept.
 */
const march5 = new Date(2024, 2, 5, 14, 5, 9, 123);

interface LocaleCases {
  locale: string;
  yMd: string;
  MMMMd: string;
  money: [number, string][];
  amounts: [string, number][];
}

describe.each<LocaleCases>([
  {
    locale: 'de',
    yMd: '5.3.2024',
    MMMMd: '5. März',
    money: [
      [3, `3,00${nbsp}€`],
      [1234.5, `1.234,50${nbsp}€`],
      [0.1 + 0.2, `0,30${nbsp}€`],
      [-2.5, `-2,50${nbsp}€`],
    ],
    amounts: [
      [`3,00${nbsp}€`, 3],
      ['1.234,50 €', 1234.5],
      ['  12,5€ ', 12.5],
      ['7', 7],
    ],
  },
  {
    locale: 'en',
    yMd: '3/5/2024',
    MMMMd: 'March 5',
    money: [
      [3, '€3.00'],
      [1234.5, '€1,234.50'],
      [-2.5, '-€2.50'],
    ],
    amounts: [
      ['€3.00', 3],
      ['€1,234.50', 1234.5],
    ],
  },
])('formatting in $locale', ({ locale, yMd, MMMMd, money, amounts }) => {
  beforeEach(() => setDefaultLocale(locale));

  it('formats dates and times', () => {
    expect(time(march5)).toBe('14:05');
    expect(time(new Date(2024, 0, 1, 0, 7))).toBe('00:07');
    expect(toGermanDateStringyMd(march5)).toBe(yMd);
    expect(toGermanDateStringMMMMd(march5)).toBe(MMMMd);
  });

  it.each(money)('currency(%s) is %j', (amount: number, text: string) => {
    expect(currency(amount)).toBe(text);
  });

  it.each(amounts)('currencyAsDouble(%j) is %s', (text: string, amount: number) => {
    expect(currencyAsDouble(text)).toBe(amount);
  });

  // 1234567.89 has two group separators, so this fails if only the first is removed.
  it('reads back what currency wrote', () => {
    for (const amount of [0, 3, 19.99, 1234567.89])
      expect(currencyAsDouble(currency(amount))).toBe(amount);
  });
});

describe('locale-independent formatting', () => {
  it('uses German when no app language is set', () => {
    expect(currency(3)).toBe(`3,00${nbsp}€`);
    expect(currencyAsDouble('1.234,50 €')).toBe(1234.5);
  });

  // Without the euro sign the first text is empty, and the number pattern needs at least one
  // digit.
  it('rejects texts that are no amount', () => {
    expect(() => currencyAsDouble('€')).toThrow();
    expect(() => currencyAsDouble('zwölf €')).toThrow();
  });

  it.each([
    [1.5, '1.5 l'],
    [2, '2.0 l'],
    [0.25, '0.3 l'],
  ])('liter(%s) is %j in every language', (amount, text) => {
    expect(liter(amount)).toBe(text);
    setDefaultLocale('de');
    expect(liter(amount)).toBe(text);
  });

  // East of UTC, 00:30 local time is still 4 March in UTC, so a text cut from the UTC date would
  // be a day early.
  it('cuts the ISO text at the local calendar day, also just after midnight', () => {
    expect(toIso8601ShortString(march5)).toBe('2024-03-05');
    expect(toIso8601ShortString(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-05');
  });

  // Zero must count as a given value, not as absent. Months are 1-based here, so 12 becomes index
  // 11.
  it('copyWith replaces only the given parts', () => {
    const end = copyWith(march5, { hour: 23, minute: 59, second: 59 });
    expect(end).toEqual(new Date(2024, 2, 5, 23, 59, 59, 123));
    const start = copyWith(march5, { hour: 0, minute: 0, second: 0 });
    expect(start).toEqual(new Date(2024, 2, 5, 0, 0, 0, 123));
    expect(copyWith(march5, { month: 12 })).toEqual(new Date(2024, 11, 5, 14, 5, 9, 123));
    expect(march5).toEqual(new Date(2024, 2, 5, 14, 5, 9, 123));
  });
});
