import { createElement, lazy, useState, type ComponentType } from 'react';

const attempts = 4;

/** A screen whose code is fetched when first needed; `preload` fetches it ahead of time. */
export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the screen's code now; once it has arrived the screen draws without suspending. */
  readonly preload: () => Promise<void>;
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
  const fetchScreen = () =>
    loadWithRetry(load).then((screen) => {
      loaded = screen;
      return screen;
    });
  const Suspending = lazy(async () => ({ default: await fetchScreen() }));
  function Screen(props: P) {
    // Chosen once per mount: switching element types would rebuild the screen and lose its state.
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(Suspending, props);
  }
  // One attempt, and a failure poisons nothing: showing the screen fetches it again.
  Screen.preload = () =>
    loaded
      ? Promise.resolve()
      : load().then((screen) => {
          loaded = screen;
        });
  return Screen;
}

/** Runs `load`; while it fails (a chunk that cannot be fetched) it runs again once online, a few times. */
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await backOnline(attempt * 1000);
    }
  }
}

function backOnline(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    const retry = () => {
      window.removeEventListener('online', retry);
      setTimeout(resolve, delayMs);
    };
    if (navigator.onLine) retry();
    else window.addEventListener('online', retry);
  });
}
