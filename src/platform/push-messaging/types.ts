/**
 * The system's answer about notifications for this app; "unavailable" where this build has no
 * push (no push service configuration), so nothing is asked.
 */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'unavailable';

/** A push message as the app sees it: only its data entries matter ("topic", "id"). */
export interface PushMessage {
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

/** The push-messaging service of the platform. */
export interface PushMessaging {
  /** Asks for permission to show alerts, badges and sounds and resolves with the answer. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /**
   * Asks because the user turned notifications on (a tap). The browser is asked even where the
   * build has no push: the settings card shows the browser's permission for the app.
   */
  askPermission(): Promise<PushAuthorizationStatus>;
  /** The current status without asking. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** The device's push token, or null where this platform has none. */
  getToken(): Promise<string | null>;
  /** The message whose tap launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that bring the app from the background by a tap. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
