import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadChunkWithRetry } from '../utils/load-chunk-with-retry';

/** A screen whose code is fetched when first needed; `preload` fetches it ahead of time. */
export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the screen's code now; once it has arrived the screen draws without suspending. */
  readonly preload: () => Promise<void>;
  /** Whether the code has arrived, so the screen draws without suspending. */
  readonly isLoaded: () => boolean;
}

/**
 * A screen loaded with its own chunk the first time it is shown. A chunk that cannot be fetched
 * (the device went offline) is fetched again once the connection is back, a few times.
 *
 * A screen whose chunk has already arrived (preloaded, or shown before) is drawn directly
 * instead of through `React.lazy`, which suspends once even for a loaded module; React then
 * commits the screen up to 0.3 s later, throttling the reveal after the empty fallback.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const remember = (screen: ComponentType<P>) => (loaded = screen);
  const Suspending = lazy(async () => ({ default: remember(await loadChunkWithRetry(load)) }));
  function Screen(props: P) {
    // Chosen once per mount: switching element types would rebuild the screen and lose its state.
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(Suspending, props);
  }
  // One attempt, and a failure poisons nothing: showing the screen fetches it again.
  Screen.preload = () =>
    loaded
      ? Promise.resolve()
      : load()
          .then(remember)
          .then(() => undefined);
  Screen.isLoaded = () => loaded !== undefined;
  return Screen;
}
