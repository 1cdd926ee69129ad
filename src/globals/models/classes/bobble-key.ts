import type { SharedPrefsKey } from '../../../data/localstorage/shared-prefs-key';

/** The settings keys of the three badge lists, in the order they are processed. */
export const bobbleKeys = [
  'newsBobbleNotifications',
  'surveysBobbleNotifications',
  'projectBobbleNotifications',
] as const satisfies readonly SharedPrefsKey[];

export type BobbleKey = (typeof bobbleKeys)[number];
