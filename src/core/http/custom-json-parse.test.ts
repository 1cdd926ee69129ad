/*
 * Pins how JSON texts become colours and dates and how both are written back. The cases call the
 * pure functions directly with literal inputs, so they need no setup or order. The last group
 * changes the process time zone and repeats the timestamp checks in each listed zone, because
 * parsing and day formatting both depend on local time.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  colorFromJson,
  colorToCss,
  timestampFromJson,
  toIso8601ShortString,
} from './custom-json-parse';

describe('colour from JSON', () => {
  it.each([
    ['#1A2b3C', 0xff1a2b3c],
    ['#000000', 0xff000000],
    ['FFFFFF', 0xffffffff],
  ])('%s becomes an opaque colour', (text, expected) => {
    expect(colorFromJson(text)).toBe(expected);
  });

  it('throws on malformed text', () => {
    expect(() => colorFromJson('#zzzzzz')).toThrow();
  });

  it('gives the CSS form', () => {
    expect(colorToCss(colorFromJson('#1a2b3c'))).toBe('#1a2b3c');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three places gives 0.502.
    expect(colorToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('timestamp from JSON', () => {
  it('drops a "+" offset and reads the rest as local time', () => {
    const date = timestampFromJson('2024-05-01T10:20:30.123456+02:00');
    // `getMonth` counts from 0, so May is 4.
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 4, 1, 10, 20]);
    expect(date.getSeconds()).toBe(30);
    // The fraction is scaled and floored, not rounded: 0.123456 * 1000 = 123.456 gives 123.
    expect(date.getMilliseconds()).toBe(123);
  });

  it('reads a date alone as local midnight and keeps "Z" as UTC', () => {
    expect(timestampFromJson('2024-05-01').getHours()).toBe(0);
    expect(timestampFromJson('2024-05-01T10:00:00Z').getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    // A negative offset has no "+" to cut at, so it is applied: 10:00 plus 5 h 30 min is 15:30
    // UTC.
    expect(timestampFromJson('2024-05-01T10:00:00-05:30').getTime()).toBe(
      Date.UTC(2024, 4, 1, 15, 30),
    );
  });

  it('throws on malformed text', () => {
    expect(() => timestampFromJson('yesterday')).toThrow();
  });
});

describe('toIso8601ShortString', () => {
  it('gives the local calendar day', () => {
    // Both times sit at the edge of a day, where a conversion to UTC could move the date in zones
    // away from UTC.
    expect(toIso8601ShortString(new Date(2024, 1, 9, 23, 59))).toBe('2024-02-09');
    expect(toIso8601ShortString(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });
});

describe('deadlines and delivery days at the calendar instants, in every device zone', () => {
  // What the tenant writes at 31 Dec 23:59:30, 1 Jan 00:00:30, the Berlin switches and 29 Feb.
  const written = [
    ['2026-12-31T23:59:59+01:00', '2027-01-01'],
    ['2027-01-01T10:00:00+01:00', '2027-01-01'],
    ['2027-03-28T10:00:00+02:00', '2027-03-28'],
    ['2027-10-31T10:00:00+01:00', '2027-10-31'],
    ['2028-02-29T23:59:59+01:00', '2028-03-01'],
  ] as const;
  // Zone and its winter offset (Date's sign), to see the zone has taken.
  const zones = [
    ['Europe/Berlin', -60],
    ['America/New_York', 300],
    ['Pacific/Kiritimati', -840],
  ] as const;

  it.each(zones)(
    '%s: the deadline reads as written, the delivery day as its local midnight',
    (zone, winterOffset) => {
      // Node takes a new TZ at once; the stub is undone after the case.
      vi.stubEnv('TZ', zone);
      try {
        expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(winterOffset);
        for (const [deadline, delivery] of written) {
          const d = timestampFromJson(deadline);
          expect(
            `${toIso8601ShortString(d)}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
          ).toBe(deadline.slice(0, 16));
          const day = timestampFromJson(delivery);
          expect([toIso8601ShortString(day), day.getHours()]).toEqual([delivery, 0]);
        }
      } finally {
        // Runs even when an expectation throws, so the stubbed zone cannot leak into later cases.
        vi.unstubAllEnvs();
      }
    },
  );
});
