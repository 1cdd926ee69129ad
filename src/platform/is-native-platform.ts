/** The part of the bridge object a native shell injects that tells the platform apart. */
interface InjectedBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/**
 * True inside a native shell. The shell injects its bridge object before the app runs, so the
 * check needs no plugin library, which keeps that library out of the start-up download.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: InjectedBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The platform the app runs on: a native shell's name, or "web" in the browser. */
export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const bridge = (globalThis as { Capacitor?: InjectedBridge }).Capacitor;
  if (!isNativePlatform()) return 'web';
  const name = bridge?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}
