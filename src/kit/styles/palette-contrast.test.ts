/*
 * Checks the contrast maths behind the palette: the ratio itself, the text shades and muted
 * opacity derived from it, and the report of failing pairs. Most tests call the pure functions
 * with a palette merged from the defaults. The last one goes through AppColors.install, which
 * writes the CSS variables at once but logs its report only after a dynamic import, so it has to
 * wait for the log.
 */
import { failingPairs } from './palette-contrast-report';
import { afterEach, describe, expect, it } from 'vitest';
import { DebugLog } from '../../core/debug-log';
import { AppColors, defaultAppColors, type AppColorValues } from './app-colors';
import { contrastRatio, minTextContrast, mutedTextOpacity, textShades } from './palette-contrast';

afterEach(() => {
  AppColors.install(new AppColors());
  DebugLog.clear();
});

const palette = (colors: Partial<AppColorValues>): AppColorValues => ({
  ...defaultAppColors,
  ...colors,
});

describe('palette contrast guard', () => {
  it('measures WCAG ratios', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBeCloseTo(1, 5);
    // The default error red on white is just below AA.
    expect(contrastRatio('#DA3E52', '#FFFFFF')).toBeCloseTo(4.38, 2);
  });

  it.each([
    // name, palette, failing pairs, primary text shade darkened?
    ['defaults', {}, ['secondary on white'], false],
    [
      'light brand colour',
      { primary: '#FFC107' },
      ['white on primary', 'primary on background', 'primary on white', 'secondary on white'],
      true,
    ],
    ['dark brand, readable secondary', { primary: '#0B3D91', secondary: '#00695C' }, [], false],
    [
      'dark background',
      { background: '#222222', dark: '#333333' },
      ['primary on background', 'secondary on white', 'dark on background'],
      false,
    ],
  ] as const)('%s', (_name, colors, failing, primaryDarkened) => {
    // Red may miss AA on white without being listed here, because the report does not check a pair
    // with red.
    const values = palette(colors);
    expect(failingPairs(values).map((p) => `${p.text} on ${p.surface}`)).toEqual(failing);
    const shades = textShades(values);
    for (const shade of Object.values(shades)) {
      expect(contrastRatio(shade, values.white)).toBeGreaterThanOrEqual(minTextContrast);
      // On the #222222 background textShades drops that surface and fits the shades to white
      // alone, so only the light page background is checked.
      if (values.background === '#FAFAFA') {
        expect(contrastRatio(shade, values.background)).toBeGreaterThanOrEqual(minTextContrast);
      }
    }
    // This compares text, and shades come back in upper-case hex, so a primary written in lower
    // case would count as darkened.
    expect(shades.primary !== values.primary).toBe(primaryDarkened);
  });

  // The search starts at 60 % and rises by 5. #777777 reaches only about 4.48 on white even when
  // opaque, so no step passes and the result is 1.
  it.each([
    ['#140431', 0.6],
    ['#2C3E50', 0.75],
    ['#777777', 1],
  ])('muted text of dark %s is drawn at %s opacity', (dark, opacity) => {
    expect(mutedTextOpacity(dark, ['#FFFFFF', '#FAFAFA'])).toBe(opacity);
  });

  it('a darkened shade keeps the hue and is the lightest one that passes', () => {
    const { secondary } = textShades(palette({}));
    // Step 28 is the first that passes: 17, 178 and 169 times 0.72 round to 12, 128 and 122.
    expect(secondary).toBe('#0C807A');
    // Every channel scaled by the same factor: the same hue, only darker.
    const factors = [0x0c / 0x11, 0x80 / 0xb2, 0x7a / 0xa9];
    for (const f of factors) expect(f).toBeCloseTo(0.72, 1);
  });

  it('the light grey of unchosen labels gets a readable grey, as the stylesheet starts with', () => {
    const { grey } = textShades(palette({}));
    expect(grey).toBe('#727272');
    expect(contrastRatio('#D4D4D4', '#FFFFFF')).toBeLessThan(minTextContrast);
  });

  it('installing a palette logs every failing pair and writes the text shades, not the brand colour', async () => {
    // Earlier installs write their report after the fact: let them land before this one starts.
    await import('./palette-contrast-report');
    await new Promise((resolve) => setTimeout(resolve, 0));
    DebugLog.clear();
    AppColors.install(new AppColors({ primary: '#FFC107' }));
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--color-primary')).toBe('#FFC107');
    const shade = style.getPropertyValue('--color-primary-text');
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(minTextContrast);
    const lines = () => DebugLog.lines().filter((line) => line.startsWith('Palette contrast'));
    // The four are white on primary, primary on background, primary on white, and the default
    // secondary on white.
    await vi.waitFor(() => expect(lines()).toHaveLength(4));
    expect(lines()).toContain('Palette contrast below AA: white on primary is 1.63:1');
  });
});
