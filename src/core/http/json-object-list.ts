import { debugLog } from '../debug-log';
import type { JsonReader } from './json-reader';

/**
 * Records decoded from a list answer. When some were left out, `received` says how many the
 * backend sent, so paging still moves on by what was sent, not by what could be shown.
 */
export type DecodedRecords<T> = T[] & { readonly received?: number };

/**
 * Each entry decoded by `decode`. An entry it refuses (wrong shape, implausible numbers) is logged
 * and left out, so one bad record does not cost the user the rest of the list.
 */
export function decodeEach<T>(
  entries: readonly unknown[],
  record: string,
  decode: (value: unknown) => T,
): DecodedRecords<T> {
  const decoded: T[] = [];
  entries.forEach((entry, index) => {
    try {
      decoded.push(decode(entry));
    } catch (error) {
      debugLog(
        `${record}: entry ${index} left out (${error instanceof Error ? error.message : String(error)})`,
      );
    }
  });
  return decoded.length === entries.length ? decoded : withReceived(decoded, entries.length);
}

/** How many records the backend sent for `list`. */
export function receivedCount(list: readonly unknown[]): number {
  return (list as DecodedRecords<unknown>).received ?? list.length;
}

/** `list` mapped entry by entry, keeping how many records were sent. */
export function mapRecords<T, U>(list: readonly T[], map: (entry: T) => U): DecodedRecords<U> {
  const mapped = list.map(map);
  const received = receivedCount(list);
  return received === mapped.length ? mapped : withReceived(mapped, received);
}

function withReceived<T>(list: T[], received: number): DecodedRecords<T> {
  return Object.assign(list, { received });
}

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

/** The array under `key`, decoded by `decodeEach` (undecodable entries left out). */
export function jsonRecordList<T>(
  reader: JsonReader,
  key: string,
  record: string,
  decode: (value: unknown) => T,
): DecodedRecords<T> {
  const value = reader.raw(key);
  if (!Array.isArray(value)) throw new TypeError(`${record}: "${key}" must be an array`);
  return decodeEach(value, record, decode);
}
