import { Browser } from '@capacitor/browser';
import { lazyPlugin } from '../lazy-plugin';
import type { Launcher } from './types';

const settingsPlugin = lazyPlugin(
  () => import('capacitor-native-settings'),
  (m) => ({
    NativeSettings: m.NativeSettings,
    AndroidSettings: m.AndroidSettings,
    IOSSettings: m.IOSSettings,
  }),
);

/**
 * Native shell: web pages in the system browser sheet; mailto:, tel: and store links by navigation,
 * which the Capacitor web view hands to the system (mail app, dialler, store).
 */
export const nativeLauncher = {
  async open(url: string): Promise<boolean> {
    try {
      if (/^https?:/i.test(url)) await Browser.open({ url });
      else window.location.assign(url);
      return true;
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
