import { debugLog } from '../../core/debug-log';
import type { AppWorker } from './types';

/** How long a waiting worker may take to take over before the app starts without it. */
const takeOverMs = 3_000;

/** A newly found worker has this long to install before the caller goes on without it. */
const installMs = 10_000;

/** The service worker of the web build (`push-sw.js` beside the app; the same one push uses). */
export class WebAppWorker implements AppWorker {
  constructor(
    private readonly container: ServiceWorkerContainer | undefined,
    private readonly scriptUrl: string,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  async activateWaiting(): Promise<boolean> {
    const registration = await this.registration();
    const waiting = registration?.waiting;
    // Without a controlling worker the page came from the network and is already the newest.
    if (!waiting || !this.container?.controller) return false;
    return this.takeOver(waiting);
  }

  register(): void {
    this.container?.register(this.scriptUrl).catch((error: unknown) => debugLog(error));
  }

  async updateNow(): Promise<boolean> {
    const registration = await this.registration();
    if (!registration) return false;
    try {
      await registration.update();
    } catch (error) {
      debugLog(error);
      return false;
    }
    const found = registration.installing ?? registration.waiting;
    if (!found || !this.container?.controller) return false;
    if (!(await installed(found))) return false;
    return this.takeOver(found);
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    if (!this.container) return undefined;
    try {
      return await this.container.getRegistration();
    } catch (error) {
      debugLog(error);
      return undefined;
    }
  }

  private takeOver(worker: ServiceWorker): Promise<boolean> {
    const container = this.container;
    if (!container) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        container.removeEventListener('controllerchange', changed);
        resolve(false);
      }, takeOverMs);
      function changed(): void {
        clearTimeout(timer);
        resolve(true);
      }
      container.addEventListener('controllerchange', changed, { once: true });
      worker.postMessage({ type: 'skip-waiting' });
    }).then((reloading) => {
      if (reloading) this.reload();
      return reloading;
    });
  }
}

/** Resolves true once `worker` has installed (it then waits), false when it failed or took too long. */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(false), installMs);
    function onState(): void {
      if (worker.state === 'installed' || worker.state === 'activated') finish(true);
      else if (worker.state === 'redundant') finish(false);
    }
    function finish(value: boolean): void {
      clearTimeout(timer);
      worker.removeEventListener('statechange', onState);
      resolve(value);
    }
    worker.addEventListener('statechange', onState);
    onState();
  });
}

/** No worker (native shells, development server): nothing to activate or register. */
export const noAppWorker: AppWorker = {
  activateWaiting: () => Promise.resolve(false),
  register: () => undefined,
  updateNow: () => Promise.resolve(false),
};
