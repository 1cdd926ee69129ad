/*
 * Pins which tiles the home screen offers, and in what order, for a given list of switched-off
 * modules. The tests run the real tile list through the filter, so adding, moving or renaming a
 * tile has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { supportedFeatureNames } from '../../core/models/supported-features';
import { activeHomeElements } from './home-element-kinds';

const names = (disabled: string[]) => activeHomeElements(disabled).map((kind) => kind.name);

describe('activeHomeElements', () => {
  it('shows all ten tiles in home order when nothing is switched off', () => {
    expect(names([])).toEqual([
      'NewsElement',
      'BulletinBoardElement',
      'EmployeesElement',
      'ProjectsElement',
      'PersonalDocumentsElement',
      'FoodOrderElement',
      'SurveyElement',
      'VacationElement',
      'ExternalOffersElement',
      'HaustrunkElement',
    ]);
  });

  // Each row switches off one backend name, which may differ from the tile's own name:
  // organization hides EmployeesElement. Nine of the ten tiles must remain.
  it.each([
    ['news only', ['news'], 'NewsElement'],
    ['the directory by its backend name', ['organization'], 'EmployeesElement'],
    ['documents by their backend name', ['hrdocuments'], 'PersonalDocumentsElement'],
    ['the store link', ['vacation'], 'VacationElement'],
  ])('hides %s', (_name, disabled, hidden) => {
    const shown = names(disabled);
    expect(shown).toHaveLength(9);
    expect(shown).not.toContain(hidden);
  });

  // Four of the five names match a tile, so 10 - 4 = 6 remain; weather matches none and changes
  // nothing.
  it('keeps the order of the remaining tiles and ignores unknown names', () => {
    expect(names(['orders', 'vacation', 'projects', 'links', 'weather'])).toEqual([
      'NewsElement',
      'BulletinBoardElement',
      'EmployeesElement',
      'PersonalDocumentsElement',
      'SurveyElement',
      'HaustrunkElement',
    ]);
  });

  it('shows no tile when every module is disabled (failed customisation)', () => {
    // Spread into a new array because the helper takes a mutable string array.
    expect(names([...supportedFeatureNames])).toEqual([]);
  });

  it('puts the outward arrow on the vacation tile only', () => {
    expect(
      activeHomeElements([])
        .filter((k) => k.external)
        .map((k) => k.name),
    ).toEqual(['VacationElement']);
  });
});
