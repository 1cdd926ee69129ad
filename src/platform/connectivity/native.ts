import type { ConnectionStatus, ConnectivityChecker, Unsubscribe } from './types';

/** Connectivity of the native shells through the Network plugin. */
export class NativeConnectivityChecker implements ConnectivityChecker {
  subscribe(
    onStatus: (status: ConnectionStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    let active = true;
    let last: ConnectionStatus | undefined;
    const report = (connected: boolean) => {
      const status: ConnectionStatus = connected ? 'connected' : 'disconnected';
      if (!active || status === last) return;
      last = status;
      onStatus(status);
    };
    // The plugin is loaded on first use so the browser build never downloads it.
    const network = import('@capacitor/network').then((m) => m.Network);
    const handle = network.then((n) =>
      n.addListener('networkStatusChange', (s) => report(s.connected)),
    );
    network
      .then((n) => n.getStatus())
      .then(
        (s) => report(s.connected),
        (error: unknown) => {
          if (active) onError(error);
        },
      );
    return () => {
      active = false;
      handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }
}
