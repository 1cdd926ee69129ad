import { lazyPlugin } from '../lazy-plugin';
import {
  defaultConnectivityOptions,
  ProbingConnectivityChecker,
  type ConnectivityOptions,
  type NetworkInterfaces,
} from './probing-connectivity-checker';

const networkPlugin = lazyPlugin(
  () => import('@capacitor/network'),
  (m) => m.Network,
);

/** The shell's view of the network through the Network plugin. */
export const pluginInterfaces: NetworkInterfaces = {
  isUp: async () => (await (await networkPlugin()).plugin.getStatus()).connected,
  watch(onChange) {
    let active = true;
    const handle = networkPlugin().then(({ plugin }) =>
      plugin.addListener('networkStatusChange', (status) => {
        if (active) onChange(status.connected);
      }),
    );
    return () => {
      active = false;
      handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  },
};

/** Native connectivity: the plugin's interface events plus the same probe as the browser. */
export class NativeConnectivityChecker extends ProbingConnectivityChecker {
  constructor(options: ConnectivityOptions = defaultConnectivityOptions, fetchFn?: typeof fetch) {
    super(pluginInterfaces, options, fetchFn);
  }
}
