const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date-time: a date alone or with a time, with or without fraction and zone. Without
 * a zone it is local time (a bare date too, unlike `Date.parse`, which reads that as UTC).
 */
export function parseIsoDateTime(text: string): Date {
  if (!ISO_DATE_TIME.test(text)) throw new SyntaxError(`Invalid date-time: ${text}`);
  let normal = text.replace(' ', 'T').replace(',', '.');
  if (/^\d{4}-\d{2}-\d{2}$/.test(normal)) normal += 'T00:00:00';
  // "+0100" and "+01" become "+01:00", the forms `Date` reads.
  normal = normal.replace(/([+-]\d{2})(\d{2})$/, '$1:$2').replace(/([+-]\d{2})$/, '$1:00');
  const date = new Date(normal);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date-time: ${text}`);
  return date;
}
