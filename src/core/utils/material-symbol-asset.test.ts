/*
 * Checks which icon names may become part of an asset path, and when a tile falls back to its
 * default picture. Names with path, quote or upper-case characters, and the empty name, must give
 * undefined instead of a path.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../models/feature';
import { materialSymbolAsset, tileIconAsset } from './material-symbol-asset';

describe('materialSymbolAsset', () => {
  it.each([
    ['push_pin', 'assets/svgs/new_icons/push_pin.svg'],
    ['10k', 'assets/svgs/new_icons/10k.svg'],
    ['../x', undefined],
    ['a/b', undefined],
    ['x") url("https://evil.example/', undefined],
    ['Notes', undefined],
    ['', undefined],
  ])('%j gives %j', (name, asset) => {
    expect(materialSymbolAsset(name)).toBe(asset);
    // `Feature` has to give the same result as the function, so a refused name can't reach a path
    // through the model.
    expect(new Feature('Titel', 'Title', name).iconAsset).toBe(asset);
  });
});

describe('tileIconAsset', () => {
  it.each([
    ['a name whose picture loads: that picture', 'poll', false, 'assets/svgs/new_icons/poll.svg'],
    ['a name whose picture failed: the default', 'poll', true, 'assets/svgs/new_icons/quiz.svg'],
    ['a name that is no plain name: the default', '../x', false, 'assets/svgs/new_icons/quiz.svg'],
  ])('%s', (_case, icon, failed, asset) => {
    expect(tileIconAsset(icon, 'quiz', failed)).toBe(asset);
  });
});
