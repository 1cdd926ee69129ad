import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * A shell built without a push configuration: the push plugin is never called (on Android its
 * service throws through the bridge without one), no permission is asked, there is no token.
 */
export class UnavailablePushMessaging implements PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus> {
    return Promise.resolve('unavailable');
  }

  askPermission(): Promise<PushAuthorizationStatus> {
    return this.requestPermission();
  }

  getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.requestPermission();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }
}
