/** JSON value kinds as they come out of a decoded response body. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object, or a thrown error when the value is not one. */
export function asJsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(
      `Expected a JSON object, got ${Array.isArray(value) ? 'array' : typeof value}`,
    );
  }
  return value as JsonObject;
}

/**
 * Colour from JSON: "#RRGGBB" becomes the opaque ARGB value 0xFFRRGGBB (every "#" is dropped
 * and the rest is read as hex after "ff"). Malformed texts throw.
 */
export function colorFromJson(text: string): number {
  const hex = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new SyntaxError(`Invalid colour: ${text}`);
  return Number.parseInt(`ff${hex}`, 16);
}

/** CSS form ("#rrggbb", or "rgba(…)" when not opaque) of an ARGB colour value. */
export function colorToCss(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = argb % 0x1000000;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|-(\d{2}):?(\d{2}))?$/;

/**
 * Timestamp from JSON: the text is cut at the first "+" and the rest parsed as an ISO-8601
 * date-time in local time (the dropped offset is not applied). A trailing "Z" or a negative
 * offset (which has no "+" to cut at) is applied. Malformed texts throw.
 */
export function timestampFromJson(text: string): Date {
  const plus = text.indexOf('+');
  const local = (plus < 0 ? text : text.slice(0, plus)).trim();
  const match = DATE_TIME.exec(local);
  if (!match) throw new SyntaxError(`Invalid timestamp: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, offH, offM] = match;
  const ms = Number(`0.${fraction || '0'}`) * 1000;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.floor(ms),
  ] as const;
  const offsetMs = offH === undefined ? 0 : (Number(offH) * 60 + Number(offM)) * 60_000;
  const date = zone ? new Date(Date.UTC(...parts) + offsetMs) : new Date(...parts);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid timestamp: ${text}`);
  return date;
}

/** The date alone (YYYY-MM-DD, local calendar day) for date filters in queries. */
export function toIso8601ShortString(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}
