/*
 * Carries a company's images and support address as read-only values; changing the logo yields a
 * new object.
 */
import type { Image } from './image';

/** What a company customises besides colours and modules. */
export class CurrentCustomization {
  constructor(
    readonly loginImage: Image | undefined,
    readonly homeImage: Image | undefined,
    readonly logoImage: Image | undefined,
    readonly supportEmail: string | undefined,
  ) {}

  /**
   * Passing `undefined` removes the logo rather than keeping the old one; the other fields are
   * carried over.
   */
  copyWith(logoImage: Image | undefined): CurrentCustomization {
    return new CurrentCustomization(this.loginImage, this.homeImage, logoImage, this.supportEmail);
  }
}
