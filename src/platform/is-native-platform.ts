/** The part of the bridge object a native shell injects that tells the platform apart. */
interface InjectedBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside a native shell. The shell injects its bridge object before the app runs, so the
 * check needs no plugin library, which keeps that library out of the start-up download.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: InjectedBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
