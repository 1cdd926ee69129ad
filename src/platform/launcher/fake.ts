import type { Launcher } from './types';

/** Records what would have been opened; `refuse` makes the platform report failure. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  settingsOpened = 0;
  refuse = false;

  open(url: string): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(!this.refuse);
  }
}
