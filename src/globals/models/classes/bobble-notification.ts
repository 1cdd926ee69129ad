import { JsonReader } from '../serialization/json-reader';

/** Whether the user has opened one listed item (the unread dot's memory). */
export class BobbleNotification {
  constructor(
    readonly id: number,
    readonly read: boolean,
  ) {}

  static fromJson(json: unknown): BobbleNotification {
    const reader = new JsonReader(json, 'BobbleNotification');
    return new BobbleNotification(reader.int('id'), reader.bool('read'));
  }

  toJson(): { id: number; read: boolean } {
    return { id: this.id, read: this.read };
  }

  toString(): string {
    return `{${this.id}: ${this.read}}`;
  }
}
