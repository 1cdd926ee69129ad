/**
 * Wall-clock helpers of the tenant: the demo companies sit in Central European (winter) time and
 * write every date-time with the offset "+01:00". Seeds use them to place dates relative to today,
 * so deadlines and periods stay meaningful on whatever day the demo runs.
 */

export const TENANT_OFFSET = '+01:00';
const OFFSET_MS = 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's calendar day of the tenant as a UTC-midnight Date (only its UTC fields are meaningful). */
function tenantDay(now: Date, dayOffset: number): Date {
  const local = new Date(now.getTime() + OFFSET_MS);
  return new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) + dayOffset * DAY_MS,
  );
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of today + `dayOffset` in the tenant's time zone. */
export function tenantDate(dayOffset: number, now: Date = new Date()): string {
  const d = tenantDay(now, dayOffset);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "YYYY-MM-DDTHH:MM:00+01:00" on today + `dayOffset` at the given local time. */
export function tenantDateTime(
  dayOffset: number,
  hour: number,
  minute = 0,
  now: Date = new Date(),
): string {
  return `${tenantDate(dayOffset, now)}T${two(hour)}:${two(minute)}:00${TENANT_OFFSET}`;
}

/** Minutes since local midnight of the tenant. */
export function tenantMinutesOfDay(now: Date = new Date()): number {
  const local = new Date(now.getTime() + OFFSET_MS);
  return local.getUTCHours() * 60 + local.getUTCMinutes();
}

/** A tenant date-time of `now` itself, seconds included. */
export function tenantNow(now: Date = new Date()): string {
  const local = new Date(now.getTime() + OFFSET_MS);
  return `${tenantDate(0, now)}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}${TENANT_OFFSET}`;
}

/** Milliseconds of a tenant date-time text ("…+01:00" or a plain date, taken as local midnight). */
export function tenantTime(text: string): number {
  return Date.parse(/T/.test(text) ? text : `${text}T00:00:00${TENANT_OFFSET}`);
}

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/** German display text of a day, e.g. "Freitag, 25.12.2026". */
export function germanDayText(dayOffset: number, now: Date = new Date()): string {
  const d = tenantDay(now, dayOffset);
  return `${WEEKDAYS[d.getUTCDay()] ?? ''}, ${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}
