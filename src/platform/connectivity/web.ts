/*
 * Supplies the browser side of the connectivity check: window events and navigator.onLine feed the
 * shared probing base class, which does the timing, probing and reporting.
 */
import {
  defaultConnectivityOptions,
  ProbingConnectivityChecker,
  type ConnectivityOptions,
  type NetworkInterfaces,
} from './probing-connectivity-checker';

/** The browser's view of the network: `navigator.onLine` and the `online`/`offline` events. */
export function browserInterfaces(win: Window = window): NetworkInterfaces {
  return {
    isUp: () => Promise.resolve(win.navigator.onLine),
    watch(onChange) {
      // Kept as constants because removeEventListener needs the same function objects that were
      // added.
      const online = () => onChange(true);
      const offline = () => onChange(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}

/** Browser connectivity: interface events plus the probe. */
export class WebConnectivityChecker extends ProbingConnectivityChecker {
  /**
   * The default calls fetch on win itself, since browsers throw when it is called detached from
   * its window.
   */
  constructor(
    options: ConnectivityOptions = defaultConnectivityOptions,
    win: Window = window,
    fetchFn: typeof fetch = (input, init) => win.fetch(input, init),
  ) {
    super(browserInterfaces(win), options, fetchFn);
  }
}
