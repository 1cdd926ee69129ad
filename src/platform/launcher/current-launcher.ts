import { isNativePlatform } from '../is-native-platform';
import { nativeAdapters } from '../load-native-adapters';
import type { Launcher } from './types';
import { webLauncher } from './web';

let current: Launcher | undefined;

/** The launcher of this platform (native shell or browser), or the one installed by `setLauncher`. */
export function getLauncher(): Launcher {
  current ??= isNativePlatform() ? nativeAdapters().nativeLauncher : webLauncher;
  return current;
}

/** Installs another launcher (tests install a `FakeLauncher`); undefined restores the platform's. */
export function setLauncher(launcher: Launcher | undefined): void {
  current = launcher;
}
