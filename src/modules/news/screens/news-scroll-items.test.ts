/*
 * Checks that previews become card records with the right date line, draft mark and picture
 * address.
 */
import { expect, it } from 'vitest';
import { NewsPreview } from '../models/news';
import { mapToScrollItems } from './news-scroll-items';

it('news cards: date line with " Uhr", the draft mark for drafts and upcoming items, the picture', () => {
  // `Date` counts months from 0, so 2 is March and the line reads 5.3.2024.
  const date = new Date(2024, 2, 5, 14, 5);
  const [active, upcoming, draft] = mapToScrollItems([
    new NewsPreview(1, 'A', date, 'active', { url: 'https://cdn.example/1.png' }),
    new NewsPreview(2, 'B', date, 'upcoming'),
    new NewsPreview(3, 'C', date, 'draft'),
  ]);
  expect(active?.subtitle).toBe('5.3.2024 • 14:05 Uhr');
  expect([active?.isDraft, upcoming?.isDraft, draft?.isDraft]).toEqual([false, true, true]);
  // A preview without a picture gives null, not undefined, through the `??` in the mapping.
  expect([active?.imageUrl, upcoming?.imageUrl]).toEqual(['https://cdn.example/1.png', null]);
});
