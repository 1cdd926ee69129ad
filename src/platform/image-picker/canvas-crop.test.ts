/*
 * Checks the size arithmetic of a crop on plain numbers, with no canvas or picture involved.
 */
import { describe, expect, it } from 'vitest';
import { cropOutputSize } from './canvas-crop';

const limit = { maxWidth: 1024, maxHeight: 1024 };

describe('cropOutputSize', () => {
  // Sides are rounded first (511.6 to 512, 0.2 to 0 and then up to 1), and one scale serves both.
  // For 1000 x 3000 it is 1024 / 3000, so the width becomes 341.33, rounded to 341.
  it.each([
    ['small square stays as it is', { width: 300, height: 300 }, { width: 300, height: 300 }],
    ['exactly the limit', { width: 1024, height: 1024 }, { width: 1024, height: 1024 }],
    ['large square is scaled down', { width: 4000, height: 4000 }, { width: 1024, height: 1024 }],
    ['one pixel over the limit', { width: 1025, height: 1025 }, { width: 1024, height: 1024 }],
    [
      'fractional area from the cropper',
      { width: 511.6, height: 511.4 },
      { width: 512, height: 511 },
    ],
    ['wide area keeps its ratio', { width: 4096, height: 2048 }, { width: 1024, height: 512 }],
    ['tall area keeps its ratio', { width: 1000, height: 3000 }, { width: 341, height: 1024 }],
    ['degenerate area gives one pixel', { width: 0.2, height: 0 }, { width: 1, height: 1 }],
  ])('%s', (_name, size, expected) => {
    expect(cropOutputSize({ x: 0, y: 0, ...size }, limit)).toEqual(expected);
  });
});
