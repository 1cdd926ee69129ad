import type { JsonReader } from './json-reader';

/** The array under `key`, each entry decoded by `decode`; anything but an array throws. */
export function jsonObjectList<T>(
  reader: JsonReader,
  key: string,
  record: string,
  decode: (value: unknown) => T,
): T[] {
  const value = reader.raw(key);
  if (!Array.isArray(value)) throw new TypeError(`${record}: "${key}" must be an array`);
  return value.map((entry) => decode(entry));
}
