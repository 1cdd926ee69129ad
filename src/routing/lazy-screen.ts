import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const attempts = 4;

/**
 * A screen loaded with its own chunk the first time it is shown. A chunk that cannot be fetched
 * (the device went offline) is fetched again once the connection is back, a few times.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await loadWithRetry(load) }));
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
