import { isNativePlatform } from './is-native-platform';

export type NativeAdapters = typeof import('./native-adapters');

let loaded: NativeAdapters | undefined;

/** Fetches the native adapters inside a native shell (a local file there); nothing in a browser. */
export async function loadNativeAdapters(isNative: boolean = isNativePlatform()): Promise<void> {
  if (isNative) loaded ??= await import('./native-adapters');
}

/** The native adapters; start-up loads them before anything picks a platform implementation. */
export function nativeAdapters(): NativeAdapters {
  if (!loaded) throw new Error('The native adapters are used before loadNativeAdapters()');
  return loaded;
}
