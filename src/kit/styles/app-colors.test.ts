/*
 * Checks that installing a palette reaches the document root's style, with defaults filling unset
 * colours, and that a feature title is looked up in the current language. Palette and locale are
 * global, so both are put back after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { defaultFeatures } from '../../core/models/feature-collection';
import { AppColors, appColorNames, cssVariableName } from './app-colors';

afterEach(() => {
  AppColors.install(new AppColors());
  setDefaultLocale(undefined);
});

it('installing a palette writes all twelve colours to the CSS variables the controls read', () => {
  AppColors.install(new AppColors({ primary: '#0B5A8C', darkGrey: '#111111' }));
  const style = document.documentElement.style;
  expect(style.getPropertyValue('--color-primary')).toBe('#0B5A8C');
  expect(style.getPropertyValue('--color-dark-grey')).toBe('#111111');
  expect(style.getPropertyValue('--color-background')).toBe('#FAFAFA');
  // An unset property reads as an empty string, so this list names any colour that install missed.
  expect(
    appColorNames.map(cssVariableName).filter((name) => style.getPropertyValue(name) === ''),
  ).toEqual([]);
  expect(AppColors.current.primary).toBe('#0B5A8C');
});

it.each([
  [undefined, 'Mitarbeiter-\nverzeichnis'],
  ['de', 'Mitarbeiter-\nverzeichnis'],
  ['en', 'Employees-\ndirectory'],
])('a tile title follows the app language (%s) on every read', (locale, title) => {
  setDefaultLocale(locale);
  expect(defaultFeatures.organization.name).toBe(title);
});
