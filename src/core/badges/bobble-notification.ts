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

/**
 * The settings keys of the three badge lists, in the order they are processed (the settings store
 * takes them as its keys, which checks they are `SharedPrefsKey`s).
 */
export const bobbleKeys = [
  'newsBobbleNotifications',
  'surveysBobbleNotifications',
  'projectBobbleNotifications',
] as const;

export type BobbleKey = (typeof bobbleKeys)[number];

export class LatestAvailableBobbles {
  constructor(readonly ids: number[]) {}
}
