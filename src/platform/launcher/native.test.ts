/*
 * Checks how `nativeLauncher.openAppSettings` calls the settings plugin and turns its outcomes
 * into a boolean.
 */
import { afterEach, expect, it, vi } from 'vitest';

// The settings plugin only exists inside the native shells; this stands in for it.
const settings = vi.hoisted(() => ({ open: vi.fn() }));
// Vitest moves this call above the imports; the factory can use `settings` because `vi.hoisted`
// creates it just as early.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: settings.open },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const { nativeLauncher } = await import('./native');

afterEach(() => settings.open.mockReset());

it("opens the app's own page of the system settings on either platform", async () => {
  settings.open.mockResolvedValue({ status: true });
  await expect(nativeLauncher.openAppSettings()).resolves.toBe(true);
  expect(settings.open).toHaveBeenCalledWith({
    optionAndroid: 'application_details',
    optionIOS: 'app',
  });
});

// The first case passes the plugin's status through; the second rejects, and the launcher's catch
// turns that into false.
it.each([
  ['the system refuses', () => settings.open.mockResolvedValue({ status: false })],
  ['the plugin fails', () => settings.open.mockRejectedValue(new Error('not implemented'))],
])('reports false when %s', async (_name, arrange) => {
  arrange();
  await expect(nativeLauncher.openAppSettings()).resolves.toBe(false);
});
