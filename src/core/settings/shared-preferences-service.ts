import { debugLog } from '../debug-log';
import type { KeyValue, KeyValueStore } from '../../platform/key-value-store/types';
import { SharedPrefsKey } from './shared-prefs-key';

/**
 * Typed facade over the opened settings store. TypeScript has no runtime type argument, so the
 * value type is chosen by the method: `getBool`, `getInt`, `getDouble`, `getString`,
 * `getStringList` read (undefined when never written), `setBool`, `setString`, `setStringList`
 * write. Reads are synchronous. A value stored with another type (a damaged or foreign entry)
 * reads as never written and is removed, so it can never stop the app from starting.
 */
export class SharedPreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  getBool(key: SharedPrefsKey): boolean | undefined {
    return this.typed(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: SharedPrefsKey): number | undefined {
    return this.typed(key, 'integer', (v): v is number => Number.isInteger(v));
  }

  getDouble(key: SharedPrefsKey): number | undefined {
    return this.typed(key, 'number', (v): v is number => typeof v === 'number');
  }

  getString(key: SharedPrefsKey): string | undefined {
    return this.typed(key, 'text', (v): v is string => typeof v === 'string');
  }

  getStringList(key: SharedPrefsKey): string[] | undefined {
    return this.typed(key, 'list of texts', (v): v is string[] => Array.isArray(v));
  }

  setBool(key: SharedPrefsKey, value: boolean): Promise<void> {
    return this.store.write(key, value);
  }

  setString(key: SharedPrefsKey, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  setStringList(key: SharedPrefsKey, value: readonly string[]): Promise<void> {
    return this.store.write(key, [...value]);
  }

  /** Forgets the cached company logo; every other setting stays. */
  delete(): Promise<void> {
    return this.store.remove(SharedPrefsKey.companyLogoUrl);
  }

  /**
   * Removes a damaged or foreign value (`why` says what is wrong with it, for the debug log);
   * its default applies from now on. Never fails: the value is ignored even if removing it does.
   */
  discard(key: SharedPrefsKey, why: string): void {
    debugLog(`Setting "${key}" ${why}: removed, its default applies`);
    this.store.remove(key).catch((error: unknown) => debugLog(error));
  }

  private typed<T extends KeyValue>(
    key: SharedPrefsKey,
    expected: string,
    isType: (value: KeyValue) => value is T,
  ): T | undefined {
    const value = this.store.read(key);
    if (value === undefined) return undefined;
    if (isType(value)) return value;
    const actual = Array.isArray(value) ? 'list' : typeof value;
    this.discard(key, `holds a ${actual}, not a ${expected}`);
    return undefined;
  }
}
