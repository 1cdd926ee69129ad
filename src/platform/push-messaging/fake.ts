/*
 * Keeps the push state in plain fields that a test sets before the code under test reads them.
 * Permission calls update that state, and `openMessage` passes a message to the current
 * subscribers.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './types';

/** In-memory push service for tests: set the answers, then `openMessage` to simulate a tap. */
export class FakePushMessaging implements PushMessaging {
  permissionAnswer: PushAuthorizationStatus = 'authorized';
  status: PushAuthorizationStatus = 'notDetermined';
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests++;
    // The answer also becomes the status, so a later `getAuthorizationStatus` agrees with it.
    this.status = this.permissionAnswer;
    return Promise.resolve(this.permissionAnswer);
  }

  askPermission(): Promise<PushAuthorizationStatus> {
    return this.requestPermission();
  }

  getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(this.status);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  openMessage(message: PushMessage): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes others during delivery does
    // not change who gets this message.
    for (const listener of [...this.listeners]) listener(message);
  }
}

// Checked by the compiler only: the class must stay constructible without arguments.
FakePushMessaging satisfies new () => PushMessaging;
