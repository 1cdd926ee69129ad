import { Preferences } from '@capacitor/preferences';
import { decodeKeyValue, type KeyValue, type KeyValueStore } from './types';

/**
 * Settings in the native preferences, JSON-encoded under their plain keys. Capacitor's reads are
 * asynchronous, so the store loads every entry once when opened and serves reads from memory;
 * writes update the cache and then the platform.
 */
export class NativeKeyValueStore implements KeyValueStore {
  constructor(private readonly cache: Map<string, KeyValue>) {}

  read(key: string): KeyValue | undefined {
    const value = this.cache.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  async write(key: string, value: KeyValue): Promise<void> {
    this.cache.set(key, Array.isArray(value) ? [...value] : value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await Preferences.remove({ key });
  }
}

export async function openNativeKeyValueStore(): Promise<KeyValueStore> {
  const cache = new Map<string, KeyValue>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    const decoded = decodeKeyValue(value);
    if (decoded !== undefined) cache.set(key, decoded);
  }
  return new NativeKeyValueStore(cache) satisfies KeyValueStore;
}
