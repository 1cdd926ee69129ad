import { ApiResult } from '../../core/http/api-result';
import { decodeAnswer, handleResponseException } from '../../core/http/decode-answer';
import type { SharedPreferencesService } from '../../core/settings/shared-preferences-service';
import { debugLog } from '../../core/debug-log';
import {
  bobbleKeys,
  type BobbleKey,
  BobbleNotification,
} from '../../core/badges/bobble-notification';
import {
  bobbleNotificationFromJson,
  bobbleNotificationToJson,
  LatestAvailableBobblesDTO,
} from '../../core/badges/latest-available-bobbles-dto';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../../platform/push-messaging/types';
import type { BobbleLists, INotifications } from './i-notifications';
import type { FCMDevicesApi } from './fcm-devices-api';

/**
 * The new badge list of one category: every id the backend lists now (first occurrence only),
 * carrying the stored read flag where there is one. Ids no longer listed are dropped.
 */
export function mergeBobbles(
  latest: readonly number[],
  saved: readonly BobbleNotification[],
): BobbleNotification[] {
  const readById = new Map(saved.map((entry) => [entry.id, entry.read]));
  return [...new Set(latest)].map((id) => new BobbleNotification(id, readById.get(id) ?? false));
}

/** Push registration, tapped push messages and the stored unread badges. */
/** A module's list of the items that carry an unread badge (news, surveys, projects). */
interface BadgeSource {
  bobbles(): Promise<ApiResult<unknown>>;
}

/**
 * The APIs push and badges call: push registration (this module's) and the badge lists of the
 * news, survey and project modules, given by the composition root.
 */
export interface NotificationsBackend {
  readonly fcmDevicesApi: Pick<FCMDevicesApi, 'registerDevice'>;
  readonly newsApi: BadgeSource;
  readonly surveyApi: BadgeSource;
  readonly projectApi: BadgeSource;
}

export class Notifications implements INotifications {
  // The launch message is the same for the whole run; it must open its item only once.
  private initialMessageHandled = false;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly backend: NotificationsBackend,
    private readonly prefs: SharedPreferencesService,
  ) {}

  async initialiseFirebaseNotifications(): Promise<ApiResult<boolean>> {
    let status: PushAuthorizationStatus;
    let token: string | null;
    try {
      status = await this.messaging.requestPermission();
      if (status === 'unavailable') return ApiResult.failure(new Error('This build has no push'));
      token = await this.messaging.getToken();
    } catch (error) {
      // A push service that fails (no push set-up on the device) must not stop the login.
      return ApiResult.failure(error instanceof Error ? error : new Error(String(error)));
    }
    if (token === null) return ApiResult.failure(new Error('No push token on this device'));
    const result = await this.backend.fcmDevicesApi.registerDevice(token, status === 'authorized');
    noteRegistration(token, !result.exception);
    if (result.exception) return handleResponseException<boolean>(result);
    return ApiResult.success(true);
  }

  async setupInteractedMessage(
    onNews: (id: number) => void,
    onSurvey: (id: number) => void,
  ): Promise<Unsubscribe> {
    const handle = (message: PushMessage): void => {
      const { topic, id } = message.data;
      // A message without an integer id names no item: nothing to open.
      const itemId = Number(id);
      if (id === undefined || id.trim() === '' || !Number.isInteger(itemId)) return;
      if (topic === 'news') onNews(itemId);
      else if (topic === 'survey') onSurvey(itemId);
    };
    if (!this.initialMessageHandled) {
      this.initialMessageHandled = true;
      const initial = await this.messaging.getInitialMessage();
      if (initial) handle(initial);
    }
    return this.messaging.onMessageOpenedApp(handle);
  }

  async intialiseBobbleNotifications(): Promise<ApiResult<BobbleLists>> {
    const answers = await Promise.all([
      this.backend.newsApi.bobbles(),
      this.backend.surveyApi.bobbles(),
      this.backend.projectApi.bobbles(),
    ]);
    const lists: Partial<BobbleLists> = {};
    for (const [index, key] of bobbleKeys.entries()) {
      const answer = answers[index];
      if (!answer) continue;
      // Categories processed before a failed one keep their new lists; later ones stay as stored.
      const decoded = decodeAnswer(answer, (data) =>
        LatestAvailableBobblesDTO.fromJson(data).toLatestAvailableBobbles(),
      );
      if (!decoded.data)
        return ApiResult.failure(decoded.exception ?? new TypeError('No badge list'));
      const latest = decoded.data;
      const list = mergeBobbles(latest.ids, this.stored(key));
      await this.store(key, list);
      lists[key] = list;
    }
    return ApiResult.success(lists as BobbleLists);
  }

  async readBobbleNotification(key: BobbleKey, id: number): Promise<BobbleNotification[]> {
    const list = this.stored(key).map((entry) =>
      entry.id === id ? new BobbleNotification(entry.id, true) : entry,
    );
    await this.store(key, list);
    return list;
  }

  authorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.messaging.getAuthorizationStatus();
  }

  askPermission(): Promise<PushAuthorizationStatus> {
    return this.messaging.askPermission();
  }

  private stored(key: BobbleKey): BobbleNotification[] {
    const texts = this.prefs.getStringList(key) ?? [];
    return texts.flatMap((text) => {
      try {
        return [bobbleNotificationFromJson(JSON.parse(text))];
      } catch {
        // A damaged entry is dropped; the next badge refresh writes the list anew.
        debugLog(`${key}: unreadable stored entry dropped`);
        return [];
      }
    });
  }

  private store(key: BobbleKey, list: readonly BobbleNotification[]): Promise<void> {
    debugLog(`${key}: [${list.map(String).join(', ')}]`);
    return this.prefs.setStringList(
      key,
      list.map((entry) => JSON.stringify(bobbleNotificationToJson(entry))),
    );
  }
}

/** For the debug panel; its code is not part of start-up. */
function noteRegistration(token: string | null, accepted: boolean): void {
  // A diagnostics chunk that cannot be fetched is no failure of the registration.
  import('../../platform/push-messaging/push-diagnostics').then(
    (m) => m.pushDiagnostics.registration(token, accepted),
    (error: unknown) => debugLog(`Push diagnostics not loaded: ${String(error)}`),
  );
}
