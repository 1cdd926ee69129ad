/**
 * What the profile picture shows: the avatar address with its shared-element tag. A new object
 * is made for every loaded profile, so screens redraw the picture after an upload.
 */
export class ProfilePicture {
  static readonly heroTag = 'userProfileImage';

  constructor(readonly url: string) {}
}
