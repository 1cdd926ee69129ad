import { Preferences } from '@capacitor/preferences';
import { debugLog } from '../../core/debug-log';
import { decodeKeyValue, type KeyValue, type KeyValueStore } from './types';

/**
 * Settings in the native preferences, JSON-encoded under their plain keys. Capacitor's reads are
 * asynchronous, so the store loads every entry once when opened and serves reads from memory;
 * writes update the cache and then the platform.
 */
export class NativeKeyValueStore implements KeyValueStore {
  constructor(
    private readonly cache: Map<string, KeyValue>,
    /** Entries that hold no value the store writes; the preferences also hold other stores' keys. */
    private readonly unreadable: Set<string> = new Set(),
  ) {}

  read(key: string): KeyValue | undefined {
    if (this.unreadable.delete(key)) {
      // Not written by the app (no JSON of a value it stores): it must not linger unread.
      debugLog(`Setting "${key}" cannot be read: removed, its default applies`);
      Preferences.remove({ key }).catch((error: unknown) => debugLog(error));
    }
    const value = this.cache.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  async write(key: string, value: KeyValue): Promise<void> {
    this.cache.set(key, Array.isArray(value) ? [...value] : value);
    this.unreadable.delete(key);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await Preferences.remove({ key });
  }
}

export async function openNativeKeyValueStore(): Promise<KeyValueStore> {
  const cache = new Map<string, KeyValue>();
  const unreadable = new Set<string>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    const decoded = decodeKeyValue(value);
    if (decoded !== undefined) cache.set(key, decoded);
    else if (value !== null) unreadable.add(key);
  }
  return new NativeKeyValueStore(cache, unreadable) satisfies KeyValueStore;
}
