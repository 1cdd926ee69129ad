/*
 * Keeps settings in a map, with read and write copying arrays so that a caller who later changes
 * its list does not alter the stored one.
 */
import type { KeyValue, KeyValueStore } from './types';

/** In-memory settings store for tests; `values` can be seeded and inspected directly. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, KeyValue>();

  /**
   * Seeded arrays go in uncopied and stay shared with the caller.
   */
  constructor(initial: Record<string, KeyValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): KeyValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  write(key: string, value: KeyValue): Promise<void> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
