/*
 * Checks the store address built for each platform, and the escaping of the identifiers put into
 * it.
 */
import { expect, it } from 'vitest';
import { storePageUrl } from './store-page-url';

it.each([
  ['android', 'market://details?id=com.example.vacation'],
  ['ios', 'itms-apps://apps.apple.com/app/id123456789'],
  ['web', 'https://play.google.com/store/apps/details?id=com.example.vacation'],
] as const)('%s opens %s', (platform, url) => {
  expect(storePageUrl(platform, { playId: 'com.example.vacation', appStoreId: '123456789' })).toBe(
    url,
  );
});

// Unescaped, `&` would start another parameter, `#` a fragment and `/` a new path segment; `a&b#c`
// becomes `a%26b%23c`.
it('keeps odd identifiers inside their query or path', () => {
  expect(storePageUrl('android', { playId: 'a&b#c', appStoreId: '' })).toBe(
    'market://details?id=a%26b%23c',
  );
  expect(storePageUrl('ios', { playId: '', appStoreId: '1/../x?y' })).toBe(
    'itms-apps://apps.apple.com/app/id1%2F..%2Fx%3Fy',
  );
});
