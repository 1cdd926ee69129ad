import { buildConfig, type PushOptions } from '../core/config/build-config';
import { debugLog } from '../core/debug-log';

/** Initialises one instance of the push/crash service (`name` absent: the default instance). */
export type PushCrashInitializer = (options: PushOptions, name?: string) => Promise<void>;

/**
 * Neither the browser nor the Capacitor shells need an explicit initialisation (the native
 * plugins read their platform config files), so the default does nothing.
 */
const noInitialization: PushCrashInitializer = () => Promise.resolve();

/**
 * Initialises the push/crash service as the named instance "production" and then as the
 * default instance. A platform error is logged and start-up goes on (the second call is skipped
 * when the first fails); any other error aborts start-up.
 */
export async function initPushAndCrashServices(
  initialize: PushCrashInitializer = noInitialization,
  options: PushOptions = buildConfig.push,
): Promise<void> {
  try {
    await initialize(options, 'production');
    await initialize(options);
  } catch (error) {
    // Loaded only on this path: a platform error can only come from a loaded plugin library.
    const core = await import('@capacitor/core').catch(() => null);
    if (!core || !(error instanceof core.CapacitorException)) throw error;
    debugLog(error);
  }
}
