import { describe, expect, it } from 'vitest';
import { Config } from './config';

describe('Config', () => {
  it('refuses a code whose host-name label would pass 63 characters in any environment', () => {
    // "taliro-" + code + "-development" is the longest label of the default templates.
    const fits = 'a'.repeat(63 - 'taliro--development'.length);
    expect(Config.normalizeCompanyCode(fits)).toBe(fits);
    expect(Config.normalizeCompanyCode(`${fits}a`)).toBeNull();
    expect(Config.maxCompanyCodeLengthFor('https://<company>.example.com/api/v1')).toBe(44);
  });
});
