/*
 * Checks from one table that names of lowercase letters, digits and underscores become icon paths,
 * that other names give undefined, and that a Feature's iconAsset agrees with the direct call.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../models/classes/feature';
import { materialSymbolAsset } from './material-symbol-asset';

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
    expect(new Feature('Titel', 'Title', name).iconAsset).toBe(asset);
  });
});
