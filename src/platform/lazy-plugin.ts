import { lazyModule } from '../core/utils/lazy-module';

/** A loaded Capacitor plugin, boxed: see `lazyPlugin`. */
export interface LoadedPlugin<T> {
  plugin: T;
}

/**
 * Loads a plugin library on first use (so the browser build never downloads it) and hands the
 * plugin over in a box. A plugin object answers every property with a native call, `then`
 * included, so a promise resolved with the bare plugin would call its missing "then" method and
 * reject ("…then() is not implemented").
 */
export function lazyPlugin<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): () => Promise<LoadedPlugin<T>> {
  // Boxed in the same step that takes it from the module, never returned bare from a callback.
  const boxed = lazyModule(() => load().then((module) => ({ plugin: pick(module) })));
  return () => boxed.load();
}
