/*
 * Tests the native key-value store on top of the real Preferences plugin, which is cleared before
 * each test because its entries outlast a single store. Writes are awaited, while reads answer at
 * once from an opened store.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, expect, it } from 'vitest';
import { openNativeKeyValueStore } from './native';

// Outside a native shell the preferences plugin runs its own browser implementation.
beforeEach(async () => {
  await Preferences.clear();
});

it('serves values written in an earlier run synchronously once opened', async () => {
  const firstRun = await openNativeKeyValueStore();
  await firstRun.write('projectBobbleNotifications', ['{"id":1,"read":true}']);
  await firstRun.write('acceptedPrivacy', true);
  await firstRun.write('companyLogoUrl', 'https://x/logo.svg');
  await firstRun.remove('companyLogoUrl');

  // A second store opened over the same preferences plays the part of the next app start.
  const nextRun = await openNativeKeyValueStore();
  expect(nextRun.read('projectBobbleNotifications')).toEqual(['{"id":1,"read":true}']);
  expect(nextRun.read('acceptedPrivacy')).toBe(true);
  expect(nextRun.read('companyLogoUrl')).toBeUndefined();
});

it('removes an entry that is no stored value once it is read, and leaves entries it never reads', async () => {
  await Preferences.set({ key: 'acceptedPrivacy', value: 'yes' });
  await Preferences.set({ key: 'secure.token', value: 'ciphertext' });
  const store = await openNativeKeyValueStore();
  expect(store.read('acceptedPrivacy')).toBeUndefined();
  // Polled because read() returns without a promise, so the test has nothing to await for the
  // removal.
  await expect.poll(async () => (await Preferences.keys()).keys).toEqual(['secure.token']);
});
