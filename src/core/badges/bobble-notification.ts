/** Whether the user has opened one listed item (the unread dot's memory). */
export class BobbleNotification {
  constructor(
    readonly id: number,
    readonly read: boolean,
  ) {}

  toString(): string {
    return `{${this.id}: ${this.read}}`;
  }
}
