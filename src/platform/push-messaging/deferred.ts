import { lazyModule, type LazyModule } from '../../core/utils/lazy-module';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * A push service whose implementation is a chunk of its own: the fetch starts when this object is
 * made (at start-up, beside the first requests), every call waits for it, and a failed fetch is
 * tried again by the next call.
 */
export class DeferredPushMessaging implements PushMessaging {
  private readonly implementation: LazyModule<PushMessaging>;

  constructor(load: () => Promise<PushMessaging>) {
    this.implementation = lazyModule(load);
    this.service().catch(() => undefined);
  }

  private service(): Promise<PushMessaging> {
    return this.implementation.load();
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return (await this.service()).requestPermission();
  }

  async askPermission(): Promise<PushAuthorizationStatus> {
    return (await this.service()).askPermission();
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return (await this.service()).getAuthorizationStatus();
  }

  async getToken(): Promise<string | null> {
    return (await this.service()).getToken();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.service()).getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    let stopped = false;
    let unsubscribe: Unsubscribe | undefined;
    this.service().then(
      (service) => {
        if (!stopped) unsubscribe = service.onMessageOpenedApp(listener);
      },
      // Without the implementation no message can be tapped either.
      () => undefined,
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }
}
