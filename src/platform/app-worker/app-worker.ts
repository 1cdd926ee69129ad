import { isNativePlatform } from '../is-native-platform';
import type { AppWorker } from './types';
import { noAppWorker, WebAppWorker } from './web';

let instance: AppWorker | undefined;

/** The one app worker of the process: the web build's, or none (native shells, dev server). */
export function appWorker(): AppWorker {
  instance ??=
    import.meta.env.PROD && !isNativePlatform() && 'serviceWorker' in navigator
      ? new WebAppWorker(navigator.serviceWorker, `${import.meta.env.BASE_URL}push-sw.js`)
      : noAppWorker;
  return instance;
}
