import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { Launcher } from './types';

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
  openAppSettings(): Promise<boolean> {
    // iOS opens the app's settings page from this address; Android has no such address.
    if (Capacitor.getPlatform() !== 'ios') return Promise.resolve(false);
    window.location.assign('app-settings:');
    return Promise.resolve(true);
  },
} satisfies Launcher;
