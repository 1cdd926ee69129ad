import { isNativePlatform } from '../is-native-platform';
import { nativeAdapters } from '../load-native-adapters';
import type { SystemBackButton } from './types';
import { webBackButton } from './web';

/** The back button of this platform (native shell or browser). */
export function getBackButton(): SystemBackButton {
  return isNativePlatform() ? nativeAdapters().nativeBackButton : webBackButton;
}
