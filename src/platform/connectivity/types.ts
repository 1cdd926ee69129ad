export type ConnectionStatus = 'connected' | 'disconnected';

export type Unsubscribe = () => void;

/**
 * The device's internet connection as a status stream: a subscriber gets the current status soon
 * after subscribing and then every change; `onError` reports that the status cannot be checked.
 */
export interface ConnectivityChecker {
  subscribe(
    onStatus: (status: ConnectionStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
