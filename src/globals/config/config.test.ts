/*
 * Pins how typed company codes end up in backend URLs. The configuration is static, so what one
 * test sets would reach the next without the reset that runs before each. The literal localhost
 * URLs expected here come from the default templates and hold only while no VITE_API_URL variables
 * replace them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API, Config } from './config';

beforeEach(() => Config.reset());

describe('Config', () => {
  it('starts on the production template with the placeholder left in the URL', () => {
    expect(Config.apiUrlTemplate).toBe(API.production.urlTemplate);
    expect(Config.apiUrl).toBe('http://taliro-<company>-production.localhost:8787/api/v1');
  });

  it('puts the company code into every placeholder and derives the password reset page', () => {
    Config.apiUrlTemplate = 'https://p-<company>-staging.example.com/<company>/api/v1';
    Config.companyCode = 'acme';
    expect(Config.apiUrl).toBe('https://p-acme-staging.example.com/acme/api/v1');
    expect(Config.passwordResetUrl).toBe(
      'https://p-acme-staging.example.com/acme/site/password-reset/',
    );
  });

  it('keeps the company code as the second "-"-separated piece of every environment', () => {
    Config.companyCode = 'demo';
    for (const api of API.values) {
      Config.apiUrlTemplate = api.urlTemplate;
      expect(Config.apiUrl.split('-')[1]).toBe('demo');
    }
  });

  it('refuses a code whose host-name label would pass 63 characters in any environment', () => {
    // "taliro-" + code + "-development" is the longest label of the default templates.
    const fits = 'a'.repeat(63 - 'taliro--development'.length);
    expect(Config.normalizeCompanyCode(fits)).toBe(fits);
    expect(Config.normalizeCompanyCode(`${fits}a`)).toBeNull();
    // Taken alone, this template leaves room for 63 characters; the development template still
    // caps the result at 63 - 19 = 44.
    Config.apiUrlTemplate = 'https://<company>.example.com/api/v1';
    expect(Config.maxCompanyCodeLength).toBe(44);
  });

  it('normalises a valid code (trim, lower case)', () => {
    Config.companyCode = '  Demo42 ';
    expect(Config.companyCode).toBe('demo42');
    expect(Config.apiUrl).toBe('http://taliro-demo42-production.localhost:8787/api/v1');
  });

  it.each(['evil.example.com#', 'a/b', 'x@y', 'a-b', 'a b', '', 'demo?x=1', 'ümlaut'])(
    'refuses %j as a company code, leaving the placeholder in the URL',
    (code) => {
      // A valid code goes in first, so the null below proves that a refused value clears it
      // instead of keeping it.
      Config.companyCode = 'demo';
      Config.companyCode = code;
      expect(Config.companyCode).toBeNull();
      expect(Config.apiUrl).toContain('<company>');
      // The URL parser rejects "<" and ">" in a host, so a plain letter replaces the placeholder
      // first.
      expect(new URL(Config.apiUrl.replace('<company>', 'x')).hostname).toBe(
        'taliro-x-production.localhost',
      );
    },
  );
});
