type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/**
 * Listens for the backend refusing the stored token (a 401 to a request that carried it). The
 * token is passed on, so a listener can tell a refusal of the current session from a late answer
 * to one that has already ended. Gives the unsubscribe.
 */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportSessionRejected(token: string): void {
  for (const listener of [...listeners]) listener(token);
}
