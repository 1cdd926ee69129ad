/*
 * Checks the typed settings facade against two stores: a fake whose entries can be preset and
 * inspected, and the web store over `localStorage`. The fake serves the cases about absent,
 * deleted and wrongly typed values, where the test looks at what is left in the store afterwards.
 * The web store serves the cases where one facade writes and another, built later, reads the value
 * back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/key-value-store/fake';
import { DebugLog } from '../debug-log';
import type { KeyValue } from '../../platform/key-value-store/types';
import { WebKeyValueStore } from '../../platform/key-value-store/web';
import { SharedPreferencesService } from './shared-preferences-service';
import { SharedPrefsKey } from './shared-prefs-key';

describe('SharedPreferencesService', () => {
  // The web store cases write to `localStorage`, which outlives a single test.
  beforeEach(() => localStorage.clear());

  it('yields nothing for every key on a first start', () => {
    const prefs = new SharedPreferencesService(new FakeKeyValueStore());
    for (const key of Object.values(SharedPrefsKey)) {
      expect(prefs.getString(key)).toBeUndefined();
      expect(prefs.getBool(key)).toBeUndefined();
      expect(prefs.getStringList(key)).toBeUndefined();
    }
  });

  it('delete removes only the cached company logo', async () => {
    const store = new FakeKeyValueStore({
      companyCode: 'demo',
      locale: 'en',
      acceptedPrivacy: true,
      companyLogoUrl: 'https://x/logo.svg',
    });
    await new SharedPreferencesService(store).delete();
    // Comparing the whole content, not just the logo key, also catches a delete that takes other
    // settings with it.
    expect(Object.fromEntries(store.values)).toEqual({
      companyCode: 'demo',
      locale: 'en',
      acceptedPrivacy: true,
    });
  });

  // Each row presets one entry and reads it with a getter of another type. In the last row 3.5 is
  // a number but fails `Number.isInteger`, so `getInt` discards it.
  it.each([
    [
      'a flag stored as a list',
      { allowCrashlytics: ['x'] },
      (p: SharedPreferencesService) => p.getBool(SharedPrefsKey.allowCrashlytics),
    ],
    [
      'a flag stored as text',
      { acceptedPrivacy: 'yes' },
      (p: SharedPreferencesService) => p.getBool(SharedPrefsKey.acceptedPrivacy),
    ],
    [
      'a text stored as a number',
      { companyCode: 5 },
      (p: SharedPreferencesService) => p.getString(SharedPrefsKey.companyCode),
    ],
    [
      'a list stored as text',
      { newsBobbleNotifications: 'x' },
      (p: SharedPreferencesService) => p.getStringList(SharedPrefsKey.newsBobbleNotifications),
    ],
    [
      'an integer stored as a fraction',
      { locale: 3.5 },
      (p: SharedPreferencesService) => p.getInt(SharedPrefsKey.locale),
    ],
  ] as const)('reads %s as absent, removes it and logs it', (_name, stored, read) => {
    // Emptied first so that a line logged by an earlier row cannot satisfy the check at the end.
    DebugLog.clear();
    const store = new FakeKeyValueStore(stored as Record<string, KeyValue>);
    const key = Object.keys(stored)[0] ?? '';
    expect(read(new SharedPreferencesService(store))).toBeUndefined();
    // Nothing is awaited between the read and this check, so it relies on the fake dropping the
    // entry as soon as `remove` is called.
    expect(store.values.has(key)).toBe(false);
    expect(DebugLog.lines().some((line) => line.includes(`"${key}"`))).toBe(true);
  });

  // The same 3.5 that `getInt` removes is valid for `getDouble`, so the getter decides whether a
  // stored value survives.
  it('keeps a value read with a compatible type', () => {
    const store = new FakeKeyValueStore({ locale: 3.5 });
    expect(new SharedPreferencesService(store).getDouble(SharedPrefsKey.locale)).toBe(3.5);
    expect(store.values.get('locale')).toBe(3.5);
  });

  it('stores under the member name and reads a badge list back in a new run', async () => {
    // The facade stores lists of texts, so each badge entry is turned into JSON text of its own
    // and parsed again after reading.
    const entries = [JSON.stringify({ id: 4, read: false }), JSON.stringify({ id: 9, read: true })];
    await new SharedPreferencesService(new WebKeyValueStore(localStorage)).setStringList(
      SharedPrefsKey.newsBobbleNotifications,
      entries,
    );
    expect(localStorage.getItem('newsBobbleNotifications')).not.toBeNull();

    // A new facade over a new store stands for the next start: it has only `localStorage` in
    // common with the pair that wrote.
    const nextRun = new SharedPreferencesService(new WebKeyValueStore(localStorage));
    const read = nextRun.getStringList(SharedPrefsKey.newsBobbleNotifications) ?? [];
    expect(read.map((text) => JSON.parse(text) as unknown)).toEqual([
      { id: 4, read: false },
      { id: 9, read: true },
    ]);
  });

  it('shares writes between facades over the same store', async () => {
    const store = new WebKeyValueStore(localStorage);
    await new SharedPreferencesService(store).setBool(SharedPrefsKey.showOnboarding, false);
    // `false` differs from the `undefined` of a setting never written, so this proves the stored
    // value was found.
    expect(
      new SharedPreferencesService(new WebKeyValueStore(localStorage)).getBool(
        SharedPrefsKey.showOnboarding,
      ),
    ).toBe(false);
  });
});
