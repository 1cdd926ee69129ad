/*
 * Asks for the probe address of one tenant twice, before and after its company code is set.
 */
import { expect, it } from 'vitest';
import { buildConfig } from '../../core/config/build-config';
import { TenantContext } from '../../core/tenant-context';
import { connectivityProbeUrl } from './probing-connectivity-checker';

it("asks the build's own probe address (none unless configured) until a company is known, then that company's version endpoint", () => {
  const tenant = new TenantContext({
    apiUrlTemplate: 'https://taliro-<company>-production.example/api/v1',
  });
  // The unit tests set no probe address: nothing is asked before the company code.
  expect(buildConfig.connectivityProbeUrl).toBeNull();
  expect(connectivityProbeUrl(tenant)).toBeNull();
  // The same tenant object is changed in place; 'Demo' appears in lower case in the host, as
  // `taliro-demo-production`.
  tenant.companyCode = 'Demo';
  expect(connectivityProbeUrl(tenant)).toBe(
    'https://taliro-demo-production.example/api/v1/system/api/version/current/',
  );
});
