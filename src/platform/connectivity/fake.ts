/*
 * Keeps the callbacks of current subscribers so a test can send them a status or an error by hand.
 */
import type { ConnectionStatus, ConnectivityChecker, Unsubscribe } from './types';

interface Subscriber {
  onStatus: (status: ConnectionStatus) => void;
  onError: (error: unknown) => void;
}

/** Test double: the test drives the status stream. */
export class FakeConnectivityChecker implements ConnectivityChecker {
  readonly subscribers = new Set<Subscriber>();
  /**
   * Counts every subscribe call and never goes down, unlike the size of the set.
   */
  subscriptions = 0;

  subscribe(
    onStatus: (status: ConnectionStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const subscriber = { onStatus, onError };
    this.subscribers.add(subscriber);
    this.subscriptions++;
    return () => this.subscribers.delete(subscriber);
  }

  emit(status: ConnectionStatus): void {
    // Iterates over a copy, so a subscriber added by a callback does not get this status.
    for (const s of [...this.subscribers]) s.onStatus(status);
  }

  fail(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError(error);
  }
}
