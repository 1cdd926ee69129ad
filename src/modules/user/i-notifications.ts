import type { ApiResult } from '../../core/http/api-result';
import type { BobbleNotification, BobbleKey } from '../../core/badges/bobble-notification';
import type { PushAuthorizationStatus, Unsubscribe } from '../../platform/push-messaging/types';

/** The badge lists of the three categories, keyed by their settings key. */
export type BobbleLists = Record<BobbleKey, BobbleNotification[]>;

/** Push registration, opened push messages and the unread badges. */
export interface INotifications {
  /** Asks for permission and registers the device's push token with the backend. */
  initialiseFirebaseNotifications(): Promise<ApiResult<boolean>>;
  /**
   * Calls `onNews`/`onSurvey` with the item id of each tapped push message: the one that
   * launched the app (handled once per run) and every later one. Gives the unsubscribe.
   */
  setupInteractedMessage(
    onNews: (id: number) => void,
    onSurvey: (id: number) => void,
  ): Promise<Unsubscribe>;
  /** Merges the ids the backend lists now with the stored read flags. */
  intialiseBobbleNotifications(): Promise<ApiResult<BobbleLists>>;
  /** Marks `id` read in the stored list of `key` and gives that list. */
  readBobbleNotification(key: BobbleKey, id: number): Promise<BobbleNotification[]>;
  /** The system's notification permission, without asking. */
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks for the permission because the user turned notifications on. */
  askPermission(): Promise<PushAuthorizationStatus>;
}
