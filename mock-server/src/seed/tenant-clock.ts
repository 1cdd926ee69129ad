/**
 * Wall-clock helpers of the tenant: the demo companies sit in Europe/Berlin and write every
 * date-time with the offset that holds there at that moment ("+01:00" in winter, "+02:00" in
 * summer). Seeds use them to place dates relative to today, so deadlines and periods stay
 * meaningful on whatever day the demo runs.
 */

export const TENANT_TIME_ZONE = 'Europe/Berlin';
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The tenant's "now". Real time unless pinned: a pinned clock stands still at its instant, so a
 * test sees the same day at its first and its last step. The mock server owns one; `MOCK_NOW` pins
 * it at start and the control API pins, moves or frees it.
 */
export class TenantClock {
  private pinned: number | undefined;

  constructor(instant: string | null = null) {
    this.set(instant);
  }

  now(): Date {
    return new Date(this.pinned ?? Date.now());
  }

  /** Pins the clock at an instant text with offset ("2027-03-28T01:59:30+01:00"); null frees it. */
  set(instant: string | null): void {
    if (instant === null || instant === '') {
      this.pinned = undefined;
      return;
    }
    const ms = Date.parse(instant);
    if (!/T.*(Z|[+-]\d\d:\d\d)$/.test(instant) || Number.isNaN(ms))
      throw new Error(`not an instant with offset: ${instant}`);
    this.pinned = ms;
  }

  /** The pinned instant as a tenant date-time, or null on real time. */
  pinnedAt(): string | null {
    return this.pinned === undefined ? null : tenantNow(new Date(this.pinned));
  }
}

const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: TENANT_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** Minutes the tenant's wall clock is ahead of UTC at the instant `ms`. */
function offsetMinutesAt(ms: number): number {
  const parts = Object.fromEntries(
    offsetFormat.formatToParts(new Date(ms)).map((p) => [p.type, Number(p.value)]),
  ) as Record<string, number>;
  const wall = Date.UTC(
    parts.year ?? 0,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  return Math.round((wall - (ms - (ms % 1000))) / MINUTE_MS);
}

/**
 * Offset of a wall-clock time given as UTC fields. A time that the spring switch skips takes the
 * winter offset (it reads an hour later on the wall), one that autumn repeats takes summer's.
 */
function offsetMinutesOfWall(wallMs: number): number {
  const before = offsetMinutesAt(wallMs - 3 * 60 * MINUTE_MS);
  const guess = offsetMinutesAt(wallMs - before * MINUTE_MS);
  return offsetMinutesAt(wallMs - guess * MINUTE_MS) === guess ? guess : before;
}

const two = (n: number): string => String(n).padStart(2, '0');

function offsetText(minutes: number): string {
  const abs = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** The tenant's wall clock at `now`, as a Date whose UTC fields carry it. */
function wallOf(now: Date): Date {
  return new Date(now.getTime() + offsetMinutesAt(now.getTime()) * MINUTE_MS);
}

/** Today's calendar day of the tenant as a UTC-midnight Date (only its UTC fields are meaningful). */
function tenantDay(now: Date, dayOffset: number): Date {
  const local = wallOf(now);
  return new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) + dayOffset * DAY_MS,
  );
}

/** "YYYY-MM-DD" of today + `dayOffset` in the tenant's time zone. */
export function tenantDate(dayOffset: number, now: Date = new Date()): string {
  const d = tenantDay(now, dayOffset);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "YYYY-MM-DDTHH:MM:SS+hh:mm" of a tenant calendar day ("YYYY-MM-DD") at a wall-clock time. */
export function tenantDateTimeOn(date: string, hour: number, minute = 0, second = 0): string {
  const [y = 0, m = 1, d = 1] = date.split('-').map(Number);
  const offset = offsetMinutesOfWall(Date.UTC(y, m - 1, d, hour, minute, second));
  return `${date}T${two(hour)}:${two(minute)}:${two(second)}${offsetText(offset)}`;
}

/** "YYYY-MM-DDTHH:MM:00+hh:mm" on today + `dayOffset` at the given local time. */
export function tenantDateTime(
  dayOffset: number,
  hour: number,
  minute = 0,
  now: Date = new Date(),
): string {
  return tenantDateTimeOn(tenantDate(dayOffset, now), hour, minute);
}

/** Minutes since local midnight of the tenant. */
export function tenantMinutesOfDay(now: Date = new Date()): number {
  const local = wallOf(now);
  return local.getUTCHours() * 60 + local.getUTCMinutes();
}

/** A tenant date-time of `now` itself, seconds included. */
export function tenantNow(now: Date = new Date()): string {
  const local = wallOf(now);
  return `${tenantDate(0, now)}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}${offsetText(offsetMinutesAt(now.getTime()))}`;
}

/** Milliseconds of a tenant date-time text (with its offset, or a plain date: local midnight). */
export function tenantTime(text: string): number {
  return Date.parse(/T/.test(text) ? text : tenantDateTimeOn(text, 0));
}

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/** German display text of a day, e.g. "Freitag, 25.12.2026". */
export function germanDayText(dayOffset: number, now: Date = new Date()): string {
  const d = tenantDay(now, dayOffset);
  return `${WEEKDAYS[d.getUTCDay()] ?? ''}, ${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}
