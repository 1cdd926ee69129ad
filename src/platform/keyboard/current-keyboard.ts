import { isNativePlatform } from '../is-native-platform';
import { NativeKeyboardVisibility } from './native';
import type { KeyboardVisibility } from './types';
import { WebKeyboardVisibility } from './web';

let current: KeyboardVisibility | undefined;

/** The keyboard of this platform, or the one installed by `setKeyboardVisibility`. */
export function getKeyboardVisibility(): KeyboardVisibility {
  current ??= isNativePlatform() ? new NativeKeyboardVisibility() : new WebKeyboardVisibility();
  return current;
}

/** Installs another one (tests install a `FakeKeyboardVisibility`); undefined restores the platform's. */
export function setKeyboardVisibility(keyboard: KeyboardVisibility | undefined): void {
  current = keyboard;
}
