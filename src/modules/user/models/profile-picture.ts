/**
 * What the profile picture shows: the avatar address with its shared-element tag. A new object
 * is made for every loaded profile, so screens redraw the picture after an upload.
 */
export class ProfilePicture {
  static readonly heroTag = 'userProfileImage';

  constructor(readonly url: string) {}
}

/** Why a profile picture was not taken. */
export const ProfileImgExceptionTypes = {
  wrongFormat: 'wrongFormat',
  error: 'error',
} as const;

export type ProfileImgExceptionTypes =
  (typeof ProfileImgExceptionTypes)[keyof typeof ProfileImgExceptionTypes];
