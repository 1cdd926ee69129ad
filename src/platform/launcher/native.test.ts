/*
 * Checks how the native launcher turns plugin answers, refusals and failures into a plain true or
 * false. The three plugins are replaced by spies before the adapter is imported, and each test
 * sets their answers first. The link tests also check which plugin received the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The settings plugin only exists inside the native shells; this stands in for it.
const settings = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: settings.open },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

/**
 * vi.mock factories run before the module's ordinary statements, so the spies they use have to be
 * created through vi.hoisted.
 */
const browser = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
const appLauncher = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

const { nativeLauncher } = await import('./native');

// Resetting drops recorded calls as well as answers; the call lists compared below would otherwise
// contain addresses from earlier rows.
afterEach(() => {
  settings.open.mockReset();
  browser.open.mockReset();
  appLauncher.openUrl.mockReset();
});

it("opens the app's own page of the system settings on either platform", async () => {
  settings.open.mockResolvedValue({ status: true });
  await expect(nativeLauncher.openAppSettings()).resolves.toBe(true);
  expect(settings.open).toHaveBeenCalledWith({
    optionAndroid: 'application_details',
    optionIOS: 'app',
  });
});

it.each([
  ['the system refuses', () => settings.open.mockResolvedValue({ status: false })],
  ['the plugin fails', () => settings.open.mockRejectedValue(new Error('not implemented'))],
])('reports false when %s', async (_name, arrange) => {
  arrange();
  await expect(nativeLauncher.openAppSettings()).resolves.toBe(false);
});

describe('open', () => {
  it.each([
    ['a web page goes to the browser sheet', 'https://taliro.example/x', true, true, []],
    ['the browser sheet fails', 'https://taliro.example/x', false, false, []],
    ['a store app takes the link', 'market://details?id=x', true, true, ['market://details?id=x']],
    ['no app takes the link', 'mailto:a@b.example', false, false, ['mailto:a@b.example']],
  ])('%s', async (_, url, succeeds, expected, handedToSystem) => {
    // One flag sets both plugins, so the expected call list is what shows which of them the
    // address went to.
    browser.open.mockImplementation(() =>
      succeeds ? Promise.resolve() : Promise.reject(new Error('no browser')),
    );
    appLauncher.openUrl.mockResolvedValue({ completed: succeeds });
    await expect(nativeLauncher.open(url)).resolves.toBe(expected);
    // Empty for https addresses even when the browser sheet fails: the adapter reports false and
    // does not try the system launcher as a second way.
    expect(appLauncher.openUrl.mock.calls.map(([options]) => options.url)).toEqual(handedToSystem);
  });

  it('reports false when the launcher plugin fails', async () => {
    appLauncher.openUrl.mockRejectedValue(new Error('not implemented'));
    await expect(nativeLauncher.open('tel:+49301234')).resolves.toBe(false);
  });
});
