/** A folder as the document screens show it: only its display name. */
export interface IFolder {
  readonly name: string;
}
