/** Why a profile picture was not taken. */
export const ProfileImgExceptionTypes = {
  wrongFormat: 'wrongFormat',
  error: 'error',
} as const;

export type ProfileImgExceptionTypes =
  (typeof ProfileImgExceptionTypes)[keyof typeof ProfileImgExceptionTypes];
