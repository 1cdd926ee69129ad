import { debugLog } from '../../core/debug-log';
import { decodeKeyValue, type KeyValue, type KeyValueStore } from './types';

/**
 * Settings in the browser's localStorage, each value JSON-encoded under its plain key.
 * localStorage is synchronous already, so every read goes straight to it and every facade
 * sees the writes of every other.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  read(key: string): KeyValue | undefined {
    const raw = this.storage.getItem(key);
    const value = decodeKeyValue(raw);
    if (value === undefined && raw !== null) {
      // Not written by the app (no JSON of a value it stores): it must not linger unread.
      debugLog(`Setting "${key}" cannot be read: removed, its default applies`);
      this.storage.removeItem(key);
    }
    return value;
  }

  write(key: string, value: KeyValue): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(key);
    return Promise.resolve();
  }
}

export function openWebKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve(new WebKeyValueStore() satisfies KeyValueStore);
}
