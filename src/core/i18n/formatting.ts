import { getDefaultLocale } from './default-locale';

export { toIso8601ShortString } from '../http/custom-json-parse';

/** The formatting locale: the app language ("de" until one is set). */
function locale(): string {
  const name = getDefaultLocale();
  if (!name) return 'de';
  return name.replace('_', '-');
}

/** The language part of the formatting locale ("de", "en"). */
function language(): string {
  return locale().split('-')[0] ?? 'de';
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date format of the formatting locale with `options`, made once: making one costs far more
 * than formatting with it, and a list formats two dates for each of its entries.
 */
function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale()} ${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) dateFormats.set(key, (format = new Intl.DateTimeFormat(locale(), options)));
  return format;
}

/** The time as 24-hour hours and minutes, two digits each: 14:05. */
export function time(date: Date): string {
  return dateFormat({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(date);
}

/** The numeric day-month-year date without leading zeros: 5.3.2024 (de), 3/5/2024 (en). */
export function toGermanDateStringyMd(date: Date): string {
  return dateFormat({ year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** Day and full month name: 5. März (de), March 5 (en). */
export function toGermanDateStringMMMMd(date: Date): string {
  return dateFormat({ month: 'long', day: 'numeric' }).format(date);
}

export interface DateParts {
  /** 1 = January … 12 = December. */
  month?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/**
 * A new local date-time with the given parts replaced; year, day and milliseconds are kept.
 * `copyWith(d, { hour: 23, minute: 59, second: 59 })` is the end of d's day.
 */
export function copyWith(date: Date, { month, hour, minute, second }: DateParts): Date {
  return new Date(
    date.getFullYear(),
    month !== undefined ? month - 1 : date.getMonth(),
    date.getDate(),
    hour ?? date.getHours(),
    minute ?? date.getMinutes(),
    second ?? date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The amount with two decimals and "€": 1.234,50 € (de, non-breaking space), €1,234.50 (en). */
export function currency(amount: number): string {
  return new Intl.NumberFormat(locale(), {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);
}

/** Litres with exactly one decimal and a decimal point: 1.5 l. */
export function liter(amount: number): string {
  return `${amount.toFixed(1)} l`;
}

/**
 * The number of an amount text: "€" removed, trimmed, then read in the locale's number format:
 * "1.234,50 €" gives 1234.5 in German. A text that is no number throws.
 */
export function currencyAsDouble(text: string): number {
  const plain = text.replaceAll('€', '').trim();
  const parts = new Intl.NumberFormat(locale()).formatToParts(-1234.5);
  const group =
    parts.find((part) => part.type === 'group')?.value ?? (language() === 'de' ? '.' : ',');
  const decimal =
    parts.find((part) => part.type === 'decimal')?.value ?? (language() === 'de' ? ',' : '.');
  const normalised = plain
    .replace(/[\s\u00a0\u202f]/g, '')
    .split(group)
    .join('')
    .replace(decimal, '.')
    .replace('\u2212', '-');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalised)) throw new SyntaxError(`Not an amount: ${text}`);
  return Number(normalised);
}

/**
 * A number in its shortest decimal form with a point, keeping one decimal for whole numbers:
 * 0.5, 12.5, 5.0, 7.92.
 */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Full month name and four-digit year: März 2024 (de), March 2024 (en). */
export function monthYear(date: Date): string {
  return dateFormat({ month: 'long', year: 'numeric' }).format(date);
}
