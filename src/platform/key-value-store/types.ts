/** A value the settings store can hold. */
export type KeyValue = boolean | number | string | string[];

/**
 * The platform's key/value settings store, already opened: reads are synchronous (values are
 * cached in memory once opened), writes complete when the platform has stored them.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when the key was never written. */
  read(key: string): KeyValue | undefined;
  write(key: string, value: KeyValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Decodes a stored JSON text; anything that is not one of the store's value kinds is absent. */
export function decodeKeyValue(raw: string | null | undefined): KeyValue | undefined {
  if (raw === null || raw === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value;
  }
  return undefined;
}
