/** A link to an offer outside the app. */
export class ExternalOffer {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly image: string | null,
  ) {}
}
