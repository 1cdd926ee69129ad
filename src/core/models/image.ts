/** A picture by its absolute address. */
export class Image {
  constructor(readonly url: string) {}
}
