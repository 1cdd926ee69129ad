/**
 * Hands push payloads that did not come through a push service (the mock server's test
 * messages) to the app's push worker, which handles each one exactly as a received push: it
 * shows the notification, tells the open windows, and opens the item on a tap. False when no
 * active worker serves this page, so nothing was handed over.
 */
export async function deliverToPushWorker(
  payloads: readonly unknown[],
  container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.serviceWorker,
): Promise<boolean> {
  const worker = (await container?.getRegistration())?.active;
  if (!worker) return false;
  for (const payload of payloads) worker.postMessage({ type: 'test-push', payload });
  return true;
}
