import type { Launcher } from './types';

/** Browser: web pages in a new tab without access back to the app; other schemes by navigation. */
export const webLauncher = {
  open(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // mailto:, tel: and store schemes are handed to the system by the browser.
      window.location.assign(url);
    }
    return Promise.resolve(true);
  },
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  },
} satisfies Launcher;
