/*
 * Checks which steps the debug panel's two switch actions take, and in what order. The fakes write
 * into one shared list, and two of them read the tenant's URL at the moment they are called, so
 * the list shows both the sequence and the instance each step would have spoken to. The tenant
 * context itself is a real one, so a changed code or template shows up in its URL as it would in
 * the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/config/config';
import { TenantContext } from '../../../core/tenant-context';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import {
  changeCompanyCode,
  changeEnvironment,
  type DebugSettingsDeps,
} from './debug-settings-actions';

function deps(valid: boolean, mounted = true) {
  const tenant = new TenantContext({ companyCode: 'demo' });
  const steps: string[] = [];
  const setString = vi.fn(() => Promise.resolve());
  const showSnackBar = vi.fn();
  const pushNamedAndRemoveAll = vi.fn(() => {
    steps.push('login route');
    return Promise.resolve();
  });
  const value: DebugSettingsDeps = {
    userProvider: {
      logout: vi.fn(() => {
        // Read when the fake runs, not when it is built: a logout moved behind the switch would
        // show the new URL here.
        steps.push(`logout at ${tenant.apiUrl}`);
        return Promise.resolve();
      }),
    },
    customizationProvider: {
      loadCustomization: vi.fn(() => {
        steps.push(`customization of ${tenant.apiUrl}`);
        return Promise.resolve();
      }),
    },
    debug: { validateCompanyCode: vi.fn(() => Promise.resolve(valid)) },
    prefs: () => Promise.resolve({ setString }),
    context: {
      navigator: { pushNamedAndRemoveAll },
      overlays: { showSnackBar },
      // Gives one answer for the whole test, so `false` stands for a panel already gone at the
      // first check, not one that goes midway.
      isMounted: () => mounted,
    } as unknown as ScreenContext,
    tenant,
  };
  return { value, steps, setString, showSnackBar, tenant };
}

describe('debug panel actions', () => {
  it('an environment change logs out on the old one, reloads on the new one, shows login', async () => {
    const { value, steps } = deps(true);
    await changeEnvironment(API.staging, value);
    expect(steps).toEqual([
      'logout at http://taliro-demo-production.localhost:8787/api/v1',
      'customization of http://taliro-demo-staging.localhost:8787/api/v1',
      'login route',
    ]);
  });

  it('a valid company code is switched to and kept for later starts', async () => {
    const { value, steps, setString } = deps(true);
    await changeCompanyCode('lite', value);
    expect(steps).toEqual([
      'logout at http://taliro-demo-production.localhost:8787/api/v1',
      'customization of http://taliro-lite-production.localhost:8787/api/v1',
      'login route',
    ]);
    // The action doesn't await this write. It has happened by now because its promise callback is
    // queued before the awaited customization load.
    expect(setString).toHaveBeenCalledWith('debugCompanyCode', 'lite');
  });

  it('an invalid code only shows "No valid instance."', async () => {
    const { value, steps, setString, showSnackBar, tenant } = deps(false);
    await changeCompanyCode('nobody', value);
    expect(steps).toEqual([]);
    expect(setString).not.toHaveBeenCalled();
    expect(tenant.companyCode).toBe('demo');
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('a panel that is gone no longer navigates', async () => {
    const { value, steps, tenant } = deps(true, false);
    await changeCompanyCode('lite', value);
    // Logout, customization and route each depend on the panel still being mounted; the switch of
    // the tenant's code does not.
    expect(steps).toEqual([]);
    expect(tenant.companyCode).toBe('lite');
  });
});
