/** The local calendar day of a date as an `<input type="date">` value: 2024-03-05. */
export function dayInputValue(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day at 00:00 local time, or null for an empty or malformed value. */
export function dayFromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // The constructor rolls 2024-02-31 over; such a value is not a day.
  return date.getMonth() === month - 1 ? date : null;
}
