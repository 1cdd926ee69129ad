/*
 * Follows the probe address through two states of the static `Config`: null without a company
 * code, the company's version endpoint with one.
 */
import { afterEach, expect, it } from 'vitest';
import { buildConfig } from '../../globals/config/build-config';
import { Config } from '../../globals/config/config';
import { connectivityProbeUrl } from './probe-url';

// Template and company code are set on `Config` itself and would otherwise carry over into later
// tests.
afterEach(() => Config.reset());

it("asks the build's own probe address (none unless configured) until a company is known, then that company's version endpoint", () => {
  Config.apiUrlTemplate = 'https://taliro-<company>-production.example/api/v1';
  // The unit tests set no probe address: nothing is asked before the company code.
  expect(buildConfig.connectivityProbeUrl).toBeNull();
  expect(connectivityProbeUrl()).toBeNull();
  Config.companyCode = 'Demo';
  expect(connectivityProbeUrl()).toBe(
    'https://taliro-demo-production.example/api/v1/system/api/version/current/',
  );
});
