/*
 * Runs the browser settings store against a freshly seeded localStorage to check what a read
 * returns and what it leaves behind.
 */
import { expect, it } from 'vitest';
import { WebKeyValueStore } from './web';

it('reads JSON values and removes an entry that is none once it is read', () => {
  localStorage.clear();
  localStorage.setItem('locale', '"en"');
  localStorage.setItem('acceptedPrivacy', 'yes');
  // Valid JSON, but an object is not a value kind the store holds.
  localStorage.setItem('badges', '{"id":1}');
  const store = new WebKeyValueStore();
  expect(store.read('locale')).toBe('en');
  expect(store.read('acceptedPrivacy')).toBeUndefined();
  expect(store.read('badges')).toBeUndefined();
  expect(localStorage.getItem('acceptedPrivacy')).toBeNull();
  expect(localStorage.getItem('badges')).toBeNull();
  expect(localStorage.getItem('locale')).toBe('"en"');
});
