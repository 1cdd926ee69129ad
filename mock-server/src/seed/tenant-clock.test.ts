/*
 * Checks the tenant's date helpers and its clock at calendar instants that tend to break date
 * code: turns of the year, a leap day and both clock changes. The helpers are called directly with
 * a fixed `now`, so the results don't depend on the day or the time zone of the machine. The clock
 * is tried alone first, then inside a mock server, where a move through the control API has to
 * reach the order deadline that a logged-in client reads.
 */
import { describe, expect, it } from 'vitest';
import { CALENDAR_INSTANTS } from '../calendar-instants.ts';
import { orderWindow } from '../areas/order.ts';
import { tenantClient } from '../test-support.ts';
import { createMockServer } from '../server.ts';
import {
  germanDayText,
  TenantClock,
  tenantDate,
  tenantDateTime,
  tenantNow,
  tenantTime,
} from './tenant-clock.ts';

const I = CALENDAR_INSTANTS;

describe('tenant date rules at the calendar instants', () => {
  // The window column follows the cut-off of 10:00. At noon on 2028-02-29 it has passed, so
  // delivery moves to 03-01 and the deadline to the last second of the day.
  it.each([
    // instant, today, tomorrow, tomorrow 12:00, in three days, order window (cut-off 10:00)
    [
      I.sunday,
      '2027-01-03',
      '2027-01-04T12:00:00+01:00',
      'Mittwoch, 06.01.2027',
      ['2027-01-04', '2027-01-03T23:59:59+01:00'],
    ],
    [
      I.monday,
      '2027-01-04',
      '2027-01-05T12:00:00+01:00',
      'Donnerstag, 07.01.2027',
      ['2027-01-04', '2027-01-04T10:00:00+01:00'],
    ],
    [
      I['new-years-eve'],
      '2026-12-31',
      '2027-01-01T12:00:00+01:00',
      'Sonntag, 03.01.2027',
      ['2027-01-01', '2026-12-31T23:59:59+01:00'],
    ],
    [
      I['new-year'],
      '2027-01-01',
      '2027-01-02T12:00:00+01:00',
      'Montag, 04.01.2027',
      ['2027-01-01', '2027-01-01T10:00:00+01:00'],
    ],
    [
      I['spring-switch'],
      '2027-03-28',
      '2027-03-29T12:00:00+02:00',
      'Mittwoch, 31.03.2027',
      ['2027-03-28', '2027-03-28T10:00:00+02:00'],
    ],
    [
      I['autumn-switch'],
      '2027-10-31',
      '2027-11-01T12:00:00+01:00',
      'Mittwoch, 03.11.2027',
      ['2027-10-31', '2027-10-31T10:00:00+01:00'],
    ],
    [
      I['leap-day'],
      '2028-02-29',
      '2028-03-01T12:00:00+01:00',
      'Freitag, 03.03.2028',
      ['2028-03-01', '2028-02-29T23:59:59+01:00'],
    ],
  ])('%s', (instant, today, tomorrowNoon, inThreeDays, [deliveryDate, deadline]) => {
    const now = new Date(instant);
    expect(tenantDate(0, now)).toBe(today);
    // The offset belongs to the target day, not to `now`: the spring row starts at +01:00 and
    // still expects +02:00 for noon of the next day.
    expect(tenantDateTime(1, 12, 0, now)).toBe(tomorrowNoon);
    expect(germanDayText(3, now)).toBe(inThreeDays);
    expect(orderWindow(10, now)).toEqual({ deliveryDate, deadline });
    // The tenant writes "now" with the offset of that instant, and it reads back as the same instant.
    expect(tenantNow(now)).toBe(instant);
    expect(tenantTime(tenantNow(now))).toBe(now.getTime());
  });

  it.each([
    [
      'spring: 30 s later the wall clock has jumped to summer time',
      I['spring-switch'],
      '2027-03-28T03:00:00+02:00',
    ],
    [
      'autumn: 30 s later the hour repeats in winter time',
      I['autumn-switch'],
      '2027-10-31T02:00:00+01:00',
    ],
    ['midnight of the new year', I['new-years-eve'], '2027-01-01T00:00:00+01:00'],
  ])('%s', (_label, instant, later) => {
    // In spring 01:59:30+01:00 is 00:59:30 UTC; 30 s later, at 01:00 UTC, the offset is 120
    // minutes and the wall shows 03:00.
    expect(tenantNow(new Date(Date.parse(instant) + 30_000))).toBe(later);
  });

  it('takes a plain date as the tenant midnight of that day, in summer too', () => {
    // `Date.parse` alone would read a plain date as UTC midnight, two hours after the tenant's
    // midnight in summer.
    expect(tenantTime('2027-07-01')).toBe(Date.parse('2027-07-01T00:00:00+02:00'));
    expect(tenantTime('2027-01-01')).toBe(Date.parse('2027-01-01T00:00:00+01:00'));
  });
});

describe('tenant clock', () => {
  it('stands still where it is pinned and refuses an instant without offset', () => {
    const clock = new TenantClock(I['leap-day']);
    expect(clock.now().toISOString()).toBe('2028-02-29T11:00:00.000Z');
    // `Date.parse` would accept this text in the machine's own time zone, so the pattern in `set`
    // has to refuse it.
    expect(() => clock.set('2028-02-29T12:00:00')).toThrow(/offset/);
    clock.set(null);
    expect(clock.pinnedAt()).toBeNull();
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('moving it through the control API re-places the seeds; a reset brings the start instant back', async () => {
    const server = createMockServer({ now: I['new-years-eve'] });
    const client = tenantClient('demo', server);
    await client.login();
    const deadline = async () =>
      (
        (await (await client.get('/food-order/action/location_data/1')).json()) as {
          deadline: string;
        }
      ).deadline;
    expect(await deadline()).toBe('2026-12-31T23:59:59+01:00');

    const moved = await server.request('http://localhost/__control/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: I['spring-switch'] }),
    });
    expect(await moved.json()).toEqual({ ok: true, now: I['spring-switch'] });
    // Read with the same login as before: moving the clock keeps the session, while the reset
    // below needs a new one.
    expect(await deadline()).toBe('2027-03-28T10:00:00+02:00');

    const refused = await server.request('http://localhost/__control/clock', {
      method: 'POST',
      body: JSON.stringify({ now: 'tomorrow' }),
    });
    expect(refused.status).toBe(400);

    await server.request('http://localhost/__control/reset', { method: 'POST' });
    await client.login();
    expect(await deadline()).toBe('2026-12-31T23:59:59+01:00');
  });
});
