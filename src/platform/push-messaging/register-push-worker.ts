/**
 * Registers the push service worker and resolves with its registration once a worker is active
 * (a push subscription needs one), or with null when registration fails or the worker does not
 * become active within `timeoutMs` — so the device registration never waits forever.
 */
export async function registerPushWorker(
  container: ServiceWorkerContainer,
  scriptUrl: string,
  timeoutMs = 10_000,
): Promise<ServiceWorkerRegistration | null> {
  let registration: ServiceWorkerRegistration;
  try {
    registration = await container.register(scriptUrl);
  } catch {
    return null;
  }
  if (registration.active) return registration;
  const pending = registration.installing ?? registration.waiting;
  if (!pending) return null;
  const activated = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => finish(false), timeoutMs);
    function onStateChange(): void {
      if (pending?.state === 'activated') finish(true);
      else if (pending?.state === 'redundant') finish(false);
    }
    function finish(value: boolean): void {
      clearTimeout(timer);
      pending?.removeEventListener('statechange', onStateChange);
      resolve(value);
    }
    pending.addEventListener('statechange', onStateChange);
    onStateChange();
  });
  return activated ? registration : null;
}
