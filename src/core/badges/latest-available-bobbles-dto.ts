import { BobbleNotification, LatestAvailableBobbles } from './bobble-notification';
import { JsonReader } from '../http/json-reader';

/** Answer of the three badge endpoints: the ids the backend currently lists. */
export class LatestAvailableBobblesDTO {
  constructor(readonly ids: number[]) {}

  static fromJson(json: unknown): LatestAvailableBobblesDTO {
    return new LatestAvailableBobblesDTO(
      new JsonReader(json, 'LatestAvailableBobblesDTO').intList('ids'),
    );
  }

  toJson(): { ids: number[] } {
    return { ids: [...this.ids] };
  }

  toLatestAvailableBobbles(): LatestAvailableBobbles {
    return new LatestAvailableBobbles([...this.ids]);
  }
}

/** One stored read-state entry of the unread dots, as the settings store keeps it. */
export function bobbleNotificationFromJson(json: unknown): BobbleNotification {
  const reader = new JsonReader(json, 'BobbleNotification');
  return new BobbleNotification(reader.int('id'), reader.bool('read'));
}

export function bobbleNotificationToJson(entry: BobbleNotification): { id: number; read: boolean } {
  return { id: entry.id, read: entry.read };
}
