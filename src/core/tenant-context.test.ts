/*
 * Pins how a tenant's URL template and company code combine into `apiUrl`, and which codes are
 * accepted. The tests set either part through the constructor or a setter and read the URL back.
 * It is derived on each read, so a template changed later still picks up the code already set.
 */
import { describe, expect, it } from 'vitest';
import { API } from './config/config';
import { TenantContext } from './tenant-context';

describe('TenantContext', () => {
  it('starts on the production template with the placeholder left in the URL', () => {
    const tenant = new TenantContext();
    expect(tenant.apiUrlTemplate).toBe(API.production.urlTemplate);
    expect(tenant.apiUrl).toBe('http://taliro-<company>-production.localhost:8787/api/v1');
  });

  it('puts the company code into every placeholder', () => {
    const tenant = new TenantContext({
      apiUrlTemplate: 'https://p-<company>-staging.example.com/<company>/api/v1',
      companyCode: 'acme',
    });
    expect(tenant.apiUrl).toBe('https://p-acme-staging.example.com/acme/api/v1');
  });

  it('keeps the company code as the second "-"-separated piece of every environment', () => {
    const tenant = new TenantContext({ companyCode: 'demo' });
    for (const api of API.values) {
      tenant.apiUrlTemplate = api.urlTemplate;
      expect(tenant.apiUrl.split('-')[1]).toBe('demo');
    }
  });

  it('normalises a valid code (trim, lower case)', () => {
    const tenant = new TenantContext({ companyCode: '  Demo42 ' });
    expect(tenant.companyCode).toBe('demo42');
    expect(tenant.apiUrl).toBe('http://taliro-demo42-production.localhost:8787/api/v1');
  });

  it('keeps two tenants apart', () => {
    const first = new TenantContext({ companyCode: 'demo' });
    const second = new TenantContext({ companyCode: 'lite' });
    expect([first.apiUrl, second.apiUrl]).toEqual([
      'http://taliro-demo-production.localhost:8787/api/v1',
      'http://taliro-lite-production.localhost:8787/api/v1',
    ]);
  });

  it.each(['evil.example.com#', 'a/b', 'x@y', 'a-b', 'a b', '', 'demo?x=1', 'ümlaut'])(
    'refuses %j as a company code, leaving the placeholder in the URL',
    (code) => {
      const tenant = new TenantContext({ companyCode: 'demo' });
      // Starting from the valid 'demo' shows that a refused code clears the earlier one, so
      // requests can't go on to the previous tenant.
      tenant.companyCode = code;
      expect(tenant.companyCode).toBeNull();
      expect(tenant.apiUrl).toContain('<company>');
      // `<` and `>` are forbidden in a host, so `new URL` would throw on the raw placeholder; 'x'
      // stands in to show that the host is otherwise unchanged.
      expect(new URL(tenant.apiUrl.replace('<company>', 'x')).hostname).toBe(
        'taliro-x-production.localhost',
      );
    },
  );
});
