/*
 * Checks how stored settings become the tenant's company code at start-up. Values pass through
 * readStartSettings into applyStoredCompanyCode, which writes to a fresh TenantContext, while a
 * mock validator stands in for the instance check.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferencesService } from '../core/settings/shared-preferences-service';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { applyStoredCompanyCode, readStartSettings } from './app-setup';
import { TenantContext } from '../core/tenant-context';

function settings(values: Record<string, string | boolean>) {
  return readStartSettings(new SharedPreferencesService(new FakeKeyValueStore(values)));
}

describe('stored company code at start-up', () => {
  it('reads absent settings as their defaults and leaves the code unset', async () => {
    const read = settings({});
    expect(read).toEqual({
      allowCrashlytics: false,
      companyCode: '',
      acceptedPrivacy: false,
      debugCompanyCode: undefined,
    });
    const validate = vi.fn(() => Promise.resolve(true));
    const tenant = new TenantContext();
    // The empty company code skips the assignment and the undefined debug code short-circuits
    // before the validator, so the tenant keeps its initial null.
    await applyStoredCompanyCode(tenant, read, validate);
    expect(tenant.companyCode).toBeNull();
    expect(validate).not.toHaveBeenCalled();
  });

  // 'demo' is assigned first in both rows; 'test' replaces it only once the validator resolves to
  // true.
  it.each([
    ['a valid debug code wins', true, 'test'],
    ['an unreachable debug code leaves the stored code', false, 'demo'],
  ])('%s', async (_, reachable, expected) => {
    const validate = vi.fn(() => Promise.resolve(reachable));
    const tenant = new TenantContext();
    await applyStoredCompanyCode(
      tenant,
      settings({ companyCode: 'demo', debugCompanyCode: 'test' }),
      validate,
    );
    expect(validate).toHaveBeenCalledWith('test');
    expect(tenant.companyCode).toBe(expected);
  });
});
