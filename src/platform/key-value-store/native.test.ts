/*
 * Opens the native store twice over the same preferences to show that what one instance writes,
 * the next one loads.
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

  // The second opening fills a new cache from the preferences, so these reads cannot be answered
  // from the first store's memory.
  const nextRun = await openNativeKeyValueStore();
  expect(nextRun.read('projectBobbleNotifications')).toEqual(['{"id":1,"read":true}']);
  expect(nextRun.read('acceptedPrivacy')).toBe(true);
  expect(nextRun.read('companyLogoUrl')).toBeUndefined();
});
