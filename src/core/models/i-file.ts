/** A document as the document screens show it; what `url` addresses depends on its tree. */
export interface IFile {
  readonly name: string;
  readonly url: string;
}
