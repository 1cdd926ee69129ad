import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../../../core/i18n/default-locale';
import { loadTranslations } from '../../../../core/i18n/tr';
import { collectLicenseData, loadLicenseEntries, type LicenseEntry } from './license-data';
import packageJson from '../../../../../package.json';
import { licenseCountCaption } from './licenses';

const entry = (packages: string[], text = 'MIT'): LicenseEntry => ({
  packages,
  paragraphs: [{ text, indent: 0 }],
});

// The English table is loaded on demand, as the language state holder does.
beforeAll(() => loadTranslations('en'));

describe('collectLicenseData', () => {
  it('binds every package to the indices of its entries and keeps the first package first', () => {
    const data = collectLicenseData([
      entry(['zeta']),
      entry(['beta', 'Gamma'], 'BSD'),
      entry(['alpha']),
      entry(['beta'], 'Apache'),
      entry(['zeta', 'beta'], 'NOTICE'),
    ]);
    expect(data.firstPackage).toBe('zeta');
    // The first stays first even though it sorts last; the rest ignore case.
    expect(data.packages).toEqual(['zeta', 'alpha', 'beta', 'Gamma']);
    expect(Object.fromEntries(data.packageLicenseBindings)).toEqual({
      zeta: [0, 4],
      beta: [1, 3, 4],
      Gamma: [1],
      alpha: [2],
    });
    expect(data.licenses).toHaveLength(5);
  });

  it('handles an empty registry', () => {
    expect(collectLicenseData([])).toMatchObject({
      packages: [],
      firstPackage: null,
      licenses: [],
    });
  });
});

describe('generated licence list', () => {
  it('covers the shipped dependencies and icon sets and none of the development tools', async () => {
    const entries = await loadLicenseEntries();
    const names = new Set(entries.flatMap((e) => e.packages));
    // Icon sets are installed as development packages, but their pictures are in the build.
    const shippedAssets = ['@material-symbols/svg-400', '@material-icons/svg', '@tabler/icons'];
    for (const dependency of [...Object.keys(packageJson.dependencies), ...shippedAssets]) {
      expect(names, dependency).toContain(dependency);
    }
    for (const devOnly of Object.keys(packageJson.devDependencies)) {
      if (!shippedAssets.includes(devOnly)) expect(names, devOnly).not.toContain(devOnly);
    }
    for (const e of entries) {
      expect(e.paragraphs.length).toBeGreaterThan(0);
      expect(e.paragraphs.every((p) => p.text.trim() !== '' && p.indent >= -1)).toBe(true);
    }
  });
});

describe('licenseCountCaption', () => {
  afterEach(() => setDefaultLocale(undefined));

  it.each([
    ['de', 0, '0  Lizenz'],
    ['de', 1, '1  Lizenz'],
    ['de', 2, '2  Lizenzen'],
    ['de', 3, '3  Lizenzen'],
    ['en', 1, '1  License'],
    ['en', 3, '3  Licenses'],
  ])('%s, %i entries → "%s"', (locale, count, caption) => {
    setDefaultLocale(locale);
    expect(licenseCountCaption(count)).toBe(caption);
  });
});
