/**
 * Instants (tenant time) at which date rules are checked: the days and hours where a calendar
 * mistake shows. The unit tests of date rules and the browser tests' calendar sweep share them.
 */
export const CALENDAR_INSTANTS = {
  sunday: '2027-01-03T12:00:00+01:00',
  monday: '2027-01-04T07:30:00+01:00',
  'new-years-eve': '2026-12-31T23:59:30+01:00',
  'new-year': '2027-01-01T00:00:30+01:00',
  'spring-switch': '2027-03-28T01:59:30+01:00',
  'autumn-switch': '2027-10-31T02:59:30+02:00',
  'leap-day': '2028-02-29T12:00:00+01:00',
} as const;

export type CalendarInstantName = keyof typeof CALENDAR_INSTANTS;

/** Browser time zones of the sweep: the tenant's own, one far behind it and one far ahead. */
export const CALENDAR_TIME_ZONES = [
  'Europe/Berlin',
  'America/New_York',
  'Pacific/Kiritimati',
] as const;
