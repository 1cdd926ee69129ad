import { Browser } from '@capacitor/browser';
import { lazyPlugin } from '../lazy-plugin';
import type { Launcher } from './types';

const appLauncherPlugin = lazyPlugin(
  () => import('@capacitor/app-launcher'),
  (m) => m.AppLauncher,
);

const settingsPlugin = lazyPlugin(
  () => import('capacitor-native-settings'),
  (m) => ({
    NativeSettings: m.NativeSettings,
    AndroidSettings: m.AndroidSettings,
    IOSSettings: m.IOSSettings,
  }),
);

/**
 * Native shell: web pages in the system browser sheet; mailto:, tel: and store links handed to
 * the system (mail app, dialler, store), which answers whether an app took them, so a phone
 * without a store or mail app gets the failure notice instead of nothing.
 */
export const nativeLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      if (/^https?:/i.test(url)) {
        await Browser.open({ url });
        return true;
      }
      const { completed } = await (await appLauncherPlugin()).plugin.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
  async openAppSettings(): Promise<boolean> {
    try {
      const { NativeSettings, AndroidSettings, IOSSettings } = (await settingsPlugin()).plugin;
      // This app's own page: its notification switch lives there on both platforms.
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  },
} satisfies Launcher;
